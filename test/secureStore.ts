// The contents of the test secure store (see jest.setup.ts).
type StandIn = { __store: Map<string, string>; __faults: { read: boolean; write: boolean } };

const standIn = () => jest.requireMock('expo-secure-store') as StandIn;

export function secureStore(): Map<string, string> {
  return standIn().__store;
}

/** Makes the store's reads or writes fail until set back (each test should set both back). */
export function secureStoreFaults(): { read: boolean; write: boolean } {
  return standIn().__faults;
}
