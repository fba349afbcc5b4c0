/*
 * Checks when the analytics module starts its SDK and what becomes of events tracked earlier. A
 * fake SDK records each start and each event in two arrays, and appStart loads fresh modules for a
 * chosen platform. Each test then calls the module, lets the timers run with settle and reads the
 * arrays.
 */
import Constants from 'expo-constants';
import type { Platform } from 'react-native';

// The module itself, not the recorder the other tests share.
type Analytics = typeof import('./analytics');
type FirstScreen = typeof import('./afterFirstScreen');

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outside names
 * that begin with mock, hence the prefix here and on the key.
 */
const mockTracked: [string, unknown][] = [];
const mockStarted: string[] = [];
jest.mock('./analyticsSdk', () => ({
  loadAnalyticsSdk: async () => ({
    Mixpanel: class {
      mockKey: string;
      constructor(mockKey: string) {
        this.mockKey = mockKey;
      }
      async init() {
        mockStarted.push(this.mockKey);
      }
      track(name: string, properties?: unknown) {
        mockTracked.push([name, properties]);
      }
    },
  }),
}));

/** Fresh copies, as a page load has, on the platform given. */
function appStart(os: typeof Platform.OS): { analytics: Analytics; firstScreen: FirstScreen } {
  let modules: { analytics: Analytics; firstScreen: FirstScreen } | undefined;
  // Both modules are required in one isolated registry, so the analytics module waits on the same
  // first-screen state that the test controls.
  jest.isolateModules(() => {
    const constants: typeof Constants = jest.requireMock('expo-constants').default;
    Object.assign(constants.expoConfig!.extra!.settings!, { analyticsKey: 'key-1' });
    // The platform as the module under test reads it.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    modules = {
      analytics: jest.requireActual('./analytics'),
      firstScreen: jest.requireActual('./afterFirstScreen'),
    };
    jest.dontMock('react-native');
  });
  return modules!;
}

async function settle() {
  // The idle wait, the SDK import and its init each finish in a later turn, so several timer turns
  // are let pass, not one.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Emptied in place, because the fake SDK holds on to these same arrays.
  mockTracked.length = 0;
  mockStarted.length = 0;
});

describe('analytics', () => {
  it('on the web waits for the first screen, then sends what was tracked before, once', async () => {
    const { analytics, firstScreen } = appStart('web');
    analytics.initAnalytics();
    analytics.track('App opened', { from: 'link' });
    await settle();
    expect(mockStarted).toEqual([]);

    firstScreen.firstScreenShown();
    await settle();
    expect(mockStarted).toEqual(['key-1']);
    expect(mockTracked).toEqual([['App opened', { from: 'link' }]]);
    analytics.track('Menu opened');
    // Once the client is ready an event is sent at once, without settle: one from the queue and
    // this one make two.
    expect(mockTracked).toHaveLength(2);
  });

  it('on a phone starts at once', async () => {
    const { analytics } = appStart('ios');
    analytics.initAnalytics();
    analytics.track('App opened');
    // No first screen is announced here, so the start below cannot have depended on it.
    await settle();
    expect(mockStarted).toEqual(['key-1']);
    expect(mockTracked).toEqual([['App opened', undefined]]);
  });
});
