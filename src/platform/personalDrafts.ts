import { writeSecure } from './secureStorage';

// What a person typed and has not sent yet, kept in the secure store so that a reload keeps
// it; it must not outlive their sign-in on a shared device.
export const CHECKOUT_DRAFT_KEY = 'kelvo-checkout-draft';
export const GIFT_CARD_PURCHASE_KEY = 'kelvo-gift-card-purchase';

/** The gift-card wallet's numbers, and a stored text of it that could not be read. */
export const STORED_GIFT_CARDS_KEY = 'stored-gift-cards';
export const UNREADABLE_GIFT_CARDS_KEY = 'stored-gift-cards-unreadable';

/** The drafts and the gift-card wallet: card numbers are no more the next person's. */
export async function forgetPersonalDrafts(): Promise<void> {
  await Promise.allSettled(
    [
      CHECKOUT_DRAFT_KEY,
      GIFT_CARD_PURCHASE_KEY,
      STORED_GIFT_CARDS_KEY,
      UNREADABLE_GIFT_CARDS_KEY,
    ].map((key) => writeSecure(key, '')),
  );
}
