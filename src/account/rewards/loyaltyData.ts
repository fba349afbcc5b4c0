import { useCallback, useEffect, useRef, useState } from 'react';

import { getSettings } from '@/platform/appConfig';

// The guest's loyalty card as the platform's public card-details service answers it for the
// secure token of the guest's loyalty inquiry.

export interface LoyaltyTransaction {
  /** A signed whole number of points, as text. */
  amount: string;
  balance?: string;
  /** UTC, "yyyy-MM-dd HH:mm:ss.SSS". */
  transactionDate: string;
  transactionType: string;
}

export interface LoyaltyReward {
  type: string;
  targetPoints: number;
  target?: number;
  currentState: {
    available: boolean;
    leftToTarget: number;
    messages: {
      rewardValueMessage: string;
      unlockedMessage?: string;
      rewardLabelMessage?: string;
    };
  };
}

export interface LoyaltyCardDetails {
  cardDetails: {
    cardNumber: string;
    rewardsBalance: number;
    recentLoyaltyTransactions?: LoyaltyTransaction[];
    cardToken?: string;
    birthdayRewardAvailable?: string;
    birthdayRewardsLink?: string;
    giftCardAddValueLink?: string;
    kelvoCardPageLink?: string;
    ccMetaData?: unknown[];
    recentStoredTransactions?: unknown[];
    frozen?: boolean;
    hasEmail?: boolean;
    hasFirstName?: boolean;
    hasLastName?: boolean;
    hasPhone?: boolean;
    hasSignedUpBirthdayRewards?: boolean;
    giftCardBalance?: number;
  };
  rewards?: LoyaltyReward[];
  isOOAvailable?: boolean;
  isOOBirthdayRewardsAvailable?: boolean;
  showAddToNativeWallet?: boolean;
  showAppDownloadCTA?: boolean;
  showMaxCCLinks?: boolean;
  programDescription?: string;
  restaurant?: { restaurantGuid: string; restaurantName: string; shortUrl: string };
  rewardsConfig?: Record<string, unknown>;
}

/** What the built-in demo guest sees in place of a fetched card. */
export const DEMO_LOYALTY_DATA: LoyaltyCardDetails = {
  cardDetails: {
    cardNumber: '100000000042',
    rewardsBalance: 250,
    recentLoyaltyTransactions: [
      {
        amount: '25',
        balance: '250',
        transactionDate: '2026-06-01 17:30:00.000',
        transactionType: 'Points earned',
      },
    ],
    cardToken: 'demo-card',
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
  rewards: [
    {
      type: 'CASHBACK',
      target: 500,
      targetPoints: 500,
      currentState: {
        available: false,
        leftToTarget: 250,
        messages: {
          rewardValueMessage: '$5',
          unlockedMessage: '',
          rewardLabelMessage: '$5 off your order',
        },
      },
    },
  ],
  isOOAvailable: true,
  isOOBirthdayRewardsAvailable: false,
  showAddToNativeWallet: false,
  showAppDownloadCTA: false,
  showMaxCCLinks: false,
  programDescription: 'Earn points with every order.',
  restaurant: { restaurantGuid: '', restaurantName: 'Demo', shortUrl: 'demo' },
  rewardsConfig: {
    accrualRate: 10,
    accrualTarget: 500,
    accrualType: 'POINTS_PER_DOLLAR',
    birthdayRewardsAmount: 0,
    birthdayRewardsEnabled: false,
    conversionRate: 0.01,
    dayTimeBonusConfigs: [],
    diningAccrualBonusConfigs: [],
    discountRewardDefinitions: [],
    isLoyaltyEnabled: true,
    maxCapValue: 0,
    programDescription: 'Earn points with every order.',
    programName: 'Rewards',
    rewardsVisitConfig: { pointsAccruedPerVisit: 0, minimumSpendForAccrual: 0 },
    rewardType: 'CASHBACK',
    signupBonus: 0,
    signupBonusEnabled: false,
    useCustomDescription: false,
  },
};

export const CARD_DETAILS_PATH = '/loyaltywebpublic/api/cardDetails/';

/** The card's address: the token is one path segment, escaped, so "/" or "+" in it stay its own. */
export function cardDetailsUrl(secureToken: string, host = getSettings().websiteHost): string {
  return `${host}${CARD_DETAILS_PATH}${encodeURIComponent(secureToken)}`;
}

export type CardDetailsFailure = 'network' | 'status' | 'notJson' | 'noCardDetails';

export class CardDetailsError extends Error {
  constructor(readonly reason: CardDetailsFailure) {
    super(`loyalty card details: ${reason}`);
    this.name = 'CardDetailsError';
  }
}

function isCardDetails(body: unknown): body is LoyaltyCardDetails {
  const details = (body as { cardDetails?: unknown } | null)?.cardDetails;
  return typeof details === 'object' && details !== null && !Array.isArray(details);
}

/**
 * The card for a secure token. The service is public: nothing of the guest's sign-in goes with
 * the request, no header and no cookie. Throws a `CardDetailsError` saying what went wrong.
 */
export async function fetchCardDetails(secureToken: string): Promise<LoyaltyCardDetails> {
  let response: Response;
  try {
    response = await fetch(cardDetailsUrl(secureToken), { method: 'GET', credentials: 'omit' });
  } catch {
    throw new CardDetailsError('network');
  }
  if (!response.ok) throw new CardDetailsError('status');
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new CardDetailsError('notJson');
  }
  if (!isCardDetails(body)) throw new CardDetailsError('noCardDetails');
  return body;
}

export interface CardDetailsState {
  details: LoyaltyCardDetails | null;
  /** True until the first card-details step has ended, whatever it gave. */
  pending: boolean;
  /** Why the last step's request failed, if it did: the guest is told and may try again. */
  failure: CardDetailsFailure | null;
  /** A step is running (the first or a later one). */
  loading: boolean;
}

const INITIAL: CardDetailsState = { details: null, pending: true, failure: null, loading: false };

/**
 * The card-details step of the rewards page. Each step is numbered; only the latest one may set
 * what is shown, so the late answer of an older request never replaces a newer one, and an
 * answer that arrives once the page has gone changes nothing.
 */
export function useCardDetails(fetchDetails: typeof fetchCardDetails = fetchCardDetails) {
  const [state, setState] = useState<CardDetailsState>(INITIAL);
  const sequence = useRef(0);
  const lastToken = useRef<string | null>(null);
  useEffect(
    () => () => {
      sequence.current += 1;
    },
    [],
  );

  const getRxLoyaltyData = useCallback(
    async (secureToken: string) => {
      const mine = ++sequence.current;
      lastToken.current = secureToken;
      setState((was) => ({ ...was, failure: null, loading: true }));
      try {
        const details = await fetchDetails(secureToken);
        if (mine !== sequence.current) return;
        setState({ details, pending: false, failure: null, loading: false });
      } catch (error) {
        if (mine !== sequence.current) return;
        const failure = error instanceof CardDetailsError ? error.reason : 'network';
        setState({ details: null, pending: false, failure, loading: false });
      }
    },
    [fetchDetails],
  );

  /** No card to fetch (no token, an error answer, the demo guest): the step ends at once. */
  const endWithoutDetails = useCallback(() => {
    sequence.current += 1;
    lastToken.current = null;
    setState({ details: null, pending: false, failure: null, loading: false });
  }, []);

  const retry = useCallback(() => {
    if (lastToken.current) void getRxLoyaltyData(lastToken.current);
  }, [getRxLoyaltyData]);

  return { ...state, getRxLoyaltyData, endWithoutDetails, retry };
}
