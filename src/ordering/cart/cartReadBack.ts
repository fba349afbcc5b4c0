import type { CartQuery } from '@/protocol/generated/gateway';

import type { SelectedModifierGroups, WrappedModifier } from './menuRecords';
import { modifierToSelectionInput } from './modifierPricing';

// A change that got no answer is judged by the cart read after it: did the cart become what
// the change asked for? Each rule compares the cart read back with the cart before.

type CartRecord = NonNullable<
  Extract<NonNullable<CartQuery['cartV2']>, { __typename?: 'CartResponse' }>['cart']
>;
type Line = NonNullable<NonNullable<NonNullable<CartRecord['order']>['selections']>[number]>;
type LineModifier = { name?: string | null; optionGroupGuid?: string | null } & {
  modifiers?: readonly (LineModifier | null)[] | null;
};

export type CartLines = { order?: CartRecord['order'] } | null | undefined;

function linesOf(cart: CartLines): Line[] {
  return (cart?.order?.selections ?? []).filter((line): line is Line => Boolean(line));
}

/** What a line holds, as a text: its count and its options by group, nested ones after a path. */
function lineCount(line: Pick<Line, 'quantity' | 'fractionalQuantity'>): number {
  return line.fractionalQuantity?.quantity ?? line.quantity ?? 0;
}

function lineOptions(modifiers: readonly (LineModifier | null)[] | null | undefined, path = '') {
  const names: string[] = [];
  for (const modifier of modifiers ?? []) {
    if (!modifier) continue;
    const here = `${path}${modifier.optionGroupGuid ?? ''}/${modifier.name ?? ''}`;
    names.push(here, ...lineOptions(modifier.modifiers, `${here}>`));
  }
  return names;
}

function frameOptions(groups: SelectedModifierGroups, path = ''): string[] {
  const names: string[] = [];
  for (const [groupGuid, options] of groups) {
    for (const option of options.values()) {
      const here = `${path}${groupGuid}/${option.name ?? ''}`;
      // A unit chosen twice is one option on the line.
      names.push(here, ...frameOptions(option.modifierGroups, `${here}>`));
    }
  }
  return names;
}

const sameList = (a: string[], b: string[]) =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/** An add was made: a new line of the item, or a line of it that grew. */
export function addWasMade(before: CartLines, after: CartLines, frame: WrappedModifier): boolean {
  const itemGuid = frame.modifier.itemGuid;
  const earlier = new Map(linesOf(before).map((line) => [line.guid, line]));
  return linesOf(after).some((line) => {
    if (line.itemGuid !== itemGuid) return false;
    const was = earlier.get(line.guid);
    return !was || lineCount(line) > lineCount(was);
  });
}

/**
 * An edit was made: the line holds the count asked for, and the options asked for, or at
 * least other options than before (the cart may name an option as the menu does not).
 */
export function editWasMade(
  before: CartLines,
  after: CartLines,
  selectionGuid: string,
  frame: WrappedModifier,
  quantity: number,
): boolean {
  const line = linesOf(after).find((l) => l.guid === selectionGuid);
  if (!line) return false;
  const asked = modifierToSelectionInput({ ...frame, quantity });
  const count = asked.fractionalQuantity?.quantity ?? asked.quantity;
  if (lineCount(line) !== count) return false;
  const options = lineOptions(line.modifiers);
  if (sameList(options, frameOptions(frame.modifierGroups))) return true;
  const was = linesOf(before).find((l) => l.guid === selectionGuid);
  return Boolean(was) && !sameList(options, lineOptions(was!.modifiers));
}

/** A removal was made: the line is gone. */
export function deleteWasMade(after: CartLines, selectionGuid: string): boolean {
  return !linesOf(after).some((line) => line.guid === selectionGuid);
}

type Discounts = NonNullable<NonNullable<CartRecord['order']>['discounts']>;
type DiscountsOf = { order?: { discounts?: Discounts | null } | null } | null | undefined;

/** A code was applied: the cart carries it, or a reward that it did not carry before. */
export function promoWasApplied(before: DiscountsOf, after: DiscountsOf, code: string): boolean {
  const discounts = after?.order?.discounts;
  const held = discounts?.restaurantDiscount?.promoCode;
  if (held && held.trim().toUpperCase() === code.trim().toUpperCase()) return true;
  return Boolean(discounts?.globalReward) && !before?.order?.discounts?.globalReward;
}

/** A code was removed: the cart carries no code and no reward. */
export function promoWasRemoved(after: DiscountsOf): boolean {
  const discounts = after?.order?.discounts;
  return !discounts?.restaurantDiscount?.promoCode && !discounts?.globalReward;
}
