import type { UnitOfMeasure } from '@/protocol/generated/gateway';
import { formatPrice } from '@/shell/formatters';

/**
 * The leading decimal number of what was typed in the weight field: "2." is 2, "1.5 lb" is
 * 1.5; nothing for text that does not start with a number, which leaves the weight as it was.
 */
export function leadingDecimal(text: string): number | undefined {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text);
  if (!match) return undefined;
  const value = Number.parseFloat(match[1]);
  return Number.isFinite(value) ? value : undefined;
}

/** "$14.99/lb": the price of one unit of an item sold by weight; "NONE" names no unit. */
export function unitPriceText(
  price: number | null | undefined,
  unit: UnitOfMeasure | string | null | undefined,
): string {
  const amount = formatPrice(Number.isFinite(price) ? price : 0);
  return unit && unit !== 'NONE' ? `${amount}/${unit.toLowerCase()}` : amount;
}
