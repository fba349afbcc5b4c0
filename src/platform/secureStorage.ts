import * as SecureStore from 'expo-secure-store';

// The phone's secure store. Reads and writes are asynchronous; a missing key reads as "".

export async function readSecure(key: string): Promise<string> {
  return (await SecureStore.getItemAsync(key)) ?? '';
}

export async function writeSecure(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

/** One app holds the phone's store: nothing can have changed it unheard. */
export async function catchUp(_key: string): Promise<void> {}
