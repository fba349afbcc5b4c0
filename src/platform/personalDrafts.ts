import { writeSecure } from './secureStorage';

// What a person typed and has not sent yet, kept in the secure store so that a reload keeps
// it; it must not outlive their sign-in on a shared device.
export const CHECKOUT_DRAFT_KEY = 'kelvo-checkout-draft';
export const GIFT_CARD_PURCHASE_KEY = 'kelvo-gift-card-purchase';

export async function forgetPersonalDrafts(): Promise<void> {
  await writeSecure(CHECKOUT_DRAFT_KEY, '');
  await writeSecure(GIFT_CARD_PURCHASE_KEY, '');
}
