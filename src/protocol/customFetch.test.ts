import Constants from 'expo-constants';

import { crashReports } from '../../test/crashReportingRecorder';
import { openSeal as open, sandboxSalt as salt } from '../../test/sandboxSeal';
import { customFetch, operationNamesOf } from './customFetch';

// Captures what customFetch hands the platform's fetch instead of sending it.
function captureSend() {
  const sent: { uri: unknown; init: RequestInit }[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri, init) => {
    sent.push({ uri, init: init ?? {} });
    return new Response('{}');
  });
  return { sent, restore: () => spy.mockRestore() };
}

const headersOf = (init: RequestInit) => init.headers as Record<string, string>;

describe('operation names', () => {
  it.each([
    [
      'a batch is sorted by character code',
      [{ operationName: 'Cart' }, { operationName: 'AddToCart' }],
      'AddToCart,Cart',
    ],
    [
      'upper case sorts before lower case',
      [{ operationName: 'deleteAccount' }, { operationName: 'Customer' }],
      'Customer,deleteAccount',
    ],
    ['a single operation gives its own name', { operationName: 'Cart' }, 'Cart'],
    ['an operation without a name', { query: '{ a }' }, 'UnnamedOperation'],
    ['a nameless one inside a batch', [{ operationName: 'Cart' }, {}], 'Cart,UnnamedOperation'],
  ])('%s', (_case, body, expected) => {
    expect(operationNamesOf(body)).toBe(expected);
  });
});

describe('customFetch', () => {
  let capture: ReturnType<typeof captureSend>;
  beforeEach(() => {
    capture = captureSend();
    crashReports.length = 0;
  });
  afterEach(() => {
    capture.restore();
    jest.useRealTimers();
  });

  it('replaces a caller header of the same name and keeps Authorization before the four', async () => {
    await customFetch('http://x/graphql', {
      method: 'POST',
      body: JSON.stringify({ operationName: 'Cart', query: '{ a }' }),
      headers: { Authorization: 'Bearer abc', 'x-graphql-operation': 'Forged' },
    });
    const headers = headersOf(capture.sent[0].init);
    expect(Object.keys(headers)).toEqual([
      'Authorization',
      'X-GraphQL-Operation',
      'Kelvo-operation-validation',
      'Kelvo-build-number',
      'Kelvo-operation-time',
    ]);
    expect(headers.Authorization).toBe('Bearer abc');
    expect(headers['X-GraphQL-Operation']).toBe('Cart');
  });

  it('carries the whole second and seals time, build number and salt', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-01T12:00:00.999Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await customFetch('http://x/graphql', {
      method: 'POST',
      body: JSON.stringify({ operationName: 'Cart' }),
    });
    const headers = headersOf(capture.sent[0].init);
    const second = String(Date.UTC(2026, 2, 1, 12, 0, 0) / 1000);
    expect(headers['Kelvo-operation-time']).toBe(second);
    expect(open(headers['Kelvo-operation-validation'])).toBe(
      `${second}${headers['Kelvo-build-number']}${salt}`,
    );
  });

  it('seals the build number 1 when none is configured', async () => {
    const extra = Constants.expoConfig!.extra!;
    const version = extra.version;
    delete extra.version;
    try {
      await customFetch('http://x/graphql', {
        method: 'POST',
        body: JSON.stringify({ operationName: 'Cart' }),
      });
    } finally {
      extra.version = version;
    }
    const headers = headersOf(capture.sent[0].init);
    expect(headers['Kelvo-build-number']).toBe('1');
    expect(open(headers['Kelvo-operation-validation'])).toBe(
      `${headers['Kelvo-operation-time']}1${salt}`,
    );
  });

  it('seals each request afresh, so two in one second differ', async () => {
    const body = JSON.stringify({ operationName: 'Cart' });
    await customFetch('http://x/graphql', { method: 'POST', body });
    await customFetch('http://x/graphql', { method: 'POST', body });
    const [a, b] = capture.sent.map((s) => headersOf(s.init)['Kelvo-operation-validation']);
    expect(a).not.toBe(b);
  });

  it.each([
    ['a body that is not JSON', { body: 'not json' }, undefined],
    ['a key that cannot be used', { body: JSON.stringify({ operationName: 'Cart' }) }, 'not a pem'],
  ])('reports %s and sends nothing', async (_case, init, key) => {
    const settings = Constants.expoConfig!.extra!.settings;
    const original = settings.validationPublicKey;
    if (key) settings.validationPublicKey = key;
    try {
      await expect(customFetch('http://x/graphql', { method: 'POST', ...init })).rejects.toThrow(
        /^Failed to add headers to the request: /,
      );
    } finally {
      settings.validationPublicKey = original;
    }
    expect(capture.sent).toHaveLength(0);
    expect(crashReports).toHaveLength(1);
    expect(String((crashReports[0].value as Error).message)).toMatch(/^Failed to add headers/);
  });
});

describe('a device clock ten minutes slow', () => {
  const TEN_MINUTES = 10 * 60 * 1000;
  let sent: Record<string, string>[];
  let spy: jest.SpyInstance;
  let platformAhead = TEN_MINUTES;
  // A platform that refuses a request more than five minutes off its clock, and says its time.
  beforeEach(() => {
    sent = [];
    spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_uri, init) => {
      const headers = init!.headers as Record<string, string>;
      sent.push(headers);
      const platformNow = Date.now() + platformAhead;
      const stale =
        Math.abs(Number(headers['Kelvo-operation-time']) * 1000 - platformNow) > 300_000;
      return new Response('{}', {
        status: stale ? 401 : 200,
        headers: { Date: new Date(platformNow).toUTCString() },
      });
    });
  });
  afterEach(() => spy.mockRestore());

  const send = () =>
    customFetch('http://x/graphql', {
      method: 'POST',
      body: JSON.stringify({ operationName: 'Cart' }),
    });

  it('seals again on the platform clock once refused, and keeps that clock', async () => {
    expect((await send()).status).toBe(200);
    expect(sent).toHaveLength(2);
    const [first, second] = sent.map((headers) => Number(headers['Kelvo-operation-time']));
    expect(second - first).toBeGreaterThanOrEqual(599);
    expect(second - first).toBeLessThanOrEqual(601);
    expect(open(sent[1]['Kelvo-operation-validation'])).toBe(
      `${second}${sent[1]['Kelvo-build-number']}${salt}`,
    );
    // The next request starts on the corrected clock.
    expect((await send()).status).toBe(200);
    expect(sent).toHaveLength(3);
  });

  it('seals again each of the requests that were refused together', async () => {
    platformAhead = 2 * TEN_MINUTES;
    try {
      const answers = await Promise.all([send(), send()]);
      expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
      expect(sent).toHaveLength(4);
    } finally {
      platformAhead = TEN_MINUTES;
    }
  });

  it('sends a refusal that is not about time on to the caller, once', async () => {
    await send();
    sent.length = 0;
    spy.mockImplementation(async (_uri, init) => {
      sent.push(init!.headers as Record<string, string>);
      const platformNow = new Date(Date.now() + TEN_MINUTES).toUTCString();
      return new Response('{}', { status: 401, headers: { Date: platformNow } });
    });
    expect((await send()).status).toBe(401);
    expect(sent).toHaveLength(1);
  });
});
