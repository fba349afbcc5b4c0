import type {
  ModifierGroupRecord,
  SelectedModifier,
  SelectedModifierGroups,
  WrappedModifier,
} from '@/ordering/cart/menuRecords';

// What the guest chose on an item page, kept in the tab so that a reload brings it back.
// Only guids and counts are kept: names and prices always come from the item's own record.

/** The item an address names; a cart line's when `selectionGuid` is given. */
export interface ItemAddress {
  itemGuid: string;
  itemGroupGuid: string;
  selectionGuid?: string;
}

/** One chosen option: its guid, how many, and what was chosen inside it. */
export interface KeptOption {
  itemGuid: string;
  quantity: number;
  groups: KeptGroup[];
}

export interface KeptGroup {
  guid: string;
  options: KeptOption[];
}

export interface KeptChoices {
  groups: KeptGroup[];
  quantity: number;
  specialInstructions?: string;
}

export interface ItemDraft extends ItemAddress {
  choices: KeptChoices;
  /** For a cart line: the line as it was read when the guest started changing it. */
  base?: KeptChoices;
  /** The choices were sent to the cart at this time (ms); what the cart holds now decides. */
  sentAt?: number;
  /** For a new item sent: the cart's lines before it, so that its own line can be told. */
  linesBefore?: string[];
  /** The option whose page was open, with choices of its own not yet kept. */
  openOption?: string;
}

function keptGroups(groups: SelectedModifierGroups): KeptGroup[] {
  return [...groups]
    .map(([guid, options]) => ({
      guid,
      options: [...options.values()].map((option): KeptOption => ({
        itemGuid: option.itemGuid,
        quantity: option.quantity,
        groups: keptGroups(option.modifierGroups),
      })),
    }))
    .filter((group) => group.options.length > 0);
}

/** The choices of a root frame, in the kept shape. */
export function keptChoicesOf(frame: WrappedModifier, quantity: number): KeptChoices {
  const choices: KeptChoices = { groups: keptGroups(frame.modifierGroups), quantity };
  if (frame.specialInstructions) choices.specialInstructions = frame.specialInstructions;
  return choices;
}

function sortedGroups(groups: KeptGroup[]): unknown[] {
  return [...groups]
    .sort((a, b) => a.guid.localeCompare(b.guid))
    .map((group) => [
      group.guid,
      [...group.options]
        .sort((a, b) => a.itemGuid.localeCompare(b.itemGuid))
        .map((option) => [option.itemGuid, option.quantity, sortedGroups(option.groups)]),
    ]);
}

/** Whether two sets of choices are the same, whatever order they were made in. */
export function sameChoices(a: KeptChoices, b: KeptChoices): boolean {
  return (
    a.quantity === b.quantity &&
    (a.specialInstructions ?? '') === (b.specialInstructions ?? '') &&
    JSON.stringify(sortedGroups(a.groups)) === JSON.stringify(sortedGroups(b.groups))
  );
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

function readGroups(value: unknown): KeptGroup[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const groups: KeptGroup[] = [];
  for (const group of value as Partial<KeptGroup>[]) {
    if (!isText(group?.guid) || !Array.isArray(group.options)) return undefined;
    const options: KeptOption[] = [];
    for (const option of group.options as Partial<KeptOption>[]) {
      const inner = readGroups(option?.groups);
      if (!isText(option?.itemGuid) || !isCount(option.quantity) || !inner) return undefined;
      options.push({ itemGuid: option.itemGuid, quantity: option.quantity, groups: inner });
    }
    groups.push({ guid: group.guid, options });
  }
  return groups;
}

function readChoices(value: unknown): KeptChoices | undefined {
  const record = value as Partial<KeptChoices> | null;
  if (typeof record !== 'object' || record === null || !isCount(record.quantity)) return undefined;
  const groups = readGroups(record.groups);
  if (!groups) return undefined;
  const choices: KeptChoices = { groups, quantity: record.quantity };
  if (isText(record.specialInstructions)) choices.specialInstructions = record.specialInstructions;
  return choices;
}

export const sameAddress = (a: ItemAddress, b: ItemAddress) =>
  a.itemGuid === b.itemGuid &&
  a.itemGroupGuid === b.itemGroupGuid &&
  (a.selectionGuid ?? '') === (b.selectionGuid ?? '');

/** The stored draft of this very item or line; none for another, or for a record that is not one. */
export function readItemDraft(text: string, address: ItemAddress): ItemDraft | undefined {
  if (!text) return undefined;
  let stored: Partial<ItemDraft>;
  try {
    stored = JSON.parse(text) as Partial<ItemDraft>;
  } catch {
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null) return undefined;
  if (!isText(stored.itemGuid) || !isText(stored.itemGroupGuid)) return undefined;
  const kept = {
    itemGuid: stored.itemGuid,
    itemGroupGuid: stored.itemGroupGuid,
    selectionGuid: isText(stored.selectionGuid) ? stored.selectionGuid : undefined,
  };
  if (!sameAddress(kept, address)) return undefined;
  const choices = readChoices(stored.choices);
  if (!choices) return undefined;
  const draft: ItemDraft = { ...address, choices };
  const base = stored.base === undefined ? undefined : readChoices(stored.base);
  if (base) draft.base = base;
  if (isCount(stored.sentAt)) draft.sentAt = stored.sentAt;
  if (Array.isArray(stored.linesBefore) && stored.linesBefore.every(isText)) {
    draft.linesBefore = stored.linesBefore;
  }
  if (isText(stored.openOption)) draft.openOption = stored.openOption;
  return draft;
}

/**
 * The kept choices over the item's own groups: an option that the item no longer offers, or
 * one under a group it no longer has, is left out; names and prices are the record's.
 */
export function restoreGroups(
  kept: KeptGroup[],
  records: readonly ModifierGroupRecord[] | null | undefined,
): SelectedModifierGroups {
  const restored = new Map<string, Map<string, SelectedModifier>>();
  // Every group of the record is present, chosen or not, as a new item's frame has them.
  for (const record of records ?? []) restored.set(record.guid, new Map());
  for (const group of kept) {
    const record = records?.find((candidate) => candidate.guid === group.guid);
    const options = restored.get(group.guid);
    if (!record || !options) continue;
    for (const option of group.options) {
      const offered = record.modifiers?.find((candidate) => candidate.itemGuid === option.itemGuid);
      if (!offered) continue;
      options.set(option.itemGuid, {
        itemGuid: offered.itemGuid,
        itemGroupGuid: offered.itemGroupGuid,
        name: offered.name,
        isDefault: offered.isDefault ?? false,
        quantity: option.quantity,
        price: offered.price,
        modifierGroups: restoreGroups(option.groups, offered.modifierGroups),
      });
    }
  }
  return restored;
}

/** The root frame with the kept choices in place of its own. */
export function restoredFrame(frame: WrappedModifier, choices: KeptChoices): WrappedModifier {
  return {
    ...frame,
    modifierGroups: restoreGroups(choices.groups, frame.modifier.modifierGroups),
    specialInstructions: choices.specialInstructions ?? frame.specialInstructions,
  };
}

/** The line a sent new item made in the cart: one of this item that was not there before. */
export function addedLine<T extends { guid?: string | null; itemGuid?: string | null }>(
  draft: ItemDraft,
  lines: readonly T[] | null | undefined,
): T | undefined {
  if (draft.selectionGuid || draft.sentAt === undefined || !draft.linesBefore) return undefined;
  const before = new Set(draft.linesBefore);
  return lines?.find(
    (line) => line.itemGuid === draft.itemGuid && !!line.guid && !before.has(line.guid),
  );
}
