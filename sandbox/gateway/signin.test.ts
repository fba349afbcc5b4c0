/*
 * Drives the sandbox's guest accounts over HTTP with the app's own client and generated documents:
 * codes, tokens, profile, loyalty, the password account and saved addresses. Most tests sign in
 * with the fixed test code, send the access token as a bearer header, make one change, and then
 * read the customer again to see what was really stored. The `/sandbox` control endpoints do what
 * a guest cannot, such as expiring tokens or reading a code. Refusals come in two forms: an error
 * member inside the data, or a GraphQL error with the code UNAUTHENTICATED, and the helpers return
 * both so that tests can tell them apart.
 */
import type { DocumentNode, OperationVariables } from '@apollo/client';
import { print } from 'graphql';

import { sandbox, sandboxUrl, withSandbox } from '../../test/sandbox';
import { secureStore } from '../../test/secureStore';
import { EMAIL_ACCOUNT, RESTAURANT, RETURNING_GUEST, UNKNOWN_GUID } from '../fixtures';
import { GATEWAY_PATH, startSandbox } from '../server';
import { DEFAULT_TEST_CODE } from '../store/signin';

import { bffClient } from '@/protocol/clients';
import { customFetch } from '@/protocol/customFetch';
import {
  CompleteIdentityProfileDocument,
  ConfirmCodeDocument,
  CustomerDocument,
  CustomerLoyaltySignupTxlessDocument,
  DeleteAccountDocument,
  DeleteAddressDocument,
  ImportAccountDocument,
  LoginDocument,
  LogoutDocument,
  MfaLoginDocument,
  PasswordlessLoginDocument,
  PasswordlessRefreshTokenDocument,
  RegistrationSource,
  SearchForEmailAccountDocument,
  Source,
  UpdateAddressDocument,
  UpdateBasicInfoDocument,
  type CompleteIdentityProfileMutation,
  type CompleteIdentityProfileMutationVariables,
  type ConfirmCodeMutation,
  type ConfirmCodeMutationVariables,
  type CustomerLoyaltySignupTxlessMutation,
  type CustomerLoyaltySignupTxlessMutationVariables,
  type CustomerQuery,
  type DeleteAccountMutation,
  type DeleteAddressMutation,
  type DeleteAddressMutationVariables,
  type ImportAccountMutation,
  type LoginMutation,
  type LoginMutationVariables,
  type LogoutMutation,
  type LogoutMutationVariables,
  type MfaLoginMutation,
  type MfaLoginMutationVariables,
  type PasswordlessLoginMutation,
  type PasswordlessLoginMutationVariables,
  type PasswordlessRefreshTokenMutation,
  type PasswordlessRefreshTokenMutationVariables,
  type SearchForEmailAccountQuery,
  type SearchForEmailAccountQueryVariables,
  type UpdateAddressMutation,
  type UpdateAddressMutationVariables,
  type UpdateBasicInfoMutation,
  type UpdateBasicInfoMutationVariables,
} from '@/protocol/generated/gateway';
import { createSignedInClient } from '@/signin/signedInClient';
import { PWLESS_ACCESS, PWLESS_REFRESH, writeToken } from '@/signin/tokens';

withSandbox();

/**
 * Neither number belongs to a guest after a reset, so the first sign-in with it creates one. Two
 * are needed to show that codes and guests are kept apart by number.
 */
const NEW_PHONE = '+14015550123';
const OTHER_PHONE = '+14145550199';

// The tests count on the seeded state: no codes sent, and a returning guest with the original
// names and both addresses. Without the reset, a test that deletes the account or renames the
// guest would break those after it.
beforeEach(async () => {
  await control('POST', '/sandbox/reset', {});
});

/**
 * Goes to the control endpoints with plain fetch, outside the GraphQL client. An undefined body is
 * left out altogether, because fetch refuses a GET that has one.
 */
function control(method: 'GET' | 'POST', path: string, body?: unknown) {
  return fetch(sandboxUrl(path), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Apollo's request context for a call with this Authorization header (none when undefined). */
const withAuthorization = (authorization?: string) =>
  authorization === undefined ? {} : { headers: { Authorization: authorization } };

const bearer = (accessToken: string) => `Bearer ${accessToken}`;

// The generated documents are untyped; each call names its answer and variables.
function mutate<M, V extends OperationVariables = OperationVariables>(
  mutation: DocumentNode,
  variables?: V,
  authorization?: string,
) {
  // With the policy `all`, Apollo resolves with data and errors side by side. Under its default
  // policy a GraphQL error would reject the promise, and the tests could not read its code from
  // the result.
  return bffClient.mutate<M, V>({
    mutation,
    variables,
    errorPolicy: 'all',
    context: withAuthorization(authorization),
  });
}

/**
 * A refused number is also an answer in the data, so this returns whichever union member came back
 * and leaves the judgement to the test.
 */
async function sendCode(phone: string) {
  const { data } = await mutate<PasswordlessLoginMutation, PasswordlessLoginMutationVariables>(
    PasswordlessLoginDocument,
    { input: { phone, source: Source.KelvoSites } },
  );
  return data!.passwordlessLoginUnified;
}

/**
 * The gateway's answer does not contain the code, so it is read from the control endpoint. The
 * number is escaped because a bare "+" in a query string means a space: `+14015550123` travels as
 * `%2B14015550123`. The status check makes a missing code fail here and not later as an undefined
 * code.
 */
async function codeSentTo(phone: string): Promise<string> {
  const response = await control('GET', `/sandbox/codes?phone=${encodeURIComponent(phone)}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

/**
 * The authorization is normally left out; it is there for the case of a guest who confirms a code
 * while still sending a stale token.
 */
async function confirmCode(phone: string, code: string, authorization?: string) {
  const { data } = await mutate<ConfirmCodeMutation, ConfirmCodeMutationVariables>(
    ConfirmCodeDocument,
    { input: { phone, code, source: Source.KelvoSites } },
    authorization,
  );
  return data!.passwordlessConfirmCodeUnified;
}

/**
 * Uses the fixed test code without sending one first, so it adds a single ConfirmCode entry to the
 * log and leaves no code behind. The throw narrows the union, which lets the return value expose
 * both tokens as plain strings. Called with a number that has no guest yet, it creates one.
 */
async function signIn(phone: string) {
  const answer = await confirmCode(phone, DEFAULT_TEST_CODE);
  if (answer?.__typename !== 'PasswordlessTokenUnifiedResponse') throw new Error('not signed in');
  return { ...answer, accessToken: answer.accessToken!, refreshToken: answer.refreshToken! };
}

/**
 * Spends the token it is given: after a success the same string is refused. Callers narrow the
 * answer on its type name before they use the new pair.
 */
async function refresh(refreshToken: string) {
  const { data } = await mutate<
    PasswordlessRefreshTokenMutation,
    PasswordlessRefreshTokenMutationVariables
  >(PasswordlessRefreshTokenDocument, { input: { refreshToken, source: Source.KelvoSites } });
  return data!.passwordlessRefreshToken;
}

async function logout(refreshToken: string, authorization?: string) {
  const { data } = await mutate<LogoutMutation, LogoutMutationVariables>(
    LogoutDocument,
    { input: { refreshToken, source: Source.KelvoSites } },
    authorization,
  );
  return data!.passwordlessLogout;
}

/**
 * `no-cache` matters because the same query is repeated with different tokens and after changes; a
 * cached answer would hide both a refusal and an update.
 */
async function customer(authorization?: string) {
  const { data, errors } = await bffClient.query<CustomerQuery>({
    query: CustomerDocument,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    context: withAuthorization(authorization),
  });
  // `codes` is undefined when there were no errors, so a null customer with no codes differs from
  // a null customer that was refused.
  return { customer: data?.customer ?? null, codes: errors?.map((e) => e.extensions?.code) };
}

/**
 * The authorization comes first and must be passed even when undefined, so a signed-out call is
 * visible at the call site. The default profile is one the sandbox accepts.
 */
async function completeProfile(
  authorization: string | undefined,
  profile = { firstName: 'Ada', lastName: 'Brennock', email: 'ada.brennock@example.com' },
) {
  const { data, errors } = await mutate<
    CompleteIdentityProfileMutation,
    CompleteIdentityProfileMutationVariables
  >(
    CompleteIdentityProfileDocument,
    { input: { ...profile, source: RegistrationSource.Sites } },
    authorization,
  );
  return { answer: data?.completeIdentityProfile, codes: errors?.map((e) => e.extensions?.code) };
}

/**
 * A complete place for the address update in the switch tests, which replace only its street. The
 * street here is the one the seeded home address has.
 */
const RETURNING_GUEST_HOME = {
  address1: '88 Larkmoor Street',
  city: 'Providence',
  state: 'RI',
  zipCode: '02906',
  latitude: 41.8341,
  longitude: -71.3968,
};

/**
 * Both outcomes have a null customer; only the error code separates them. A refused token gives
 * UNAUTHENTICATED, whereas a request without a token, or a signed-in guest with no profile yet,
 * gives null and no error.
 */
const UNAUTHENTICATED = { customer: null, codes: ['UNAUTHENTICATED'] };
const SIGNED_OUT = { customer: null, codes: undefined };
/**
 * Shared by refresh and logout, which refuse an unusable refresh token in the same way. The
 * message may be any text; the code is what the tests hold fixed.
 */
const unknownRefresh = {
  __typename: 'PasswordlessAuthenticationError',
  code: 'UNKNOWN_OR_INVALID_REFRESH',
  message: expect.any(String),
};

describe('sending a code', () => {
  it('sends a six-digit code, logged on its request and readable by phone number', async () => {
    expect(await sendCode(NEW_PHONE)).toEqual({
      __typename: 'PasswordlessLoginUnifiedResponse',
      success: true,
    });

    const entry = sandbox().log.find((e) => e.operations === 'PasswordlessLogin');
    // The pattern is checked on the string, so a code with leading zeros must keep them to count
    // as six digits.
    expect(entry?.sentCode).toMatch(/^\d{6}$/);
    expect(await codeSentTo(NEW_PHONE)).toBe(entry?.sentCode);
    const all = await (await control('GET', '/sandbox/codes')).json();
    // An exact match on the whole list: one code was sent since the reset, so one entry must be
    // there and nothing else.
    expect(all).toEqual([{ phone: NEW_PHONE, code: entry?.sentCode, sentAt: expect.any(String) }]);
  });

  // What is accepted is "+1" and exactly ten digits, the first of them not 0. `+1401555012` has
  // nine digits after the "+1" and `+140155501234` has eleven, so each misses the length by one.
  it.each([
    ['ten digits without the country code', '4015550123'],
    ['another country', '+442079460123'],
    ['an area code starting with 0', '+10155501234'],
    ['nine digits', '+1401555012'],
    ['eleven digits', '+140155501234'],
    ['separators', '+1 401-555-0123'],
    ['nothing', ''],
  ])('refuses %s with INVALID_PHONE and sends nothing', async (_name, phone) => {
    const invalid = { __typename: 'PasswordlessAuthenticationError', code: 'INVALID_PHONE' };
    expect(await sendCode(phone)).toMatchObject(invalid);
    // The fixed test code would sign in a valid number, so INVALID_PHONE here shows that the
    // number is checked before the code is.
    expect(await confirmCode(phone, DEFAULT_TEST_CODE)).toMatchObject(invalid);
    expect(sandbox().log.some((e) => e.sentCode)).toBe(false);
  });
});

describe('confirming a code', () => {
  // The codes are given as functions because the table is built before any test runs, when no code
  // has been sent yet.
  it.each([
    ['the fixed test code', async () => DEFAULT_TEST_CODE],
    ['the code sent', () => codeSentTo(RETURNING_GUEST.phone)],
  ])('%s signs the returning guest straight in to the customer record', async (_name, code) => {
    await sendCode(RETURNING_GUEST.phone);
    const answer = await confirmCode(RETURNING_GUEST.phone, await code());

    expect(answer).toEqual({
      __typename: 'PasswordlessTokenUnifiedResponse',
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      guestGuid: RETURNING_GUEST.guid,
    });
    // The assertion above has already failed if this is another member; the return is there only
    // to narrow the type.
    if (answer?.__typename !== 'PasswordlessTokenUnifiedResponse') return;
    expect(answer.accessToken).not.toBe(answer.refreshToken);
    const { customer: record } = await customer(bearer(answer.accessToken!));
    // The record carries the national form of the number, without the country code that the
    // sign-in used.
    expect(record).toMatchObject({
      __typename: 'Customer',
      id: RETURNING_GUEST.guid,
      firstName: RETURNING_GUEST.firstName,
      lastName: RETURNING_GUEST.lastName,
      phone: RETURNING_GUEST.nationalPhone,
      email: RETURNING_GUEST.email,
    });
    // Compared as an ordered list, so the primary card must come first as well as being marked.
    expect(record?.creditCards?.map((card) => [card.guid, card.isPrimary])).toEqual([
      [RETURNING_GUEST.card.primary, true],
      [RETURNING_GUEST.card.expired, false],
    ]);
    expect(record?.addresses?.map((address) => address.guid)).toEqual([
      RETURNING_GUEST.address.home,
      RETURNING_GUEST.address.work,
    ]);
    expect(record?.addresses?.[0].deliveryInfo).toMatchObject({ city: 'Providence', state: 'RI' });
  });

  // Each case sends what it needs and gives the code to try on NEW_PHONE.
  it.each<[string, () => Promise<string>]>([
    ['a code when none was sent', async () => '654321'],
    [
      'another code than the one sent',
      async () => {
        await sendCode(NEW_PHONE);
        // Builds a code that is surely wrong. The two numbers after the sent one are tried,
        // wrapping at a million and padded: 999999 gives 000000 and 000001. Two candidates are
        // needed because one of them could be the fixed test code, which would be accepted; they
        // differ, so at least one is left.
        const sent = Number(await codeSentTo(NEW_PHONE));
        const wrong = [1, 2]
          .map((step) => String((sent + step) % 1_000_000).padStart(6, '0'))
          .find((code) => code !== DEFAULT_TEST_CODE)!;
        return wrong;
      },
    ],
    [
      'the code sent to another number',
      async () => {
        // Nothing is sent to the number under test, so the code is real but belongs to someone
        // else.
        await sendCode(OTHER_PHONE);
        return codeSentTo(OTHER_PHONE);
      },
    ],
    [
      'a code already used',
      async () => {
        await sendCode(NEW_PHONE);
        const code = await codeSentTo(NEW_PHONE);
        // The first use has to succeed, or the refusal that follows would not show that using the
        // code is what spent it.
        expect(await confirmCode(NEW_PHONE, code)).toHaveProperty(
          '__typename',
          'PasswordlessTokenUnifiedResponse',
        );
        return code;
      },
    ],
    [
      'a code replaced by a later one',
      async () => {
        await sendCode(NEW_PHONE);
        const first = await codeSentTo(NEW_PHONE);
        // The second sending replaces the first code, which was never used and would otherwise
        // still be good.
        await sendCode(NEW_PHONE);
        return first;
      },
    ],
  ])('refuses %s with INCORRECT_CODE', async (_name, codeToTry) => {
    expect(await confirmCode(NEW_PHONE, await codeToTry())).toEqual({
      __typename: 'PasswordlessAuthenticationError',
      code: 'INCORRECT_CODE',
      message: expect.any(String),
    });
  });

  it('keeps one guest per phone number, created at its first sign-in', async () => {
    const first = await signIn(NEW_PHONE);
    const again = await signIn(NEW_PHONE);
    const other = await signIn(OTHER_PHONE);

    expect(first.guestGuid).toEqual(expect.any(String));
    expect(again.guestGuid).toBe(first.guestGuid);
    // Three distinct guids in the set mean that neither new guest shares an identity with the
    // other or with the seeded guest.
    expect(new Set([first.guestGuid, other.guestGuid, RETURNING_GUEST.guid]).size).toBe(3);
    // The same guest still gets separate tokens for each sign-in, which is what lets sessions end
    // independently.
    expect(again.accessToken).not.toBe(first.accessToken);
  });
});

describe('access tokens', () => {
  it('runs a request without a token as a signed-out guest', async () => {
    expect(await customer()).toEqual(SIGNED_OUT);
  });

  // A header that is present but unusable is refused; it is not treated like a missing one, which
  // runs as a signed-out guest. That holds even for `Bearer ` with nothing after it.
  it.each([
    ['an unknown token', 'Bearer not-a-token'],
    ['an empty token', 'Bearer '],
    ['another scheme', 'Basic b2Rlc3Nh'],
  ])('refuses %s with UNAUTHENTICATED and no customer', async (_name, authorization) => {
    // Creates a live session first, so the refusal cannot come merely from there being no tokens
    // at all.
    await signIn(RETURNING_GUEST.phone);
    expect(await customer(authorization)).toEqual(UNAUTHENTICATED);
  });

  it('refuses an expired access token until a refresh brings a new one', async () => {
    const { accessToken, refreshToken } = await signIn(RETURNING_GUEST.phone);
    expect((await customer(bearer(accessToken))).customer?.id).toBe(RETURNING_GUEST.guid);

    // Expires the access tokens issued so far but leaves refresh tokens usable, which is the state
    // the app meets after a long pause.
    expect((await control('POST', '/sandbox/auth', { expireAccessTokens: true })).status).toBe(200);
    expect(await customer(bearer(accessToken))).toEqual(UNAUTHENTICATED);
    // Must be read right after the request, since it looks at the last log entry. It also pins
    // down the reason: the token was recognised as expired, not taken for an unknown one.
    expect(sandbox().log.at(-1)?.bearer).toBe('expired');

    const renewed = await refresh(refreshToken);
    if (renewed?.__typename !== 'PasswordlessTokenResponse') throw new Error('not refreshed');
    expect((await customer(bearer(renewed.accessToken!))).customer?.id).toBe(RETURNING_GUEST.guid);
    expect(sandbox().log.at(-1)?.bearer).toBe('accepted');
  });

  // Signing in and out have to work with an expired token attached. If they were refused like the
  // customer query, a guest whose token ran out could neither start again nor leave.
  it('lets a guest with a stale token still sign in and out', async () => {
    const stale = await signIn(RETURNING_GUEST.phone);
    await control('POST', '/sandbox/auth', { expireAccessTokens: true });

    const fresh = await confirmCode(
      RETURNING_GUEST.phone,
      DEFAULT_TEST_CODE,
      bearer(stale.accessToken),
    );
    expect(fresh).toHaveProperty('__typename', 'PasswordlessTokenUnifiedResponse');
    expect(await logout(stale.refreshToken, bearer(stale.accessToken))).toEqual({
      __typename: 'PasswordlessLogoutResponse',
      success: true,
    });
  });

  it('works with the app’s signed-in client, which refreshes and retries once', async () => {
    const { accessToken, refreshToken } = await signIn(RETURNING_GUEST.phone);
    // The signed-in client takes its tokens from the secure store, so they are written there
    // before the client is created.
    await writeToken(PWLESS_ACCESS, accessToken);
    await writeToken(PWLESS_REFRESH, refreshToken);
    await control('POST', '/sandbox/auth', { expireAccessTokens: true });

    const { data } = await createSignedInClient().query<CustomerQuery>({
      query: CustomerDocument,
      fetchPolicy: 'no-cache',
    });

    expect(data.customer?.id).toBe(RETURNING_GUEST.guid);
    // The whole log in order: the sign-in, the refused query, the refresh and one retry. The
    // refresh goes out without a bearer token, and the control call that expired the tokens does
    // not appear.
    expect(sandbox().log.map((e) => [e.operations, e.bearer])).toEqual([
      ['ConfirmCode', undefined],
      ['Customer', 'expired'],
      ['PasswordlessRefreshToken', undefined],
      ['Customer', 'accepted'],
    ]);
    // The client must have stored the rotated token. The old one is spent, as the next check
    // shows, so keeping it would make the following refresh fail.
    expect(secureStore().get(PWLESS_REFRESH)).not.toBe(refreshToken);
    expect(await refresh(refreshToken)).toEqual(unknownRefresh);
  });
});

describe('refresh tokens', () => {
  it('rotate: a refresh spends its token and gives a new pair that works', async () => {
    const first = await signIn(RETURNING_GUEST.phone);

    const second = await refresh(first.refreshToken);
    if (second?.__typename !== 'PasswordlessTokenResponse') throw new Error('not refreshed');
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    // The spent token is tried before the new pair is used, so the checks after it also show that
    // presenting an old token does not end the session.
    expect(await refresh(first.refreshToken)).toEqual(unknownRefresh);

    expect((await customer(bearer(second.accessToken!))).customer?.id).toBe(RETURNING_GUEST.guid);
    expect(await refresh(second.refreshToken!)).toHaveProperty(
      '__typename',
      'PasswordlessTokenResponse',
    );
  });

  it.each([
    ['one never issued', 'not-a-refresh-token'],
    ['an empty one', ''],
  ])('refuse %s', async (_name, refreshToken) => {
    // As with access tokens, a real session exists, so the refusal is about the token given and
    // not about an empty store.
    await signIn(RETURNING_GUEST.phone);
    expect(await refresh(refreshToken)).toEqual(unknownRefresh);
  });
});

describe('signing out', () => {
  it('ends the session: its refresh token and every access token issued in it', async () => {
    const first = await signIn(RETURNING_GUEST.phone);
    // A refresh continues the same session, so `first` and `second` are two token pairs of one
    // session, while `otherDevice` below starts another.
    const second = await refresh(first.refreshToken);
    if (second?.__typename !== 'PasswordlessTokenResponse') throw new Error('not refreshed');
    const otherDevice = await signIn(RETURNING_GUEST.phone);

    // No authorization is sent: the refresh token alone identifies the session to end.
    expect(await logout(second.refreshToken!)).toEqual({
      __typename: 'PasswordlessLogoutResponse',
      success: true,
    });

    expect(await refresh(second.refreshToken!)).toEqual(unknownRefresh);
    // This token was issued before the refresh and is not the one signed out with, yet it has to
    // stop working as well.
    expect(await customer(bearer(first.accessToken))).toEqual(UNAUTHENTICATED);
    expect(await customer(bearer(second.accessToken!))).toEqual(UNAUTHENTICATED);
    // The guest's sign-in on another phone is a session of its own.
    expect((await customer(bearer(otherDevice.accessToken))).customer?.id).toBe(
      RETURNING_GUEST.guid,
    );
  });

  // Signing out is not repeatable: a second logout with the same token is an error, not a silent
  // success. The cases are functions because the last two must first create a session and use its
  // token up.
  it.each<[string, () => Promise<string>]>([
    ['no refresh token', async () => ''],
    ['one never issued', async () => 'not-a-refresh-token'],
    [
      'one already signed out',
      async () => {
        const { refreshToken } = await signIn(RETURNING_GUEST.phone);
        await logout(refreshToken);
        return refreshToken;
      },
    ],
    [
      'one spent by a refresh',
      async () => {
        const { refreshToken } = await signIn(RETURNING_GUEST.phone);
        await refresh(refreshToken);
        return refreshToken;
      },
    ],
  ])('is refused with %s', async (_name, refreshToken) => {
    expect(await logout(await refreshToken())).toEqual(unknownRefresh);
  });
});

describe('completing the profile', () => {
  it('gives a new guest a customer record, which is null until then', async () => {
    const { accessToken, guestGuid } = await signIn(NEW_PHONE);
    // The token is accepted, so there is no error; the customer is null because a guest exists
    // from sign-in but has no record until the profile is completed.
    expect(await customer(bearer(accessToken))).toEqual(SIGNED_OUT);

    expect(await completeProfile(bearer(accessToken))).toEqual({
      answer: { __typename: 'CompleteIdentityProfileResponse', guestGuid },
      codes: undefined,
    });

    // Compared in full, so the new record must have empty lists for cards and addresses, not null.
    // The phone is the sign-in number without "+1": `+14015550123` becomes `4015550123`.
    expect((await customer(bearer(accessToken))).customer).toEqual({
      __typename: 'Customer',
      id: guestGuid,
      firstName: 'Ada',
      lastName: 'Brennock',
      phone: NEW_PHONE.slice(2),
      email: 'ada.brennock@example.com',
      creditCards: [],
      addresses: [],
    });
  });

  // The first row sends a single space, so a name made of blanks has to count as empty too.
  it.each([
    ['an empty first name', { firstName: ' ', lastName: 'Brennock', email: 'ada@example.com' }],
    ['an empty last name', { firstName: 'Ada', lastName: '', email: 'ada@example.com' }],
  ])('refuses %s with INVALID_NAME', async (_name, profile) => {
    const { accessToken } = await signIn(NEW_PHONE);
    expect((await completeProfile(bearer(accessToken), profile)).answer).toMatchObject({
      __typename: 'CompleteIdentityProfileError',
      code: 'INVALID_NAME',
    });
    // Reads the customer again to make sure that a refused profile left no partial record.
    expect((await customer(bearer(accessToken))).customer).toBeNull();
  });

  // Each address breaks one thing: no "@", no domain, a domain without a dot, a space before the
  // "@", or no text at all.
  it.each(['ada.example.com', 'ada@', 'ada@example', 'ada brennock@example.com', ''])(
    'refuses the e-mail "%s" with INVALID_EMAIL',
    async (email) => {
      const { accessToken } = await signIn(NEW_PHONE);
      const profile = { firstName: 'Ada', lastName: 'Brennock', email };
      expect((await completeProfile(bearer(accessToken), profile)).answer).toMatchObject({
        __typename: 'CompleteIdentityProfileError',
        code: 'INVALID_EMAIL',
      });
      expect((await customer(bearer(accessToken))).customer).toBeNull();
    },
  );

  // Without a token this mutation is an error, unlike the customer query, which then answers null
  // without one.
  it.each<[string, () => Promise<string | undefined>]>([
    ['signed out', async () => undefined],
    [
      'with an expired token',
      async () => {
        const { accessToken } = await signIn(NEW_PHONE);
        await control('POST', '/sandbox/auth', { expireAccessTokens: true });
        return bearer(accessToken);
      },
    ],
  ])('is refused with UNAUTHENTICATED %s', async (_name, authorization) => {
    expect(await completeProfile(await authorization())).toEqual({
      answer: null,
      codes: ['UNAUTHENTICATED'],
    });
  });
});

describe('loyalty sign-up without an order', () => {
  async function signUp(restaurantGuid: string, authorization?: string) {
    const { data, errors } = await mutate<
      CustomerLoyaltySignupTxlessMutation,
      CustomerLoyaltySignupTxlessMutationVariables
    >(
      CustomerLoyaltySignupTxlessDocument,
      { input: { restaurantGuid, source: 'KELVO_CONSUMER_APP' } },
      authorization,
    );
    return {
      answer: data?.loyaltySignupTransactionless,
      codes: errors?.map((e) => e.extensions?.code),
    };
  }

  // Sign-up needs a customer record, so the guest completes the profile first. A guest who skips
  // that step gets the error member, as a test below shows.
  async function newGuestWithProfile() {
    const { accessToken, guestGuid } = await signIn(NEW_PHONE);
    await completeProfile(bearer(accessToken));
    return { authorization: bearer(accessToken), guestGuid: guestGuid! };
  }

  // Looks straight into the sandbox's store, since the sign-up answer does not carry the
  // membership. An unknown guest gives undefined, so comparing with false also checks that the
  // guest exists.
  const member = (guid: string) => sandbox().store.signIn.guest(guid)?.loyaltyMember;

  it('makes the guest a member and answers the customer', async () => {
    const { authorization, guestGuid } = await newGuestWithProfile();
    expect(member(guestGuid)).toBe(false);

    const { answer } = await signUp(RESTAURANT.providence, authorization);

    expect(answer).toMatchObject({
      __typename: 'LoyaltySignupResponse',
      customer: { id: guestGuid, firstName: 'Ada' },
    });
    expect(member(guestGuid)).toBe(true);
  });

  it.each([
    ['an unknown restaurant', UNKNOWN_GUID],
    ['no restaurant', ''],
  ])('answers %s with the error member', async (_name, restaurantGuid) => {
    const { authorization, guestGuid } = await newGuestWithProfile();
    expect((await signUp(restaurantGuid, authorization)).answer).toEqual({
      __typename: 'LoyaltySignupError',
    });
    // The guest is otherwise fit to join, so the restaurant is the only cause of the refusal, and
    // membership must stay off.
    expect(member(guestGuid)).toBe(false);
  });

  it('answers a guest without a profile with the error member', async () => {
    const { accessToken, guestGuid } = await signIn(NEW_PHONE);
    expect((await signUp(RESTAURANT.providence, bearer(accessToken))).answer).toEqual({
      __typename: 'LoyaltySignupError',
    });
    expect(member(guestGuid!)).toBe(false);
  });

  it('is refused with UNAUTHENTICATED when signed out', async () => {
    expect(await signUp(RESTAURANT.providence)).toEqual({
      answer: null,
      codes: ['UNAUTHENTICATED'],
    });
  });
});

describe('the e-mail and password account', () => {
  // The address is matched without regard to case. A null input is an ordinary "not found", not an
  // error.
  it.each([
    ['its address', { email: EMAIL_ACCOUNT.email }, true],
    ['its address in capitals', { email: EMAIL_ACCOUNT.email.toUpperCase() }, true],
    ['another address', { email: 'nobody@example.com' }, false],
    ['no address', null, false],
  ])('is found by %s: %s', async (_name, input, found) => {
    const { data } = await bffClient.query<
      SearchForEmailAccountQuery,
      SearchForEmailAccountQueryVariables
    >({ query: SearchForEmailAccountDocument, variables: { input }, fetchPolicy: 'no-cache' });
    expect(data.searchForCustomermgmtAccount?.foundMatchingEmail).toBe(found);
  });

  // Each row has one half right and one half wrong, and both get the same code, so the answer does
  // not say which half failed.
  it.each([
    ['the wrong password', EMAIL_ACCOUNT.email, 'not-the-password'],
    ['an unknown address', 'nobody@example.com', EMAIL_ACCOUNT.password],
  ])('refuses a sign-in with %s', async (_name, email, password) => {
    const { data } = await mutate<LoginMutation, LoginMutationVariables>(LoginDocument, {
      input: { email, password },
    });
    expect(data?.login).toEqual({
      __typename: 'LoginError',
      code: 'INCORRECT_CREDENTIALS',
      message: expect.any(String),
    });
  });

  it('signs in with its password and asks for no second factor', async () => {
    const { data } = await mutate<LoginMutation, LoginMutationVariables>(LoginDocument, {
      input: { email: EMAIL_ACCOUNT.email, password: EMAIL_ACCOUNT.password },
    });
    expect(data?.login).toEqual({
      __typename: 'AuthenticationResponse',
      customerGuid: EMAIL_ACCOUNT.customerGuid,
      accessToken: expect.any(String),
    });

    // The password alone was enough, so no challenge is open and a second-factor call with a
    // made-up token has nothing to complete.
    const mfa = await mutate<MfaLoginMutation, MfaLoginMutationVariables>(MfaLoginDocument, {
      input: { email: EMAIL_ACCOUNT.email, challengeToken: 'none', code: '123456' },
    });
    expect(mfa.data?.mfaLogin).toMatchObject({ __typename: 'LoginError' });
  });

  it('is imported into the signed-in guest with the same e-mail address', async () => {
    const { accessToken } = await signIn(RETURNING_GUEST.phone);
    const { data } = await mutate<ImportAccountMutation>(
      ImportAccountDocument,
      undefined,
      bearer(accessToken),
    );
    // The mutation takes no input: the account is found from the signed-in guest's e-mail address,
    // and the answer pairs the two guids.
    expect(data?.importAccount).toEqual({
      __typename: 'ImportAccountResponse',
      customerGuid: EMAIL_ACCOUNT.customerGuid,
      guestGuid: RETURNING_GUEST.guid,
    });

    // Without a token there is no guest to import into, so the call is refused as a GraphQL error
    // and not with an error member.
    const signedOut = await mutate<ImportAccountMutation>(ImportAccountDocument);
    expect(signedOut.errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
  });
});

describe('the basic info', () => {
  const update = (authorization: string | undefined, firstName: string, lastName: string) =>
    mutate<UpdateBasicInfoMutation, UpdateBasicInfoMutationVariables>(
      UpdateBasicInfoDocument,
      { input: { firstName, lastName, phone: RETURNING_GUEST.nationalPhone } },
      authorization,
    );

  it('changes the names on the record and answers with it', async () => {
    const { accessToken } = await signIn(RETURNING_GUEST.phone);
    // The spaces around the first name are deliberate: the record must hold "Odile", so names are
    // trimmed before they are stored.
    const { data } = await update(bearer(accessToken), ' Odile ', 'Quillon');
    expect(data!.updateBasicInfo).toMatchObject({
      __typename: 'UpdateBasicInfoResponse',
      customer: { id: RETURNING_GUEST.guid, firstName: 'Odile', lastName: 'Quillon' },
    });
    // A fresh read shows that the change was kept, and that the e-mail, which this mutation does
    // not send, was left alone.
    expect((await customer(bearer(accessToken))).customer).toMatchObject({
      firstName: 'Odile',
      lastName: 'Quillon',
      phone: RETURNING_GUEST.nationalPhone,
      email: RETURNING_GUEST.email,
    });
  });

  it('refuses an empty name and keeps the record', async () => {
    const { accessToken } = await signIn(RETURNING_GUEST.phone);
    // Two spaces are an empty name once trimmed. The last name is valid, so the check below shows
    // that the update is all or nothing: it must not be stored on its own.
    const { data } = await update(bearer(accessToken), '  ', 'Quillon');
    expect(data!.updateBasicInfo).toMatchObject({
      __typename: 'UpdateBasicInfoError',
      code: 'INVALID_BASIC_INFO',
    });
    expect((await customer(bearer(accessToken))).customer).toMatchObject({
      firstName: RETURNING_GUEST.firstName,
      lastName: RETURNING_GUEST.lastName,
    });
  });

  it('needs a signed-in guest', async () => {
    const { errors } = await update(undefined, 'Odile', 'Quillon');
    expect(errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
  });
});

describe('deleting the account', () => {
  it('ends every session of the guest and the phone then signs in as a new guest', async () => {
    const first = await signIn(RETURNING_GUEST.phone);
    // A second session that plays no part in the deletion, there to show that deleting reaches
    // beyond the token used for it.
    const second = await signIn(RETURNING_GUEST.phone);
    const { data } = await mutate<DeleteAccountMutation>(
      DeleteAccountDocument,
      undefined,
      bearer(first.accessToken),
    );
    expect(data!.deleteAccount).toEqual({ __typename: 'DeleteAccountResponse', success: true });
    // Both kinds of token are tried for each session, since an ended session must neither answer
    // queries nor be renewed.
    for (const session of [first, second]) {
      expect((await customer(bearer(session.accessToken))).codes).toEqual(['UNAUTHENTICATED']);
      expect(await refresh(session.refreshToken)).toMatchObject({
        code: 'UNKNOWN_OR_INVALID_REFRESH',
      });
    }
    const again = await signIn(RETURNING_GUEST.phone);
    // The number is free again, so signing in creates a guest with another guid. It has no
    // profile, hence the null customer.
    expect(again.guestGuid).not.toBe(RETURNING_GUEST.guid);
    expect((await customer(bearer(again.accessToken))).customer).toBeNull();
  });
});

describe('the saved addresses', () => {
  // Fills in the second address line and the notes too, so the comparison shows the whole place
  // being replaced and not just the street.
  const NEW_PLACE = {
    address1: '12 Quarry Lane',
    address2: '#4',
    city: 'Providence',
    state: 'RI',
    zipCode: '02908',
    latitude: 41.83,
    longitude: -71.43,
    notes: 'Leave at the gate.',
  };
  const updateAddress = (authorization: string | undefined, guid: string, name: string) =>
    mutate<UpdateAddressMutation, UpdateAddressMutationVariables>(
      UpdateAddressDocument,
      { input: { guid, name, deliveryInfo: NEW_PLACE } },
      authorization,
    );
  const deleteAddress = (authorization: string | undefined, addressGuid: string) =>
    mutate<DeleteAddressMutation, DeleteAddressMutationVariables>(
      DeleteAddressDocument,
      { input: { addressGuid } },
      authorization,
    );
  // Reads the record anew and cuts each address to three fields, which lets a test compare the
  // number, order and content of the list in one step.
  const savedAddresses = async (authorization: string) =>
    (await customer(authorization)).customer?.addresses?.map((saved) => ({
      guid: saved?.guid,
      name: saved?.name,
      address1: saved?.deliveryInfo?.address1,
    }));

  it('replaces the label and the whole place of one address and answers the record', async () => {
    const { accessToken } = await signIn(RETURNING_GUEST.phone);
    const { data } = await updateAddress(
      bearer(accessToken),
      RETURNING_GUEST.address.work,
      'Studio',
    );
    const answer = data!.updateAddress;
    expect(answer?.__typename).toBe('UpdateAddressResponse');
    // With another member the fallback is an empty list, so the next assertion fails on an
    // undefined entry.
    const addresses =
      answer?.__typename === 'UpdateAddressResponse' ? answer.customer?.addresses : [];
    // Index 1 is the work address: an update keeps the address in its place in the list, and the
    // read below shows that its guid stays too.
    expect(addresses?.[1]).toMatchObject({ name: 'Studio', deliveryInfo: NEW_PLACE });
    expect(await savedAddresses(bearer(accessToken))).toEqual([
      { guid: RETURNING_GUEST.address.home, name: 'Home', address1: '88 Larkmoor Street' },
      { guid: RETURNING_GUEST.address.work, name: 'Studio', address1: '12 Quarry Lane' },
    ]);
  });

  it('deletes one address and answers the record without it', async () => {
    const { accessToken } = await signIn(RETURNING_GUEST.phone);
    const { data } = await deleteAddress(bearer(accessToken), RETURNING_GUEST.address.home);
    expect(data!.deleteAddress).toMatchObject({
      __typename: 'DeleteAddressResponse',
      customer: { addresses: [{ guid: RETURNING_GUEST.address.work }] },
    });
    // The remaining address must be untouched, and the read confirms that the deletion was stored
    // and not only left out of the answer.
    expect(await savedAddresses(bearer(accessToken))).toEqual([
      { guid: RETURNING_GUEST.address.work, name: 'Work', address1: '1400 Fenwick Plaza' },
    ]);
  });

  it.each([
    [
      'an edit',
      'UpdateAddressError',
      (auth: string) => updateAddress(auth, UNKNOWN_GUID, 'Studio'),
    ],
    ['a deletion', 'DeleteAddressError', (auth: string) => deleteAddress(auth, UNKNOWN_GUID)],
  ] as const)('answers %s of an address the guest has not with %s', async (_, typename, change) => {
    const { accessToken } = await signIn(RETURNING_GUEST.phone);
    const { data } = await change(bearer(accessToken));
    // Each mutation has a single root field with its own name, so taking the first value lets one
    // test serve both.
    expect(Object.values(data!)[0]).toMatchObject({
      __typename: typename,
      code: 'ADDRESS_NOT_FOUND',
    });
    // An update with an unknown guid must not add an address, nor a deletion remove another one.
    expect(await savedAddresses(bearer(accessToken))).toHaveLength(2);
  });

  it('needs a signed-in guest', async () => {
    const edited = await updateAddress(undefined, RETURNING_GUEST.address.home, 'Studio');
    const deleted = await deleteAddress(undefined, RETURNING_GUEST.address.home);
    // Both calls name an address that exists, so the missing token is the only reason left for the
    // refusal.
    for (const { errors } of [edited, deleted]) {
      expect(errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    }
  });
});

describe('an account change switched to its error member', () => {
  // The keys are also sent to the switch control as operation names, so they have to match the
  // documents' operations exactly, including the lower-case start of `deleteAccount`. Each change
  // must be valid by itself, because the test expects it to succeed on the second try.
  const changes = {
    UpdateBasicInfo: (authorization: string) =>
      mutate<UpdateBasicInfoMutation, UpdateBasicInfoMutationVariables>(
        UpdateBasicInfoDocument,
        {
          input: { firstName: 'Odile', lastName: 'Quillon', phone: RETURNING_GUEST.nationalPhone },
        },
        authorization,
      ),
    UpdateAddress: (authorization: string) =>
      mutate<UpdateAddressMutation, UpdateAddressMutationVariables>(
        UpdateAddressDocument,
        {
          input: {
            guid: RETURNING_GUEST.address.home,
            name: 'Studio',
            deliveryInfo: { ...RETURNING_GUEST_HOME, address1: '12 Quarry Lane' },
          },
        },
        authorization,
      ),
    DeleteAddress: (authorization: string) =>
      mutate<DeleteAddressMutation, DeleteAddressMutationVariables>(
        DeleteAddressDocument,
        { input: { addressGuid: RETURNING_GUEST.address.home } },
        authorization,
      ),
    deleteAccount: (authorization: string) =>
      mutate<DeleteAccountMutation>(DeleteAccountDocument, undefined, authorization),
  };

  it.each([
    ['UpdateBasicInfo', 'UpdateBasicInfoError', 'INVALID_BASIC_INFO'],
    ['UpdateAddress', 'UpdateAddressError', 'ADDRESS_NOT_FOUND'],
    ['DeleteAddress', 'DeleteAddressError', 'ADDRESS_NOT_FOUND'],
    ['deleteAccount', 'DeleteAccountError', 'SERVICE_UNAVAILABLE'],
  ] as const)('%s answers %s %s and changes nothing', async (operation, typename, code) => {
    const { accessToken } = await signIn(RETURNING_GUEST.phone);
    // The switch is set after the sign-in and applies to the named operation, so the next call of
    // that operation gets the error although its input is fine.
    const response = await control('POST', '/sandbox/switches', { operation, errorCode: code });
    expect(response.status).toBe(200);
    const { data } = await changes[operation](bearer(accessToken));
    expect(Object.values(data!)[0]).toMatchObject({ __typename: typename, code });
    // Read between the two attempts, while the switch has been used once: the refused change must
    // have left the names and both addresses as seeded. This query is another operation.
    const record = (await customer(bearer(accessToken))).customer;
    expect(record).toMatchObject({
      firstName: RETURNING_GUEST.firstName,
      addresses: [
        { guid: RETURNING_GUEST.address.home, name: 'Home' },
        { guid: RETURNING_GUEST.address.work },
      ],
    });
    // The switch is spent: the same change now goes through.
    const again = await changes[operation](bearer(accessToken));
    // The expected type name is derived from the error's: `UpdateAddressError` becomes
    // `UpdateAddressResponse`.
    expect(Object.values(again.data!)[0]?.__typename).toBe(typename.replace(/Error$/, 'Response'));
  });
});

describe('controls', () => {
  it('reset forgets every code, token and new guest', async () => {
    const { accessToken, refreshToken, guestGuid } = await signIn(NEW_PHONE);
    await completeProfile(bearer(accessToken));
    // Sent after the sign-in so that an unused code is waiting when the reset comes; otherwise the
    // 404 below would prove nothing.
    await sendCode(NEW_PHONE);

    await control('POST', '/sandbox/reset', {});

    expect(await customer(bearer(accessToken))).toEqual(UNAUTHENTICATED);
    expect(await refresh(refreshToken)).toEqual(unknownRefresh);
    expect(
      (await control('GET', `/sandbox/codes?phone=${encodeURIComponent(NEW_PHONE)}`)).status,
    ).toBe(404);
    const again = await signIn(NEW_PHONE);
    // A new guid for the same number shows that the guest itself was dropped. The last check shows
    // the profile gone too: the token is accepted, but there is no customer.
    expect(again.guestGuid).not.toBe(guestGuid);
    expect(await customer(bearer(again.accessToken))).toEqual(SIGNED_OUT);
  });

  it('reads a code by a phone number whose "+" was left unescaped', async () => {
    await sendCode(NEW_PHONE);
    // Left unescaped on purpose. The "+" is read as a space in a query string, so the number
    // arrives as " 14015550123" and the endpoint still has to find its code.
    const response = await control('GET', `/sandbox/codes?phone=${NEW_PHONE}`);
    expect(await response.json()).toMatchObject({ phone: NEW_PHONE, code: expect.any(String) });
  });

  // Bad requests and empty results get different statuses: a malformed number is 400, while a
  // well-formed one that was never sent a code is 404. Its "+" is escaped here, so the spelling
  // plays no part. The auth control accepts only a real boolean, so 1 is refused, and a setting it
  // does not know is refused as well.
  it.each([
    [
      'an auth setting that is not a boolean',
      400,
      'POST',
      '/sandbox/auth',
      { expireAccessTokens: 1 },
    ],
    ['an unknown auth setting', 400, 'POST', '/sandbox/auth', { expireRefreshTokens: true }],
    ['codes of a number that is not one', 400, 'GET', '/sandbox/codes?phone=12345', undefined],
    ['codes of a number sent none', 404, 'GET', '/sandbox/codes?phone=%2B14015550177', undefined],
  ] as const)('answers %s with HTTP %s', async (_name, status, method, path, body) => {
    expect((await control(method, path, body)).status).toBe(status);
  });
});

describe('the fixed test code', () => {
  const ENV = 'SANDBOX_TEST_CODE';
  // The variable belongs to the whole process, so it is removed even after a failed test; a
  // sandbox started later would otherwise pick it up.
  afterEach(() => {
    delete process.env[ENV];
  });

  // Posts the operation by hand because the sandbox to ask is given by URL. The document is
  // printed as it stands, without the type names that Apollo adds to its own requests, so the
  // answers are recognised by their fields.
  async function confirmOn(url: string, code: string) {
    const response = await customFetch(`${url}${GATEWAY_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        operationName: 'ConfirmCode',
        query: print(ConfirmCodeDocument),
        variables: { input: { phone: NEW_PHONE, code, source: Source.KelvoSites } },
      }),
    });
    const body = (await response.json()) as { data: ConfirmCodeMutation };
    return body.data.passwordlessConfirmCodeUnified;
  }

  it('is the SANDBOX_TEST_CODE setting in place of the default', async () => {
    // Set before the start, since the setting is checked while the sandbox starts up.
    process.env[ENV] = '246810';
    // Port 0 lets the system pick a free port, so this instance can run beside the one the other
    // tests use.
    const other = await startSandbox({ port: 0 });
    try {
      expect(await confirmOn(other.url, '246810')).toHaveProperty('accessToken');
      // The setting replaces the default and does not add a second code, so the default must now
      // be refused.
      expect(await confirmOn(other.url, DEFAULT_TEST_CODE)).toEqual({
        message: expect.any(String),
        code: 'INCORRECT_CODE',
      });
    } finally {
      // In `finally`, so that a failed assertion does not leave the server listening.
      await other.close();
    }
  });

  it('must be six digits', async () => {
    process.env[ENV] = '1234';
    // A bad setting makes the start itself fail, so there is no instance to close here.
    await expect(startSandbox({ port: 0 })).rejects.toThrow('six digits');
  });
});
