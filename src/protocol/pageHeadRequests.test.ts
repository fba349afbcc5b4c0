/*
 * Follows a request from the page's head to the app: sendPageHeadRequests seals and sends it, its
 * answer is held under address and body, and takeEarlyAnswer or customFetch picks it up. The first
 * group looks at what is sent and held, the second at what the app's own fetch does with it. Two
 * separate senders keep the sides apart: the page gets an injected `send`, while the app uses the
 * global fetch, which is mocked. Held answers live on the global object, so they are cleared after
 * each test.
 */
import { openSeal as open, sandboxPublicKey as publicKey } from '../../test/sandboxSeal';
import { customFetch } from './customFetch';
import { takeEarlyAnswer } from './earlyAnswers';
import { sendPageHeadRequests, type PageHeadSettings } from './pageHeadRequests';

const URL = 'http://platform.test/sites-api/v1/api';
const body = (operationName: string) => JSON.stringify({ operationName, variables: { id: 'x' } });

function settingsWith(overrides: Partial<PageHeadSettings> = {}): PageHeadSettings {
  return {
    requests: ['SiteByGuid', 'SiteConfigByGuid'].map((name) => ({
      url: URL,
      method: 'POST',
      headers: { accept: '*/*', 'content-type': 'application/json' },
      body: body(name),
    })),
    publicKey,
    salt: 'salt-of-test',
    buildNumber: '7',
    ...overrides,
  };
}

// The platform as the page meets it: every request kept, each answered by its name.
function platform() {
  const sent: { url: string; init: RequestInit }[] = [];
  // Answers with the operation name read from the body, so a test can tell which request an answer
  // belongs to.
  const send = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return new Response(JSON.stringify({ answered: JSON.parse(String(init?.body)).operationName }));
  });
  return { sent, send: send as unknown as typeof fetch };
}

const subtle = globalThis.crypto.subtle;

afterEach(() => {
  // An answer that one test left untaken would otherwise be handed to the next test, which uses
  // the same address and bodies.
  delete (globalThis as Record<string, unknown>).__earlyAnswers;
  jest.restoreAllMocks();
});

describe('the requests the page sends before the app has loaded', () => {
  it('are sealed as the app seals them, and each answer is handed to the app once', async () => {
    const { sent, send } = platform();
    sendPageHeadRequests(settingsWith(), { subtle, send });
    const answer = await takeEarlyAnswer(URL, body('SiteConfigByGuid'));
    expect(await answer?.json()).toEqual({ answered: 'SiteConfigByGuid' });
    // No await here: once an answer has been taken, the call itself returns undefined, not a
    // promise.
    expect(takeEarlyAnswer(URL, body('SiteConfigByGuid'))).toBeUndefined();

    // Waits for the other request as well, since `sent` may hold only one entry until its seal is
    // done.
    await takeEarlyAnswer(URL, body('SiteByGuid'));
    // Each is sealed on its own: they leave in whichever order their seals are done.
    expect(sent.map(({ init }) => JSON.parse(String(init.body)).operationName).sort()).toEqual([
      'SiteByGuid',
      'SiteConfigByGuid',
    ]);
    for (const { url, init } of sent) {
      const headers = init.headers as Record<string, string>;
      expect(url).toBe(URL);
      expect(init.method).toBe('POST');
      expect(headers).toMatchObject({
        accept: '*/*',
        'content-type': 'application/json',
        'X-GraphQL-Operation': JSON.parse(String(init.body)).operationName,
        'Kelvo-build-number': '7',
      });
      const time = Number(headers['Kelvo-operation-time']);
      expect(Math.abs(time - Date.now() / 1000)).toBeLessThan(5);
      // The seal must open to the same time that the header states. With time 1700000000 and build
      // number 7 the text is 17000000007salt-of-test, with no separators.
      expect(open(headers['Kelvo-operation-validation'])).toBe(`${time}7salt-of-test`);
    }
  });

  it.each([
    ['another address', 'http://elsewhere.test/sites-api/v1/api', body('SiteByGuid')],
    ['another body', URL, body('SiteConfigByGuid').replace('"x"', '"y"')],
    ['no body', URL, undefined],
  ])('are not handed to a request to %s', async (_case, url, otherBody) => {
    // Address and body must both match exactly: one changed character in the variables is enough
    // for the app to get nothing.
    sendPageHeadRequests(settingsWith(), { subtle, send: platform().send });
    expect(takeEarlyAnswer(url, otherBody)).toBeUndefined();
  });

  it.each([
    ['without WebCrypto (plain http from another host)', settingsWith(), undefined],
    ['when the key is no PEM text', settingsWith({ publicKey: 'not a key' }), subtle],
  ])('are not sent %s: the app sends its own', (_case, settings, crypto) => {
    const { send } = platform();
    sendPageHeadRequests(settings, { subtle: crypto, send });
    expect(send).not.toHaveBeenCalled();
    // Answers are held synchronously, before any seal is done, so finding none right after the
    // call shows that the function returned before its loop.
    expect(takeEarlyAnswer(URL, body('SiteByGuid'))).toBeUndefined();
  });

  it('leave a request they could not seal to the app', async () => {
    const { send } = platform();
    // The key import is the real one and only the encryption fails. importKey is bound because
    // WebCrypto methods throw when called on another object.
    const refusing = {
      importKey: subtle.importKey.bind(subtle),
      encrypt: () => Promise.reject(new Error('no seal')),
    } as unknown as SubtleCrypto;
    sendPageHeadRequests(settingsWith(), { subtle: refusing, send });
    // Here a promise was held, and it resolves to undefined once the seal fails; hence the await,
    // unlike the cases where nothing is held.
    expect(await takeEarlyAnswer(URL, body('SiteByGuid'))).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the app meeting a request the page sent', () => {
  let appSent: RequestInit[];
  beforeEach(() => {
    appSent = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      appSent.push(init ?? {});
      return new Response('{"from":"app"}');
    });
  });
  const appRequest = () =>
    customFetch(URL, { method: 'POST', body: body('SiteByGuid') }).then((r) => r.json());

  it('takes its answer instead of sending, then sends the same request itself', async () => {
    sendPageHeadRequests(settingsWith(), { subtle, send: platform().send });
    expect(await appRequest()).toEqual({ answered: 'SiteByGuid' });
    expect(appSent).toHaveLength(0);
    expect(await appRequest()).toEqual({ from: 'app' });
    expect(appSent).toHaveLength(1);
  });

  it("meets the page's failure as its own, without sending again", async () => {
    const lost = new TypeError('Failed to fetch');
    sendPageHeadRequests(settingsWith(), { subtle, send: () => Promise.reject(lost) });
    // The same error object must arrive. The page's fallback to undefined covers a failed seal
    // only, so a failed send still rejects the held answer.
    await expect(appRequest()).rejects.toBe(lost);
    expect(appSent).toHaveLength(0);
  });

  it('seals and sends the request itself when the page could not seal it', async () => {
    const refusing = {
      importKey: subtle.importKey.bind(subtle),
      encrypt: () => Promise.reject(new Error('no seal')),
    } as unknown as SubtleCrypto;
    sendPageHeadRequests(settingsWith(), { subtle: refusing, send: platform().send });
    expect(await appRequest()).toEqual({ from: 'app' });
    expect(appSent).toHaveLength(1);
  });

  it('seals again on the platform clock when the page was refused for its time', async () => {
    // Ten minutes is far beyond the five seconds allowed below, so a time taken from the local
    // clock, 600 seconds behind, would fail the test.
    const platformNow = Date.now() + 10 * 60 * 1000;
    const refusedForTime = async () =>
      new Response('{}', { status: 401, headers: { Date: new Date(platformNow).toUTCString() } });
    sendPageHeadRequests(settingsWith(), {
      subtle,
      send: refusedForTime as unknown as typeof fetch,
    });
    expect(await appRequest()).toEqual({ from: 'app' });
    // The refused request went through the page's own `send`, so the single entry here is the
    // app's resealed one.
    expect(appSent).toHaveLength(1);
    const time = Number((appSent[0].headers as Record<string, string>)['Kelvo-operation-time']);
    expect(Math.abs(time - platformNow / 1000)).toBeLessThan(5);
  });
});
