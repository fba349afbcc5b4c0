import { catchUp, readSecure, writeSecure } from '../platform/secureStorage';

export const PWLESS_ACCESS = 'kelvo-customer-access';
export const PWLESS_REFRESH = 'kelvo-customer-refresh';
export const PW_ACCESS = 'kelvo-customermgmt-access';

export type TokenKey = typeof PWLESS_ACCESS | typeof PWLESS_REFRESH | typeof PW_ACCESS;

/** Read and write of one key; every use reads the store afresh, no copy is kept in memory. */
export function useSecureState(
  key: TokenKey,
): [() => Promise<string>, (value: string) => Promise<void>] {
  return [() => readSecure(key), (value: string) => writeSecure(key, value)];
}

export const readToken = (key: TokenKey) => readSecure(key);
export const writeToken = (key: TokenKey, value: string) => writeSecure(key, value);

/** Takes a sign-in another tab renewed while this one was not listening (a reload). */
export const catchUpTokens = () =>
  Promise.all([catchUp(PWLESS_ACCESS), catchUp(PWLESS_REFRESH)]).then(() => undefined);
