/*
 * Asks the gateway about one typed card number and stores the number on the device only when the
 * answer shows a balance. Each way out is an AddOutcome: a thrown query, an answer without a list,
 * a card without a balance, a refused save, or success. The reason given on refusal is the key
 * into ADD_FAILED_TEXTS.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { captureException } from '@/platform/crashReporting';
import { LookupGiftCardDocument } from '@/protocol/generated/gateway';
import { isConnectionFailure } from '@/shell/failures';

import { useGiftCardRestaurant, useStoredGiftCards } from './StoredGiftCardContext';
import { hasBalance } from './walletRules';

/** Why a card was not added. */
export type AddRefusal = 'unknown' | 'offline' | 'failed' | 'notSaved';

export type AddOutcome = { added: true } | { added: false; why: AddRefusal };

export const ADD_FAILED_TEXTS: Record<AddRefusal, string> = {
  unknown: 'That gift card does not exist. Please try again.',
  offline: "We couldn't check this gift card. Check your connection and try again.",
  failed: "We couldn't check this gift card. Please try again.",
  notSaved: "We couldn't save this gift card on this device. Please try again.",
};

/**
 * Looks a card up and stores it when it has a balance. The lookup always asks the network: a
 * card refused a moment ago (no balance yet, a typo since corrected) is asked about afresh.
 */
export function useAddGiftCard(): (cardNumber: string) => Promise<AddOutcome> {
  const client = useApolloClient();
  const rxGuid = useGiftCardRestaurant();
  const { addStoredGiftCard } = useStoredGiftCards();
  return useCallback(
    async (cardNumber: string) => {
      let result;
      try {
        result = await client.query({
          query: LookupGiftCardDocument,
          variables: { input: { giftCards: [{ rxGuid, cardNumber }] } },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
      } catch (error) {
        return { added: false, why: isConnectionFailure(error) ? 'offline' : 'failed' } as const;
      }
      // With errorPolicy 'all' a query with errors still resolves, so its error is read from the
      // result, and a list that did arrive is used in spite of it.
      const entries = result.data?.lookupGiftCard?.data;
      if (!entries) {
        if (result.error) captureException(result.error);
        const why = isConnectionFailure(result.error) ? 'offline' : 'failed';
        return { added: false, why } as const;
      }
      // One number was sent, so only the first entry of the answer counts.
      if (!hasBalance(entries[0]?.balance)) return { added: false, why: 'unknown' } as const;
      // A number that is already stored also gives true here, so adding a card twice ends in
      // success without a second entry.
      if (!addStoredGiftCard({ giftCardNumber: cardNumber })) {
        return { added: false, why: 'notSaved' } as const;
      }
      return { added: true } as const;
    },
    [client, rxGuid, addStoredGiftCard],
  );
}
