import type {
  DoMenuItemQuery,
  ModifierFieldsFragment,
  ModifierGroupFieldsFragment,
  SelectionModifierFieldsFragment,
  UnitOfMeasure,
} from '@/protocol/generated/gateway';

// The gateway spells the option tree out eleven levels deep; these recursive shapes accept
// both trees (a menu item's and a cart line's) at any depth.

/** One group of options, from a menu item or from a cart line being edited. */
export interface ModifierGroupRecord extends Omit<ModifierGroupFieldsFragment, '__typename'> {
  __typename?: string;
  modifiers?: readonly ModifierRecord[] | null;
}

/** One option of a group; a cart line's options also carry how many were chosen. */
export interface ModifierRecord extends Omit<ModifierFieldsFragment, '__typename'> {
  __typename?: string;
  quantity?: SelectionModifierFieldsFragment['quantity'];
  modifierGroups?: readonly ModifierGroupRecord[] | null;
}

/** The record a frame customises: an option, the item itself, or a cart line's item details. */
export interface FrameRecord {
  itemGuid?: string | null;
  itemGroupGuid?: string | null;
  name?: string | null;
  price?: number | null;
  isDefault?: boolean | null;
  modifierGroups?: readonly ModifierGroupRecord[] | null;
}

/** One chosen option. */
export interface SelectedModifier {
  itemGuid: string;
  itemGroupGuid?: string | null;
  name?: string | null;
  isDefault: boolean;
  quantity: number;
  price?: number | null;
  modifierGroups: SelectedModifierGroups;
}

/**
 * Group guid to option guid to the chosen option. Both levels keep insertion order: an
 * option's place in its group is its sequence position for sequence prices.
 */
export type SelectedModifierGroups = ReadonlyMap<string, ReadonlyMap<string, SelectedModifier>>;

export type ModifierAction = 'merge' | 'replace';

/** One frame of the customisation stack; the root frame is the item itself. */
export interface WrappedModifier {
  groupGuid: string;
  action: ModifierAction;
  modifier: FrameRecord;
  modifierGroups: SelectedModifierGroups;
  isRoot: boolean;
  masterId?: string | null;
  price?: number | null;
  quantity?: number | null;
  specialInstructions?: string | null;
  usesFractionalQuantity?: boolean | null;
  unitOfMeasure?: UnitOfMeasure | null;
}

type FindMenuItemAnswer = NonNullable<DoMenuItemQuery['doMenus_findMenuItem']>;
type FindMenuItemResponse = Extract<
  FindMenuItemAnswer,
  { __typename?: 'DoMenus_FindMenuItemResponse' }
>;

/** A group's pricing settings, as the item's pricing query answers them. */
export type ModifierGroupReference = NonNullable<
  NonNullable<NonNullable<FindMenuItemResponse['menuResponse']>['modifierGroupReferences']>[number]
>;

/** Group guid to its pricing settings. */
export type ModifierGroupData = ReadonlyMap<string, ModifierGroupReference>;

/** Group guid to the substitution credit the group has earned. */
export type ModifierCredits = ReadonlyMap<string, number>;

/** Group guid to the item guid of the option last chosen in it. */
export type SizeChoices = ReadonlyMap<string, string>;
