import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { captureException, captureMessage } from '@/platform/crashReporting';
import { readSecureNow, writeSecureNow } from '@/platform/secureStorage';
import { useLookupGiftCardQuery } from '@/protocol/generated/gateway';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { onSignedOut } from '@/signin/signOut';

import { cardRouteKey } from './cardKeys';
import {
  parseStoredCards,
  sameCard,
  STORED_GIFT_CARDS_KEY,
  UNREADABLE_GIFT_CARDS_KEY,
  withBalances,
  type StoredGiftCard,
  type StoredRead,
  type WalletCard,
} from './walletRules';

export interface StoredGiftCardContextValue {
  /** The stored cards, each with its balance once the lookup answered (absent until then). */
  storedGiftCards: WalletCard[];
  /** The balance lookup is running. */
  loading: boolean;
  /** The last lookup got no balances: the cards are shown without them, and `retry` asks again. */
  balancesUnavailable: boolean;
  retry: () => void;
  /**
   * Appends a card unless one of that number (white space aside) is stored. False when it could
   * not be saved on this device; the list is then unchanged.
   */
  addStoredGiftCard: (card: StoredGiftCard) => boolean;
  /** Removes every entry of that number, white space aside; false when the store refused. */
  removeStoredGiftCard: (giftCardNumber: string) => boolean;
  /** The stored card whose page has this key, if any. */
  cardWithKey: (key: string) => StoredGiftCard | undefined;
}

const EMPTY: StoredGiftCardContextValue = {
  storedGiftCards: [],
  loading: false,
  balancesUnavailable: false,
  retry: () => undefined,
  addStoredGiftCard: () => false,
  removeStoredGiftCard: () => false,
  cardWithKey: () => undefined,
};

const StoredGiftCardContext = createContext<StoredGiftCardContextValue>(EMPTY);

/** The wallet of the nearest provider; outside one, an empty wallet that changes nothing. */
export function useStoredGiftCards(): StoredGiftCardContextValue {
  return useContext(StoredGiftCardContext);
}

function readStore(): StoredRead {
  try {
    return parseStoredCards(readSecureNow(STORED_GIFT_CARDS_KEY));
  } catch (error) {
    captureException(error);
    return { ok: false, text: '', reason: 'the store could not be read' };
  }
}

/** The site's first location, which the gift cards belong to; "" when the site lists none. */
export function useGiftCardRestaurant(): string {
  const { site } = useRestaurantContext();
  return site.locations?.[0]?.externalId ?? '';
}

/** The gift cards kept on this device, with their balances looked up at the gateway. */
export function StoredGiftCardContextProvider({ children }: { children: React.ReactNode }) {
  const rxGuid = useGiftCardRestaurant();
  const [cards, setCards] = useState<StoredGiftCard[]>(() => {
    const read = readStore();
    if (read.ok) return read.cards;
    // Counted as empty, but kept: the next write sets the unreadable text aside first.
    captureMessage(`The stored gift cards could not be read: ${read.reason}`);
    return [];
  });
  const shown = useRef(cards);

  // Sign-out empties the stored wallet; the list on show goes with it.
  useEffect(
    () =>
      onSignedOut(() => {
        shown.current = [];
        setCards([]);
      }),
    [],
  );

  /**
   * The list an operation starts from: what the store holds now (another add may have written
   * since this screen last drew), else the list shown. Null when the store's unreadable text
   * could not be set aside, so it must not be written over.
   */
  const latest = useCallback((): StoredGiftCard[] | null => {
    const read = readStore();
    if (read.ok) return read.cards;
    if (read.text) {
      try {
        writeSecureNow(UNREADABLE_GIFT_CARDS_KEY, read.text);
      } catch (error) {
        captureException(error);
        return null;
      }
    }
    return shown.current;
  }, []);

  const save = useCallback((next: StoredGiftCard[]): boolean => {
    try {
      writeSecureNow(STORED_GIFT_CARDS_KEY, JSON.stringify(next));
    } catch (error) {
      captureException(error);
      return false;
    }
    shown.current = next;
    setCards(next);
    return true;
  }, []);

  const addStoredGiftCard = useCallback(
    (card: StoredGiftCard): boolean => {
      const base = latest();
      if (!base) return false;
      if (base.some((entry) => sameCard(entry.giftCardNumber, card.giftCardNumber))) {
        if (base !== shown.current) {
          shown.current = base;
          setCards(base);
        }
        return true;
      }
      return save([...base, { giftCardNumber: card.giftCardNumber }]);
    },
    [latest, save],
  );

  const removeStoredGiftCard = useCallback(
    (giftCardNumber: string): boolean => {
      const base = latest();
      if (!base) return false;
      return save(base.filter((entry) => !sameCard(entry.giftCardNumber, giftCardNumber)));
    },
    [latest, save],
  );

  const cardWithKey = useCallback(
    (key: string) => cards.find((card) => cardRouteKey(card.giftCardNumber) === key),
    [cards],
  );

  const lookup = useLookupGiftCardQuery({
    variables: {
      input: { giftCards: cards.map((card) => ({ rxGuid, cardNumber: card.giftCardNumber })) },
    },
    notifyOnNetworkStatusChange: true,
  });
  const answered = lookup.data?.lookupGiftCard?.data;
  const { refetch } = lookup;
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const value = useMemo<StoredGiftCardContextValue>(
    () => ({
      storedGiftCards: answered ? withBalances(cards, answered) : cards,
      loading: lookup.loading,
      balancesUnavailable: !lookup.loading && !answered,
      retry,
      addStoredGiftCard,
      removeStoredGiftCard,
      cardWithKey,
    }),
    [answered, cards, lookup.loading, retry, addStoredGiftCard, removeStoredGiftCard, cardWithKey],
  );

  return <StoredGiftCardContext.Provider value={value}>{children}</StoredGiftCardContext.Provider>;
}
