// The web's secure store over a stand-in of the tab's session storage.

class TabStorage {
  items = new Map<string, string>();
  refuse = false;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before the map is touched, so a refused write leaves the earlier value in place.
    if (this.refuse) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
}

// What this tab tells its siblings.
const told: unknown[] = [];
/**
 * Records what is posted and delivers nothing: `onmessage` is only there for the module to set.
 */
class Channel {
  onmessage: ((event: MessageEvent) => void) | null = null;
  postMessage(data: unknown) {
    told.push(data);
  }
}

const session = new TabStorage();
const local = new TabStorage();
Object.assign(globalThis, {
  sessionStorage: session,
  localStorage: local,
  BroadcastChannel: Channel,
});

// Loaded after the stand-ins: the module opens its channel as it loads.
let readSecureNow: (key: string) => string;
let writeSecureNow: (key: string, value: string) => void;
beforeAll(() => {
  // A static import would run before the globals above are assigned, too early for the channel to
  // be this one.
  ({ readSecureNow, writeSecureNow } =
    jest.requireActual<typeof import('./secureStorage.web')>('./secureStorage.web'));
});

describe('the web secure store, at once', () => {
  // The module is loaded once for all the cases, so what it remembers of replaced values outlives
  // each; only the tab's store and the told messages start afresh.
  beforeEach(() => {
    session.items.clear();
    session.refuse = false;
    told.length = 0;
  });

  it('reads what it writes from the tab, never local storage, and tells the sibling tabs', () => {
    writeSecureNow('stored-gift-cards', '[{"giftCardNumber":"1"}]');
    expect(readSecureNow('stored-gift-cards')).toBe('[{"giftCardNumber":"1"}]');
    expect(local.items.size).toBe(0);
    // Nothing was stored before this write, so `previous` is the empty string.
    expect(told).toEqual([
      { key: 'stored-gift-cards', value: '[{"giftCardNumber":"1"}]', previous: '' },
    ]);
  });

  it('reads a missing key as ""', () => {
    expect(readSecureNow('stored-gift-cards')).toBe('');
  });

  it('throws when the tab refuses the write, and keeps what it held', () => {
    writeSecureNow('stored-gift-cards', '[]');
    session.refuse = true;
    // The error comes out of `setItem`, before the module notes or posts the change.
    expect(() => writeSecureNow('stored-gift-cards', '[{"giftCardNumber":"1"}]')).toThrow();
    expect(readSecureNow('stored-gift-cards')).toBe('[]');
  });
});
