import { StyleSheet } from 'react-native';

import { contrastRatio, siteColor } from '@/shell/site/themeColors';
import type { AppDisplay } from '@/shell/site/RestaurantContext';

export type PromoCardData = NonNullable<NonNullable<AppDisplay['promotionalCards']>[number]>;

export type HomeBlock =
  { kind: 'card'; card: PromoCardData; key: string } | { kind: 'order' } | { kind: 'quickReorder' };

export interface HomeContent {
  blocks: HomeBlock[];
  /** With a lead card the list flows from the top; without one it sits at the bottom. */
  placement: 'top' | 'bottom';
}

/**
 * What Home's list holds, in order: the lead card, "Order now", quick reorder, the further
 * cards; without an enabled card, quick reorder then "Order now"; nothing when the app is off.
 */
export function homeContent(
  cards: readonly (PromoCardData | null | undefined)[] | null | undefined,
  isDisabled: boolean,
): HomeContent {
  const enabled = (cards ?? []).flatMap((card, index) =>
    card?.enabled === true ? [{ kind: 'card' as const, card, key: `card-${index}` }] : [],
  );
  if (isDisabled) return { blocks: [], placement: enabled.length > 0 ? 'top' : 'bottom' };
  const [lead, ...further] = enabled;
  if (!lead) return { blocks: [{ kind: 'quickReorder' }, { kind: 'order' }], placement: 'bottom' };
  return {
    blocks: [lead, { kind: 'order' }, { kind: 'quickReorder' }, ...further],
    placement: 'top',
  };
}

// Normal-size text (the chip's 14) reaches AAA at 7:1.
const AAA = 7;

/** The chip's text colour: white or black, whichever first reaches AAA on the chip, else white. */
export function chipTextColor(chipColor: string): string {
  const against = siteColor(chipColor, chipColor);
  return ['#FFFFFF', '#000000'].find((text) => contrastRatio(text, against) >= AAA) ?? '#ffffff';
}

/** Home's styles in the given colours: the order button and its text, "Sign in", the churned notice. */
export function orderButtonStyle(background: string, text: string) {
  return StyleSheet.create({
    orderButton: {
      height: 60,
      borderRadius: 32,
      width: '100%',
      maxWidth: 512,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
    },
    buttonText: { fontSize: 22, fontFamily: 'BodyBold', color: text },
    signInButton: {
      position: 'absolute',
      right: 24,
      height: 60,
      minWidth: 44,
      justifyContent: 'center',
      zIndex: 10,
    },
    signInButtonText: { fontSize: 20, color: '#FFFFFF', fontFamily: 'BodyBold' },
    churnedBanner: {
      color: '#FFFFFF',
      fontSize: 14,
      backgroundColor: '#252525',
      textAlign: 'center',
      textAlignVertical: 'center',
      minHeight: 64,
      marginBottom: 50,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
  });
}

/** The greeting for a customer record, when it has a first name. */
export function greetingOf(firstName: string | null | undefined): string | undefined {
  const name = firstName?.trim();
  return name ? `Hi ${name}!` : undefined;
}
