/*
 * Serves the loyalty account, the ways to earn and the public card details, mostly from fixtures.
 * The account query gives the returning guest a secure token, and handleCardDetails answers the
 * card record to whoever sends that token back. Both sides take the balance from LOYALTY_POINTS,
 * which keeps them equal. The card handler logs a request first, then applies any switch set for
 * it, and compares the token in between the failures, so the order of its branches decides what a
 * test sees.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import type { LogEntry, SandboxContext } from '../context';
import {
  LOYALTY_CARD,
  LOYALTY_POINTS,
  RESTAURANT,
  RETURNING_GUEST,
  loyaltyFeatures,
  loyaltyTransactions,
  rewards,
} from '../fixtures';
import type { GuestFixture } from '../fixtures/types';
import type { Store } from '../store';
import type { Switches } from '../switches';

// The guest's loyalty account: the balance every answer gives (one guest, one balance), the
// programme's ways to earn, and the public card-details service that a secure token opens.

type Args<T> = { input: T };

/** A member's points: the returning guest's history, nothing yet for a member who joined since. */
export function memberPoints(guest: Pick<GuestFixture, 'guid'>): number {
  // Compared by guid, so a copy of the guest record counts as well.
  return guest.guid === RETURNING_GUEST.guid ? LOYALTY_POINTS : 0;
}

export const loyaltyQueries = {
  customerLoyaltyInfo: (_: unknown, _args: unknown, { auth }: SandboxContext) => {
    // Signed out and signed in without membership get the same answer. It is returned as a member
    // of the result and not thrown, so the client receives it as data.
    if (auth.kind !== 'guest' || !auth.guest.loyaltyMember) {
      return {
        __typename: 'CustomerLoyaltyError',
        code: 'NO_ACCOUNT',
        message: 'no loyalty account',
      };
    }
    // For a member who is not the returning guest this is 0, and the three card fields below are
    // null.
    const points = memberPoints(auth.guest);
    // Only the returning guest has a card the public service knows.
    const own = auth.guest.guid === RETURNING_GUEST.guid;
    // The balance appears three times and comes from one variable, so the copies cannot differ.
    // The masked identifier shows just the last four digits: a number ending in 1234 reads
    // XXXX-1234.
    return {
      __typename: 'LoyaltyInquiryResponse',
      pointsBalance: points,
      redemptions: [],
      loyaltyAccountIdentifier: own ? `XXXX-${LOYALTY_CARD.cardNumber.slice(-4)}` : null,
      unmaskedLoyaltyAccountIdentifier: own ? LOYALTY_CARD.cardNumber : null,
      secureToken: own ? LOYALTY_CARD.secureToken : null,
      currentState: { balance: points, balancePoints: points, messages: null },
    };
  },

  // A restaurant the gateway does not know has no programme to describe.
  loyaltyFeatures: (
    _: unknown,
    { input }: Args<{ restaurantGuid: string }>,
    { store }: SandboxContext,
  ) =>
    store.restaurant(input.restaurantGuid)
      ? {
          __typename: 'LoyaltyFeaturesResponse',
          features: loyaltyFeatures(),
          programDescription: 'Earn points with every order and spend them on rewards.',
        }
      : null,
};

/**
 * The closing slash matters: the handler cuts off exactly this many characters and takes the rest
 * as the token.
 */
export const CARD_DETAILS_PATH = '/loyaltywebpublic/api/cardDetails/';
/**
 * Names the request both in the log and when looking for a switch, as an operation name does for a
 * GraphQL request.
 */
export const CARD_DETAILS_OPERATION = 'LoyaltyCardDetails';

/** The first reward as the service lists it: the returning guest's next one, not reached yet. */
function rewardEntries() {
  // Read once, so that both filters split the same list.
  const all = rewards();
  const next = all.filter((reward) => !reward.available);
  // Filtering keeps the order within each group: rewards listed as ready, not reached, ready come
  // out as not reached, ready, ready.
  return [...next, ...all.filter((reward) => reward.available)].map((reward) => ({
    type: reward.rewardType === 'CASHBACK' ? 'CASHBACK' : 'ITEM',
    target: reward.target,
    targetPoints: reward.target,
    currentState: {
      available: reward.available,
      leftToTarget: reward.leftToTarget,
      messages: {
        rewardValueMessage: `$${reward.redemptionAmount}`,
        unlockedMessage: reward.available ? 'Ready to use' : '',
        rewardLabelMessage: reward.name,
      },
    },
  }));
}

export function cardDetailsRecord(store: Store) {
  // The card belongs to this one restaurant. Should the store not have it, the record still goes
  // out, with the restaurant's fields filled by the fallbacks.
  const restaurant = store.restaurant(RESTAURANT.providence);
  return {
    cardDetails: {
      cardNumber: LOYALTY_CARD.cardNumber,
      cardToken: 'card-token-0186',
      rewardsBalance: LOYALTY_POINTS,
      recentLoyaltyTransactions: loyaltyTransactions(),
      birthdayRewardAvailable: 'false',
      birthdayRewardsLink: '',
      giftCardAddValueLink: '',
      kelvoCardPageLink: '',
      ccMetaData: [],
      recentStoredTransactions: [],
      frozen: false,
      hasEmail: true,
      hasFirstName: true,
      hasLastName: true,
      hasPhone: true,
      hasSignedUpBirthdayRewards: false,
      giftCardBalance: 0,
    },
    rewards: rewardEntries(),
    isOOAvailable: true,
    isOOBirthdayRewardsAvailable: false,
    showAddToNativeWallet: false,
    showAppDownloadCTA: false,
    showMaxCCLinks: false,
    programDescription: 'Earn points with every order and spend them on rewards.',
    restaurant: {
      restaurantGuid: restaurant?.guid ?? '',
      restaurantName: restaurant?.name ?? '',
      shortUrl: restaurant?.shortUrl ?? '',
    },
    rewardsConfig: {
      accrualRate: 10,
      accrualTarget: 1000,
      accrualType: 'POINTS_PER_DOLLAR',
      birthdayRewardsAmount: 0,
      birthdayRewardsEnabled: false,
      conversionRate: 0.01,
      dayTimeBonusConfigs: [],
      diningAccrualBonusConfigs: [],
      discountRewardDefinitions: [],
      isLoyaltyEnabled: true,
      maxCapValue: 0,
      programDescription: 'Earn points with every order and spend them on rewards.',
      programName: 'Dravik Rewards',
      rewardsVisitConfig: { pointsAccruedPerVisit: 0, minimumSpendForAccrual: 0 },
      rewardType: 'CASHBACK',
      signupBonus: 0,
      signupBonusEnabled: false,
      useCustomDescription: false,
    },
  };
}

function answer(res: ServerResponse, entry: LogEntry, status: number, body: unknown): void {
  // The entry is already in the log, so writing to it here corrects the status that the log shows.
  entry.status = status;
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Answers a GET of a card's details (the caller has added the CORS headers). The token is one
 * path segment, so a token holding "/" or "+" only matches when the address escapes it.
 */
export async function handleCardDetails(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  sandbox: { log: LogEntry[]; switches: Switches; store: Store },
): Promise<void> {
  // Relies on the caller passing only paths that begin with the prefix. The pathname still has its
  // percent escapes at this point.
  const segment = url.pathname.slice(CARD_DETAILS_PATH.length);
  let token: string | null = null;
  try {
    // The slash test has to come before decoding: "a%2Fb" is one segment and becomes the token
    // "a/b", while a bare "a/b" is two and gives null.
    token = segment.includes('/') ? null : decodeURIComponent(segment);
  } catch {
    // A broken escape such as "%zz" makes decodeURIComponent throw. Treated as no token, it ends
    // in the 404 below and not in a rejected promise.
    token = null;
  }
  // The status is provisional and is overwritten by whichever branch answers. Of the cookie and
  // the authorization only their presence is noted.
  const entry: LogEntry = {
    time: new Date().toISOString(),
    path: CARD_DETAILS_PATH,
    operations: CARD_DETAILS_OPERATION,
    status: 200,
    variables: [{ token, withCookie: Boolean(req.headers.cookie) }],
    hasAuthorization: Boolean(req.headers.authorization),
  };
  // Logged before the delay and the failures, so requests that are held up or cut off are recorded
  // too.
  sandbox.log.push(entry);
  // Asked for once and kept, so that the delay and every branch below act on the same switch.
  const sw = sandbox.switches.takeFor(CARD_DETAILS_OPERATION, `GET ${req.url}`);
  // The delay comes first and combines with what follows, be it a failure or the normal answer.
  if (sw?.delayMs) await new Promise((resolve) => setTimeout(resolve, sw.delayMs));
  if (sw?.fail === 'network') {
    // Status 0 stands for no HTTP answer at all; destroying the socket makes the client see a
    // broken connection.
    entry.status = 0;
    req.socket.destroy();
    return;
  }
  // This service does not speak GraphQL, so a switch asking for a GraphQL failure gives the same
  // 503 as an HTTP one.
  if (sw?.fail === 'http' || sw?.fail === 'graphql') {
    return answer(res, entry, 503, {
      error: `sandbox: ${CARD_DETAILS_OPERATION} failed on purpose`,
    });
  }
  // A success status with an HTML body, for clients that parse before they look. It is written by
  // hand because `answer` would turn it into JSON.
  if (sw?.fail === 'notJson') {
    entry.status = 200;
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<html><body>Service temporarily unavailable</body></html>');
    return;
  }
  // Comes before the token check, so it applies to a wrong token as well: status 200, but no card
  // inside.
  if (sw?.fail === 'noCardDetails') {
    return answer(res, entry, 200, { error: 'card not found', cardDetails: null });
  }
  // A token that could not be read is null and matches nothing, so it ends here too.
  if (token !== LOYALTY_CARD.secureToken) {
    return answer(res, entry, 404, { error: 'no card for that token' });
  }
  // Cuts the connection like 'network', but only after the token has matched; with a wrong token
  // this switch still gives the 404.
  if (sw?.fail === 'lost') {
    entry.status = 0;
    req.socket.destroy();
    return;
  }
  return answer(res, entry, 200, cardDetailsRecord(sandbox.store));
}
