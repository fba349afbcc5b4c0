// Saved and new cards as the checkout and the payments page show them.

export interface CardFields {
  guid?: string | null;
  cardType?: string | null;
  maskedPan?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  isPrimary?: boolean | null;
}

export const CARD_UPDATE_FAILED = 'There was an error while updating your card. Please try again.';

const WHOLE = /^\s*\d+\s*$/;

/**
 * A card is expired from 00:00 local time on the first day of the month after its expiry
 * month. A card without a month or year, or with one that is no number, is not.
 */
export function getIsCardExpired(
  month: string | null | undefined,
  year: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!month || !year || !WHOLE.test(month) || !WHOLE.test(year)) return false;
  const monthNumber = Number(month);
  const yearNumber = Number(year);
  if (monthNumber < 1 || monthNumber > 12) return false;
  // Two digits as the cards print them; a whole year is taken as it stands.
  const fullYear = yearNumber < 100 ? 2000 + yearNumber : yearNumber;
  return now.getTime() >= new Date(fullYear, monthNumber, 1).getTime();
}

/** The masked number as shown: bullets for the hidden digits, a blank after the first group. */
export function maskedPanText(maskedPan: string | null | undefined): string {
  return (maskedPan ?? '').replace(/X/g, '•').replace('-', ' ');
}

export const lastFour = (maskedPan: string | null | undefined) =>
  /(\d{4})\D*$/.exec(maskedPan ?? '')?.[1] ?? '';

const CARD_NAMES: Record<string, string> = {
  VISA: 'Visa',
  MASTERCARD: 'Mastercard',
  AMEX: 'American Express',
  AMERICAN_EXPRESS: 'American Express',
  DISCOVER: 'Discover',
  DINERS: 'Diners Club',
  JCB: 'JCB',
};

/** What a screen reader says of a card: its type, last four digits, expiry and whether primary. */
export function cardDescription(card: CardFields, expired: boolean): string {
  const type = card.cardType ? (CARD_NAMES[card.cardType.toUpperCase()] ?? card.cardType) : 'Card';
  const parts = [`${type} ending in ${lastFour(card.maskedPan)}`];
  if (card.expirationMonth && card.expirationYear) {
    parts.push(`${expired ? 'expired' : 'expires'} ${card.expirationMonth}/${card.expirationYear}`);
  }
  if (card.isPrimary) parts.push('primary');
  return parts.join(', ');
}

/** A primary card first, then by guid as plain text. */
export function sortSavedCards<T extends CardFields>(cards: readonly T[]): T[] {
  return [...cards].sort((a, b) => {
    if (Boolean(a.isPrimary) !== Boolean(b.isPrimary)) return a.isPrimary ? -1 : 1;
    const left = a.guid ?? '';
    const right = b.guid ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

export const cardRowId = (id: string) => `card-${id}`;
