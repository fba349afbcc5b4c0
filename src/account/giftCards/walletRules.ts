// The wallet's rules: how the stored list is read, what counts as a card number, and which
// cards are still worth showing first.

/** One card of the wallet, as stored: only its number, as it was added. */
export interface StoredGiftCard {
  giftCardNumber: string;
}

/** A wallet card with what the balance lookup said of it; `balance` is absent until it answered. */
export interface WalletCard extends StoredGiftCard {
  balance?: number | null;
}

// The secure store's key of the wallet, and where a stored text that could not be read is kept
// aside before the wallet is written anew: beside the drafts, as sign-out forgets them too.
export { STORED_GIFT_CARDS_KEY, UNREADABLE_GIFT_CARDS_KEY } from '@/platform/personalDrafts';

export type StoredRead =
  { ok: true; cards: StoredGiftCard[] } | { ok: false; text: string; reason: string };

/** The stored text as a list of cards; anything but an array of numbers is unreadable. */
export function parseStoredCards(text: string): StoredRead {
  if (text.trim() === '') return { ok: true, cards: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, text, reason: 'not JSON' };
  }
  if (!Array.isArray(value)) return { ok: false, text, reason: 'not a list' };
  const cards: StoredGiftCard[] = [];
  for (const entry of value) {
    const number = (entry as { giftCardNumber?: unknown } | null)?.giftCardNumber;
    if (typeof number !== 'string') return { ok: false, text, reason: 'an entry without a number' };
    cards.push({ giftCardNumber: number });
  }
  return { ok: true, cards };
}

export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

/** A card number as the guest gives it: 16 to 19 digits once white space is taken out. */
export function isGiftCardNumber(text: string): boolean {
  return /^\d{16,19}$/.test(withoutWhiteSpace(text));
}

/** Two numbers name the same card when they differ only in white space. */
export function sameCard(a: string, b: string): boolean {
  return withoutWhiteSpace(a) === withoutWhiteSpace(b);
}

/** True for a balance that is there and above zero. */
export function hasBalance(balance: number | null | undefined): balance is number {
  return typeof balance === 'number' && balance > 0;
}

/** The stored cards with the balances the lookup gave them, matched by number, in stored order. */
export function withBalances(
  stored: StoredGiftCard[],
  answered: readonly { giftCardNumber?: string | null; balance?: number | null }[],
): WalletCard[] {
  return stored.map((card) => {
    const entry = answered.find(
      (candidate) =>
        typeof candidate.giftCardNumber === 'string' &&
        sameCard(candidate.giftCardNumber, card.giftCardNumber),
    );
    return { ...card, balance: entry?.balance ?? null };
  });
}

/** Active cards (a balance above zero) and used ones (none, or nothing left), each in order. */
export function partitionCards(cards: WalletCard[]): { active: WalletCard[]; used: WalletCard[] } {
  return {
    active: cards.filter((card) => hasBalance(card.balance)),
    used: cards.filter((card) => !hasBalance(card.balance)),
  };
}
