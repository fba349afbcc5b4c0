import { RESTAURANT } from '../sandbox/fixtures';
import { GIFT_CARD } from '../sandbox/fixtures/giftCards';
import { StoredGiftCardContextProvider } from '../src/account/giftCards/StoredGiftCardContext';
import { AppProviders, testSite } from './providers';
import { secureStore } from './secureStore';

import type { RestaurantContextValue } from '@/shell/site/RestaurantContext';

// For tests: the gift-card section's wallet over the sandbox, for the site's first location.

export const GIFT_CARD_SITE = {
  ...testSite,
  name: 'Dravik Chicken',
  locations: [{ externalId: RESTAURANT.providence }],
} as unknown as RestaurantContextValue['site'];

export const digits = (number: string) => number.replace(/\s/g, '');

/** The sandbox's cards without blanks: $25, $5, nothing left, unknown. */
export const CARD = {
  full: digits(GIFT_CARD.full),
  partial: digits(GIFT_CARD.partial),
  usedUp: digits(GIFT_CARD.usedUp),
  unknown: digits(GIFT_CARD.unknown),
};

export function WalletProviders({
  site,
  children,
}: {
  site?: Partial<RestaurantContextValue>;
  children: React.ReactNode;
}) {
  return (
    <AppProviders site={{ site: GIFT_CARD_SITE, ...site }}>
      <StoredGiftCardContextProvider>{children}</StoredGiftCardContextProvider>
    </AppProviders>
  );
}

/** Puts cards in the wallet as a previous run left them. */
export function storeCards(...numbers: string[]) {
  secureStore().set(
    'stored-gift-cards',
    JSON.stringify(numbers.map((giftCardNumber) => ({ giftCardNumber }))),
  );
}

export const storedNumbers = (): string[] =>
  (JSON.parse(secureStore().get('stored-gift-cards') ?? '[]') as { giftCardNumber: string }[]).map(
    (card) => card.giftCardNumber,
  );
