/*
 * Runs a selection through a fixed order of checks: the item exists, the quantity fits, the item
 * is in stock, the option groups fit, the chosen options are in stock. The first check to fail
 * decides the problem that is returned, and a line is built only after the last one. Option groups
 * nest inside options, so `resolveGroups` calls itself for each level and passes one shared `Walk`
 * down. That object gathers sold-out options from all levels, so they are reported together once
 * the whole tree is known to fit.
 */
import type { MenuItemFixture, ModifierGroupFixture, RestaurantFixture } from '../fixtures';
import type { Store } from '../store';
import { newLineGuid, type CartLine, type LineGroup, type LineOption } from '../store/carts';

import type { ModifierGroupInput, SelectionInput } from '@/protocol/generated/gateway';

// Checks a selection the app sends against the restaurant's menu and turns it into a cart
// line, or says why it does not fit.

export type SelectionProblem =
  | { kind: 'notFound'; message: string }
  | { kind: 'mismatch'; message: string }
  | { kind: 'invalid'; message: string }
  | { kind: 'outOfStock'; message: string; items: { guid: string; name: string }[] };

/**
 * Holds either `ok` or `problem`, and callers tell them apart with `'problem' in`. A selection
 * that does not fit is a returned value, not an exception.
 */
type Resolved<T> = { ok: T } | { problem: SelectionProblem };

const mismatch = (message: string): { problem: SelectionProblem } => ({
  problem: { kind: 'mismatch', message },
});

/**
 * Passed by reference through the recursion, so a nested level adds to the same list as the top
 * one.
 */
interface Walk {
  outOfStock: { guid: string; name: string }[];
}

/**
 * Works in two passes: the first indexes what was sent and refuses unknown or repeated groups, the
 * second checks each group of the menu. Walking the menu's groups means a required group that was
 * not sent is caught too, with a count of 0.
 */
function resolveGroups(
  menuGroups: ModifierGroupFixture[] | undefined,
  sent: readonly ModifierGroupInput[] | null | undefined,
  owner: string,
  walk: Walk,
): Resolved<LineGroup[]> {
  const groups = menuGroups ?? [];
  const byGuid = new Map<string, ModifierGroupInput>();
  for (const input of sent ?? []) {
    if (!groups.some((g) => g.guid === input.guid)) {
      return mismatch(`${owner} has no option group ${input.guid}`);
    }
    if (byGuid.has(input.guid)) return mismatch(`option group ${input.guid} is sent twice`);
    byGuid.set(input.guid, input);
  }
  const resolved: LineGroup[] = [];
  for (const group of groups) {
    const entries = byGuid.get(group.guid)?.modifiers ?? [];
    const options: LineOption[] = [];
    // Entries of the same option are its units; they count from its first entry's place.
    for (const entry of entries) {
      const menuOption = group.options.find((o) => o.guid === entry.itemGuid);
      if (!menuOption) return mismatch(`${entry.itemGuid} is not an option of ${group.name}`);
      // Resolved for each entry, repeated ones included, because the comparison further down needs
      // the nested choices of both.
      const nested = resolveGroups(menuOption.groups, entry.modifierGroups, menuOption.name, walk);
      if ('problem' in nested) return nested;
      const chosen = options.find((o) => o.itemGuid === entry.itemGuid);
      if (!chosen) {
        options.push({
          itemGuid: entry.itemGuid,
          itemGroupGuid: entry.itemGroupGuid,
          units: 1,
          groups: nested.ok,
        });
        // Being sold out does not stop the walk, so a mismatch found later still takes precedence.
        if (menuOption.outOfStock) {
          walk.outOfStock.push({ guid: menuOption.guid, name: menuOption.name });
        }
        continue;
      }
      if (!menuOption.allowsDuplicates) {
        return mismatch(`${menuOption.name} can be chosen only once in ${group.name}`);
      }
      // The units of an option share one `groups` value, so they must agree. The comparison is on
      // text, so the order of the choices counts as well.
      if (JSON.stringify(chosen.groups) !== JSON.stringify(nested.ok)) {
        return mismatch(`every ${menuOption.name} of ${group.name} must carry the same choices`);
      }
      chosen.units += 1;
    }
    // Units are counted, not distinct options: entries A, A, B become A with 2 units and B with 1,
    // so the count is 3 and a maximum of 2 refuses them.
    const count = options.reduce((sum, o) => sum + o.units, 0);
    if (count < group.minSelections) {
      return mismatch(`choose at least ${group.minSelections} in ${group.name}`);
    }
    // A maximum of 0 sets no limit.
    if (group.maxSelections > 0 && count > group.maxSelections) {
      return mismatch(`choose at most ${group.maxSelections} in ${group.name}`);
    }
    // A group that was not sent is checked but left off the line; one sent without modifiers
    // stays, with no options.
    if (byGuid.has(group.guid)) resolved.push({ guid: group.guid, options });
  }
  // The groups in the order the app sent them.
  const order = [...byGuid.keys()];
  resolved.sort((a, b) => order.indexOf(a.guid) - order.indexOf(b.guid));
  return { ok: resolved };
}

function checkQuantity(item: MenuItemFixture, selection: SelectionInput): SelectionProblem | null {
  const invalid = (message: string): SelectionProblem => ({ kind: 'invalid', message });
  // Written as a negated comparison so that NaN is refused along with 0 and negative numbers.
  if (!(selection.quantity >= 1)) return invalid('the quantity must be at least 1');
  const weighed = selection.fractionalQuantity;
  if (!weighed) return null;
  if (!item.soldBy) return invalid(`${item.name} is not sold by weight`);
  if (weighed.unitOfMeasure !== item.soldBy) {
    return invalid(`${item.name} is sold by ${item.soldBy}, not ${weighed.unitOfMeasure}`);
  }
  // The first half refuses 0, negatives and NaN, the second Infinity.
  if (!(weighed.quantity > 0) || !Number.isFinite(weighed.quantity)) {
    return invalid('the weight must be more than 0');
  }
  return null;
}

function outOfStock(items: { guid: string; name: string }[]): { problem: SelectionProblem } {
  const names = items.map((i) => i.name).join(', ');
  return { problem: { kind: 'outOfStock', message: `Out of stock: ${names}`, items } };
}

/** A new cart line of the restaurant's, from the selection the app sent. */
export function resolveSelection(
  store: Store,
  r: RestaurantFixture,
  selection: SelectionInput,
  guid = newLineGuid(),
): Resolved<CartLine> {
  const found = store.findItem(r, selection.itemGroupGuid, selection.itemGuid);
  if (!found) {
    return {
      problem: {
        kind: 'notFound',
        message: `${r.name} sells no item ${selection.itemGuid} in group ${selection.itemGroupGuid}`,
      },
    };
  }
  const { item } = found;
  const quantityProblem = checkQuantity(item, selection);
  if (quantityProblem) return { problem: quantityProblem };
  // Comes before the option groups, so a sold-out item is reported as such even when its choices
  // do not fit.
  if (r.outOfStock.includes(item.guid)) return outOfStock([{ guid: item.guid, name: item.name }]);
  const walk: Walk = { outOfStock: [] };
  const groups = resolveGroups(item.groups, selection.modifierGroups, item.name, walk);
  if ('problem' in groups) return groups;
  if (walk.outOfStock.length) return outOfStock(walk.outOfStock);

  const weighed = selection.fractionalQuantity;
  // `||` turns empty instructions into null, while `??` replaces only a missing master id.
  return {
    ok: {
      guid,
      itemGuid: item.guid,
      itemGroupGuid: selection.itemGroupGuid,
      itemMasterId: selection.itemMasterId ?? null,
      quantity: selection.quantity,
      fractionalQuantity: weighed
        ? { unitOfMeasure: weighed.unitOfMeasure, quantity: weighed.quantity }
        : null,
      specialInstructions: selection.specialInstructions || null,
      groups: groups.ok,
    },
  };
}
