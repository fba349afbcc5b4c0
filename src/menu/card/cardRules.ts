import { formatPrice } from '@/shell/formatters';
import type { ThemeColors } from '@/shell/site/themeColors';

export interface CardItem {
  prices?: readonly (number | null)[] | null;
  defaultModifiersPrice?: number | null;
  outOfStock?: boolean | null;
  name?: string | null;
}

export interface MenuColors {
  background?: string | null;
  primaryText?: string | null;
  secondaryText?: string | null;
}

/**
 * The starting price: the first price with the default options' price, or nothing when both
 * are 0, so an item priced only by its options shows no price.
 */
export function cardPrice(item: CardItem): string | undefined {
  const base = item.prices?.[0] ?? 0;
  const defaults = item.defaultModifiersPrice ?? 0;
  if (!base && !defaults) return undefined;
  const text = formatPrice(base + defaults);
  return text || undefined;
}

/** Whether the card can be pressed: an out-of-stock item cannot. */
export function isOrderable(item: CardItem): boolean {
  return item.outOfStock !== true;
}

/** The card's colours: the site's menu colours, else white ground and black texts. */
export function cardColors(menuColors: MenuColors | null | undefined) {
  return {
    ground: menuColors?.background || '#ffffff',
    name: menuColors?.primaryText || '#000000',
    description: menuColors?.secondaryText || '#000000',
  };
}

/** A card on the page's own ground needs a border to stand out; one of another ground does not. */
export function cardBorderColor(ground: string, theme: ThemeColors): string | undefined {
  if (!theme.backgroundContrasting) return undefined;
  return ground.toLowerCase() === theme.background.toLowerCase()
    ? theme.backgroundContrasting
    : undefined;
}

export const OUT_OF_STOCK = 'Out of stock';
