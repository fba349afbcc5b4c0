import type {
  ModifierAction,
  ModifierGroupData,
  ModifierGroupRecord,
  ModifierRecord,
  SelectedModifier,
  WrappedModifier,
} from '@/ordering/cart/menuRecords';
import { getSubselectionNames } from '@/ordering/cart/modifierPricing';
import { formatPrice } from '@/shell/formatters';

// What the selection lists and rows show and do, from a modifier group and the displayed
// frame's choices. A bound of 0 is no bound, as in validation.

export type SelectionInputType = 'radio' | 'checkbox';

type GroupBounds = Pick<ModifierGroupRecord, 'minSelections' | 'maxSelections'>;

/** Exactly one of the group: radio rows; anything else: check rows. */
export function inputTypeOf(group: GroupBounds): SelectionInputType {
  const { minSelections: min, maxSelections: max } = group;
  return typeof min === 'number' && min === max && max === 1 ? 'radio' : 'checkbox';
}

/** A radio choice takes the group's place; a check choice joins the others. */
export function actionOf(inputType: SelectionInputType): ModifierAction {
  return inputType === 'radio' ? 'replace' : 'merge';
}

export function isRequired(group: GroupBounds): boolean {
  return (group.minSelections ?? 0) > 0;
}

/** "Please select 1", "Please select up to 3", "Please select 2 to 4"; none without a maximum. */
export function selectionHint(group: GroupBounds): string | undefined {
  const { minSelections: min, maxSelections: max } = group;
  if (!max) return undefined;
  if (min === max) return `Please select ${max}`;
  if (min) return `Please select ${min} to ${max}`;
  return `Please select up to ${max}`;
}

export const hasNestedGroups = (option: Pick<ModifierRecord, 'modifierGroups'>) =>
  (option.modifierGroups?.length ?? 0) > 0;

/** The options that open a page of their own first, then the others, each in menu order. */
export function orderedOptions(group: ModifierGroupRecord): ModifierRecord[] {
  const options = group.modifiers ?? [];
  return [
    ...options.filter((option) => hasNestedGroups(option)),
    ...options.filter((option) => !hasNestedGroups(option)),
  ];
}

type ChosenMap = ReadonlyMap<string, SelectedModifier> | undefined;

/** How many units the group holds: an option chosen three times counts three. */
export function groupTotal(chosen: ChosenMap): number {
  let total = 0;
  for (const option of chosen?.values() ?? []) total += option.quantity;
  return total;
}

/** A free default costs nothing for its first unit, where its group does not charge defaults. */
export function isFreeDefault(
  option: Pick<ModifierRecord, 'isDefault'>,
  groupGuid: string,
  modifierGroupData: ModifierGroupData,
): boolean {
  return (
    Boolean(option.isDefault) &&
    modifierGroupData.get(groupGuid)?.defaultOptionsChargePrice === 'NO'
  );
}

/**
 * The row's price: "$1.50", "-$0.50", "$4.50" for three units; none for a free option, nor
 * for a free default until its second unit, from which on the units beyond the first count.
 */
export function rowPriceText(
  option: Pick<ModifierRecord, 'price' | 'isDefault'>,
  entry: SelectedModifier | undefined,
  groupGuid: string,
  modifierGroupData: ModifierGroupData,
): string | undefined {
  const price = option.price ?? 0;
  if (!price || !Number.isFinite(price)) return undefined;
  const units = entry ? entry.quantity || 1 : 1;
  // A free default costs nothing until a second unit is chosen.
  const count = isFreeDefault(option, groupGuid, modifierGroupData)
    ? entry
      ? units - 1
      : 0
    : units;
  if (count <= 0) return undefined;
  const amount = formatPrice(count * Math.abs(price));
  return price < 0 ? `-${amount}` : amount;
}

/** What one row shows and how it reacts, as the list hands it to the row. */
export interface SelectionRowModel {
  key: string;
  option: ModifierRecord;
  inputType: SelectionInputType;
  chosen: boolean;
  /** The chosen units; 1 for an option not chosen. */
  quantity: number;
  /** The names chosen inside the option, at every depth. */
  subselection?: string;
  priceText?: string;
  /** Opens a page of its own for its nested groups. */
  opensPage: boolean;
  /** A chosen option that may be taken more than once shows its quantity. */
  showsQuantity: boolean;
  /** The quantity's "+" is enabled. */
  canAddMore: boolean;
  disabled: boolean;
}

/** The heading and rows of one group, over the displayed frame's choices. */
export function selectionListModel(
  group: ModifierGroupRecord,
  frame: WrappedModifier | undefined,
  modifierGroupData: ModifierGroupData,
) {
  const inputType = inputTypeOf(group);
  const chosenMap = frame?.modifierGroups.get(group.guid);
  const total = groupTotal(chosenMap);
  const max = group.maxSelections ?? 0;
  const canAddMore = !max || total < max;
  const rows = orderedOptions(group).map((option): SelectionRowModel => {
    const entry = chosenMap?.get(option.itemGuid);
    const names = entry && frame ? getSubselectionNames(frame, group.guid, option.itemGuid) : [];
    const opensPage = hasNestedGroups(option);
    return {
      key: `${group.guid}_${option.itemGuid}`,
      option,
      inputType,
      chosen: Boolean(entry),
      quantity: entry?.quantity || 1,
      subselection: names.length ? names.join(', ') : undefined,
      priceText: rowPriceText(option, entry, group.guid, modifierGroupData),
      opensPage,
      showsQuantity: Boolean(entry && option.allowsDuplicates && !opensPage),
      canAddMore,
      // A full check group takes no further option; an out-of-stock one none at all.
      disabled:
        Boolean(option.outOfStock) || (!entry && inputType === 'checkbox' && !!max && total >= max),
    };
  });
  return {
    title: group.name ?? '',
    required: isRequired(group),
    hint: selectionHint(group),
    inputType,
    rows,
  };
}

/** What pressing a row does to the displayed frame. */
export type RowPress =
  | { kind: 'open'; action: ModifierAction }
  | { kind: 'deselect' }
  | { kind: 'select'; quantity: 1; action: ModifierAction };

export function rowPress(
  row: Pick<SelectionRowModel, 'opensPage' | 'chosen' | 'inputType'>,
): RowPress {
  const action = actionOf(row.inputType);
  if (row.opensPage) return { kind: 'open', action };
  if (row.inputType === 'checkbox' && row.chosen) return { kind: 'deselect' };
  // Pressing the chosen radio chooses it again, back to one unit.
  return { kind: 'select', quantity: 1, action };
}

/**
 * Whether a nested option's page offers "Remove": the option was already chosen in the frame
 * below, in the group the page was opened from.
 */
export function canRemoveOption(frames: readonly WrappedModifier[]): boolean {
  if (frames.length < 2) return false;
  const top = frames[frames.length - 1];
  const below = frames[frames.length - 2];
  const itemGuid = top.modifier.itemGuid;
  if (!top.groupGuid || !itemGuid) return false;
  return Boolean(below.modifierGroups.get(top.groupGuid)?.has(itemGuid));
}
