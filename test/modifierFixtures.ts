/*
 * Builders for both sides of a modifier choice: the menu's records and references, and the guest's
 * selection as nested Maps, group guid to item guid to option. Builders that take `fields` spread
 * them last, so a test names just what matters to it, and an override replaces a whole default
 * rather than merging into it.
 */
import type {
  ModifierGroupData,
  ModifierGroupRecord,
  ModifierGroupReference,
  ModifierRecord,
  SelectedModifier,
  SelectedModifierGroups,
  WrappedModifier,
} from '../src/ordering/cart/menuRecords';

// Small hand-written records for the tests of pricing and of the selection model.

export function chosen(itemGuid: string, fields: Partial<SelectedModifier> = {}): SelectedModifier {
  return { itemGuid, isDefault: false, quantity: 1, modifierGroups: new Map(), ...fields };
}

/** Chosen groups in the order written, each option in the order listed. */
export function groupsOf(groups: Record<string, SelectedModifier[]>): SelectedModifierGroups {
  // Two options with one itemGuid collapse into one entry: the later value, in the earlier one's
  // place. Guids written as plain integers would come first, whatever order they were written in.
  return new Map(
    Object.entries(groups).map(([guid, options]) => [
      guid,
      new Map(options.map((option) => [option.itemGuid, option])),
    ]),
  );
}

export function reference(
  guid: string,
  fields: Omit<ModifierGroupReference, 'guid'> = {},
): ModifierGroupReference {
  return { guid, ...fields };
}

export function dataOf(...references: ModifierGroupReference[]): ModifierGroupData {
  return new Map(references.map((entry) => [entry.guid, entry]));
}

/**
 * Numbers the prices from 1: `sequence(5, 3)` gives sequence 1 at 5 and sequence 2 at 3.
 */
export function sequence(...prices: number[]) {
  return prices.map((price, index) => ({ sequence: index + 1, price }));
}

export function option(itemGuid: string, fields: Partial<ModifierRecord> = {}): ModifierRecord {
  return { itemGuid, itemGroupGuid: `${itemGuid}-group`, name: itemGuid, ...fields };
}

export function menuGroup(
  guid: string,
  modifiers: ModifierRecord[],
  fields: Partial<ModifierGroupRecord> = {},
): ModifierGroupRecord {
  return { guid, name: guid, modifiers, ...fields };
}

export function frame(fields: Partial<WrappedModifier> = {}): WrappedModifier {
  return {
    groupGuid: 'mains',
    action: 'replace',
    modifier: { itemGuid: 'item', itemGroupGuid: 'mains' },
    modifierGroups: new Map(),
    isRoot: true,
    ...fields,
  };
}
