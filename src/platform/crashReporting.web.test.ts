import Constants from 'expo-constants';

// The web module itself, not the recorder the other tests share.
type WebReporting = typeof import('./crashReporting.web');
type FirstScreen = typeof import('./afterFirstScreen');

// One stand-in for the SDK, whichever copy of the module loads it.
const mockSentry = { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() };
jest.mock('./crashReportingSdk', () => ({ loadCrashReportingSdk: async () => mockSentry }));
const { init, captureException: sentExceptions, captureMessage: sentMessages } = mockSentry;

const settings = () => Constants.expoConfig!.extra!.settings as Record<string, string>;
let original: Record<string, string>;

const DSN = 'http://key@127.0.0.1:9/1';

/**
 * Fresh copies, as a page load has: nothing queued, nothing loaded, no screen shown; the
 * build's settings are the DSN and `overrides`.
 */
function pageLoad(overrides: Record<string, string> = {}): {
  reporting: WebReporting;
  firstScreen: FirstScreen;
} {
  let modules: { reporting: WebReporting; firstScreen: FirstScreen } | undefined;
  jest.isolateModules(() => {
    const constants: typeof Constants = jest.requireMock('expo-constants').default;
    Object.assign(constants.expoConfig!.extra!.settings, { crashReportingDsn: DSN, ...overrides });
    modules = {
      reporting: jest.requireActual('./crashReporting.web'),
      firstScreen: jest.requireActual('./afterFirstScreen'),
    };
  });

  return modules!;
}

/** Lets the import, the idle wait and the SDK's start run. */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The page's window, as far as errors nobody caught go.
const page = new EventTarget();
Object.assign(globalThis, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});

function uncaught(error: Error) {
  page.dispatchEvent(Object.assign(new Event('error'), { error, message: error.message }));
}

beforeEach(() => {
  original = { ...settings() };
  init.mockClear();
  sentExceptions.mockClear();
  sentMessages.mockClear();
});

afterEach(() => {
  Object.assign(settings(), original);
});

describe('the crash reporter on the web', () => {
  it('is not loaded before the first screen, and is once it has shown', async () => {
    const { reporting, firstScreen } = pageLoad();
    reporting.initCrashReporting();
    await settle();
    expect(init).not.toHaveBeenCalled();

    firstScreen.firstScreenShown();
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({ dsn: DSN });
    // No tracing on the web unless the build asks for it.
    expect(init.mock.calls[0][0]).not.toHaveProperty('tracesSampleRate');

    reporting.captureMessage('after Home');
    expect(sentMessages).toHaveBeenCalledWith('after Home');
  });

  it('sends, once each and scrubbed, what was reported before it loaded', async () => {
    const { reporting, firstScreen } = pageLoad();
    reporting.initCrashReporting();
    reporting.captureException(new Error('no answer for guest@example.com'));
    reporting.captureMessage('call 555 555 0100');
    await settle();
    // A report does not wait for a screen that may never come.
    expect(init).toHaveBeenCalledTimes(1);
    expect(sentExceptions).toHaveBeenCalledTimes(1);
    expect(String(sentExceptions.mock.calls[0][0])).toContain('[email]');
    expect(String(sentExceptions.mock.calls[0][0])).not.toContain('guest@example.com');
    expect(sentMessages.mock.calls).toEqual([['call [phone]']]);

    firstScreen.firstScreenShown();
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(sentExceptions).toHaveBeenCalledTimes(1);
    expect(sentMessages).toHaveBeenCalledTimes(1);
  });

  it('keeps an error nobody caught before it loaded, and leaves later ones to the SDK', async () => {
    const { reporting } = pageLoad();
    reporting.initCrashReporting();
    uncaught(new Error('thrown while starting'));
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(sentExceptions).toHaveBeenCalledTimes(1);
    expect((sentExceptions.mock.calls[0][0] as Error).message).toBe('thrown while starting');

    // The SDK has its own handlers now: the module no longer reports them a second time.
    uncaught(new Error('later'));
    await settle();
    expect(sentExceptions).toHaveBeenCalledTimes(1);
  });

  it('without a DSN loads nothing and keeps nothing', async () => {
    const { reporting, firstScreen } = pageLoad({ crashReportingDsn: '' });
    reporting.initCrashReporting();
    reporting.captureException(new Error('nowhere to go'));
    uncaught(new Error('nor this'));
    firstScreen.firstScreenShown();
    await settle();
    expect(init).not.toHaveBeenCalled();
    expect(sentExceptions).not.toHaveBeenCalled();
  });

  it('traces the share a setting asks for', async () => {
    const { reporting, firstScreen } = pageLoad({ crashReportingTracesSampleRate: '0.2' });
    reporting.initCrashReporting();
    firstScreen.firstScreenShown();
    await settle();
    expect(init.mock.calls[0][0]).toMatchObject({ tracesSampleRate: 0.2 });
  });
});

describe('the tracing setting', () => {
  it.each([
    ['', undefined],
    ['0', undefined],
    ['0.25', 0.25],
    ['1', 1],
    ['1.5', undefined],
    ['-0.1', undefined],
    ['half', undefined],
  ])('"%s" traces %p', (setting, expected) => {
    const { reporting } = pageLoad();
    expect(reporting.tracesSampleRate(setting)).toBe(expected);
  });
});
