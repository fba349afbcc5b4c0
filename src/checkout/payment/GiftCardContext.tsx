import { useApolloClient } from '@apollo/client';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { GiftCardBalanceDocument } from '@/protocol/generated/gateway';
import { failureMessage } from '@/shell/failures';

export interface GiftCardContextValue {
  giftCardNumber: string;
  giftCardAvaliableBalance: number;
  giftCardError: string;
  applyGiftCard: (cartGuid: string, cardNumber: string) => Promise<void>;
  removeGiftCard: () => void;
}

export const GIFT_CARD_FAILED_WHAT = 'check this gift card';
/** A look-up the gateway refused: most often a number it does not know. */
export const GIFT_CARD_REFUSED =
  "We couldn't check this gift card. Please check its number and try again.";

const GiftCardContext = createContext<GiftCardContextValue | null>(null);

export function useGiftCard(): GiftCardContextValue {
  const value = useContext(GiftCardContext);
  if (!value) throw new Error('useGiftCard must be used within a GiftCardContextProvider');
  return value;
}

/** The gift card applied at checkout, as the gateway reports it for the cart. */
export function GiftCardContextProvider({ children }: { children: React.ReactNode }) {
  const client = useApolloClient();
  const [card, setCard] = useState({ number: '', balance: 0 });
  const [giftCardError, setGiftCardError] = useState('');
  // Only the last look-up may change the card: an older answer arriving late is dropped.
  const latest = useRef(0);

  const forget = useCallback(() => setCard({ number: '', balance: 0 }), []);

  const applyGiftCard = useCallback(
    async (cartGuid: string, cardNumber: string) => {
      const attempt = ++latest.current;
      const number = cardNumber.replace(/\s/g, '');
      try {
        const result = await client.query({
          query: GiftCardBalanceDocument,
          variables: { input: { cartGuid, cardNumber: number } },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        if (attempt !== latest.current) return;
        const answer = result.data?.giftCardBalanceInquiry;
        if (answer?.__typename === 'GiftCardBalanceInquiryResponse') {
          setCard({ number: answer.cardNumber ?? number, balance: answer.availableBalance ?? 0 });
          setGiftCardError('');
        } else if (answer?.__typename === 'GiftCardBalanceInquiryError') {
          setGiftCardError(answer.message);
          forget();
        } else {
          // The gateway's own error text is not for the guest.
          setGiftCardError(GIFT_CARD_REFUSED);
          forget();
        }
      } catch (failure) {
        // No answer: the card applied before stays, and the guest learns why nothing changed.
        if (attempt === latest.current) {
          setGiftCardError(failureMessage(GIFT_CARD_FAILED_WHAT, failure));
        }
      }
    },
    [client, forget],
  );

  const removeGiftCard = useCallback(() => {
    latest.current += 1;
    forget();
  }, [forget]);

  const value = useMemo(
    () => ({
      giftCardNumber: card.number,
      giftCardAvaliableBalance: card.balance,
      giftCardError,
      applyGiftCard,
      removeGiftCard,
    }),
    [card, giftCardError, applyGiftCard, removeGiftCard],
  );
  return <GiftCardContext.Provider value={value}>{children}</GiftCardContext.Provider>;
}
