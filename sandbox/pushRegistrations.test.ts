/*
 * Exercises the device registration endpoint over real HTTP requests and then reads the stored
 * list back through the sandbox's control path. A refusal is therefore checked twice: by its
 * status and reason, and by the list staying empty. The reset after each test keeps registrations
 * from leaking into the next, which matters because the tests compare the whole list.
 */
import { RETURNING_GUEST, SITE_GUID } from './fixtures';
import { DEFAULT_TEST_CODE } from './store/signin';
import { REGISTER_DEVICE_PATH } from './pushRegistrations';
import { sandbox, sandboxUrl, withSandbox } from '../test/sandbox';

withSandbox();

afterEach(async () => {
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

/**
 * Confirms the test code directly on the in-process store instead of going through the sign-in
 * requests. A refused code would make this throw here, before any registration is sent.
 */
function signInReturningGuest(): string {
  return sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, DEFAULT_TEST_CODE)!.tokens
    .accessToken;
}

/**
 * Overrides are spread last so that they win. An override of undefined removes the field
 * altogether, since JSON.stringify leaves out such keys.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  platform: 'ANDROID',
  guestGuid: RETURNING_GUEST.guid,
  brandGuid: SITE_GUID,
  deviceToken: 'device-token-1',
  ...overrides,
});

/**
 * A string body goes out as it stands, which lets a case send broken JSON. An undefined token
 * sends no Authorization header, while an empty one still sends the Bearer scheme with nothing
 * after it.
 */
function register(body: unknown, token?: string, contentType = 'application/json') {
  return fetch(sandboxUrl(REGISTER_DEVICE_PATH), {
    method: 'POST',
    headers: {
      'Content-Type': contentType,
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

async function registrations() {
  return (await fetch(sandboxUrl('/sandbox/registrations'))).json();
}

describe('the device registration', () => {
  it('records a registration with the guest’s own token, and a reset forgets it', async () => {
    const response = await register(registration(), signInReturningGuest());
    expect(response.status).toBe(200);
    expect(await registrations()).toEqual([
      expect.objectContaining({ ...registration(), time: expect.any(String) }),
    ]);

    await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
    expect(await registrations()).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', '{platform', undefined, 400, /not JSON/],
    ['a list', [registration()], undefined, 400, /JSON object/],
    ['an unknown platform', registration({ platform: 'WEB' }), undefined, 400, /platform/],
    ['no guest', registration({ guestGuid: '' }), undefined, 400, /guestGuid/],
    ['no device token', registration({ deviceToken: undefined }), undefined, 400, /deviceToken/],
    ['another brand', registration({ brandGuid: 'other-brand' }), undefined, 400, /brand/],
    ['no bearer token', registration(), 'none', 401, /no bearer/],
    ['an empty bearer token', registration(), '', 401, /unknown/],
    [
      'another guest’s token',
      registration({ guestGuid: 'someone-else' }),
      undefined,
      403,
      /another/,
    ],
  ])('refuses %s and records nothing', async (_case, body, token, status, reason) => {
    // The word none stands for no header, and undefined asks for a good token. The ?? keeps an
    // empty string as it is, where || would have replaced it with a valid token.
    const bearer = token === 'none' ? undefined : (token ?? signInReturningGuest());
    const response = await register(body, bearer);
    expect(response.status).toBe(status);
    expect((await response.json()).error).toMatch(reason);
    expect(await registrations()).toEqual([]);
    // Reading the registrations adds no log entry, so the last one is still the refused request.
    expect(sandbox().log.at(-1)).toMatchObject({ operations: 'RegisterDevice', status });
  });

  it('refuses a body that is not sent as JSON', async () => {
    // Body and token are both good here, so only the content type can cause the 400.
    const response = await register(registration(), signInReturningGuest(), 'text/plain');
    expect(response.status).toBe(400);
    expect(await registrations()).toEqual([]);
  });
});
