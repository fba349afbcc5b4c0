/*
 * Checks that the gateway's loyalty account and the public card service agree on one balance, who
 * gets an account at all, and which forms the ways to earn can take. bearerFor signs a guest in
 * directly in the sandbox's store and accountOf sends the resulting token, or none, with the
 * account query. Expected values come from the fixtures the handlers use, so a changed fixture
 * does not break the tests.
 */
import { bffClient } from '@/protocol/clients';
import {
  CustomerLoyaltyInfoDocument,
  LoyaltyFeaturesInfoDocument,
  type CustomerLoyaltyInfoQuery,
  type LoyaltyFeaturesInfoQuery,
} from '@/protocol/generated/gateway';

import { sandbox, sandboxUrl, withSandbox } from '../../test/sandbox';
import {
  LOYALTY_CARD,
  LOYALTY_POINTS,
  RESTAURANT,
  RETURNING_GUEST,
  UNKNOWN_GUID,
} from '../fixtures';
import { DEFAULT_TEST_CODE } from '../store/signin';

withSandbox();

beforeEach(async () => {
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

/**
 * Takes the short way past the sign-in requests: the store confirms the default test code and
 * hands back the session.
 */
function bearerFor(phone: string, member: boolean) {
  const session = sandbox().store.signIn.confirmCode(phone, DEFAULT_TEST_CODE)!;
  // Set on the session's guest before the query runs, so the test decides about membership
  // whatever the guest started with.
  session.guest.loyaltyMember = member;
  return `Bearer ${session.tokens.accessToken}`;
}

/**
 * Without an authorization the request goes out with no such header, which is how a signed-out
 * guest looks to the gateway.
 */
async function accountOf(authorization?: string) {
  const { data } = await bffClient.query<CustomerLoyaltyInfoQuery>({
    query: CustomerLoyaltyInfoDocument,
    variables: { input: { restaurantGuid: RESTAURANT.providence } },
    fetchPolicy: 'no-cache',
    context: authorization ? { headers: { Authorization: authorization } } : {},
  });
  return data.customerLoyaltyInfo;
}

describe("the guest's loyalty account", () => {
  it('gives the returning guest the one balance the card gives too, nothing redeemed, and the card token', async () => {
    const account = await accountOf(bearerFor(RETURNING_GUEST.phone, true));
    expect(account).toMatchObject({
      __typename: 'LoyaltyInquiryResponse',
      pointsBalance: LOYALTY_POINTS,
      redemptions: [],
      secureToken: LOYALTY_CARD.secureToken,
      currentState: { balance: LOYALTY_POINTS, balancePoints: LOYALTY_POINTS },
    });
    // No Authorization header is sent: the token in the address is all the card service asks for.
    // It is escaped so that it stays one path segment.
    const card = await fetch(
      sandboxUrl(
        `/loyaltywebpublic/api/cardDetails/${encodeURIComponent(LOYALTY_CARD.secureToken)}`,
      ),
    );
    // The same constant as in the account above, which is the point: the two services must not
    // drift apart.
    expect(
      ((await card.json()) as { cardDetails: { rewardsBalance: number } }).cardDetails,
    ).toMatchObject({ rewardsBalance: LOYALTY_POINTS });
  });

  it('gives a member who joined since no points and no card', async () => {
    // Any phone number but the returning guest's will do; points and card hang on that one guest,
    // not on membership.
    expect(await accountOf(bearerFor('+14015550123', true))).toMatchObject({
      pointsBalance: 0,
      secureToken: null,
      currentState: { balance: 0 },
    });
  });

  // The second row is a function because the table is read before the sandbox has been reset for
  // the test, too early to sign anyone in.
  it.each([
    ['a signed-out guest', undefined],
    ['a guest who is no member', () => bearerFor('+14015550124', false)],
  ])('answers %s with the error member', async (_name, authorization) => {
    expect(await accountOf(authorization?.())).toMatchObject({
      __typename: 'CustomerLoyaltyError',
      code: 'NO_ACCOUNT',
    });
  });

  it('serves the card only at an address that escapes its token', async () => {
    // Rests on the fixture token holding a character that needs escaping. A bare slash, for one,
    // splits the path, and the handler then reads no token at all.
    const raw = await fetch(
      sandboxUrl(`/loyaltywebpublic/api/cardDetails/${LOYALTY_CARD.secureToken}`),
    );
    expect(raw.status).toBe(404);
  });
});

describe('the ways to earn', () => {
  async function featuresOf(restaurantGuid: string) {
    const { data } = await bffClient.query<LoyaltyFeaturesInfoQuery>({
      query: LoyaltyFeaturesInfoDocument,
      variables: { input: { restaurantGuid } },
      fetchPolicy: 'no-cache',
    });
    return data.loyaltyFeatures;
  }

  it('lists features with and without tags and message', async () => {
    // Falling back to an empty list turns a missing answer into a failed expectation instead of a
    // TypeError.
    const features = (await featuresOf(RESTAURANT.providence))?.features ?? [];
    expect(features.some((f) => f.tags && f.message)).toBe(true);
    // Null tags and an empty list of tags are different cases a client has to handle, so each is
    // looked for separately.
    expect(features.some((f) => f.tags === null && f.message)).toBe(true);
    expect(features.some((f) => f.tags && !f.message)).toBe(true);
    expect(features.some((f) => Array.isArray(f.tags) && f.tags.length === 0)).toBe(true);
  });

  it('has none for a restaurant it does not know', async () => {
    expect(await featuresOf(UNKNOWN_GUID)).toBeNull();
  });
});
