import type {
  ModifierAction,
  ModifierCredits,
  ModifierGroupData,
  ModifierGroupRecord,
  ModifierRecord,
  SelectedModifier,
  SizeChoices,
  WrappedModifier,
} from './menuRecords';
import { collapseModifierGroups, getWrappedModifierPrice } from './modifierPricing';

/** The customisation of one item: its stack of frames, root first, and what pricing needs. */
export interface ModifierSelectionState {
  modifiers: readonly WrappedModifier[];
  credits: ModifierCredits;
  sizeChoices: SizeChoices;
}

export type ModifierSelectionAction =
  | { type: 'setRoot'; root: WrappedModifier }
  | {
      type: 'select';
      groupGuid: string;
      itemGuid: string;
      quantity: number;
      action: ModifierAction;
      itemGroupGuid?: string | null;
      name?: string | null;
      price?: number | null;
      isDefault?: boolean | null;
      modifierGroupData: ModifierGroupData;
    }
  | { type: 'deselect'; groupGuid: string; itemGuid: string; modifierGroupData: ModifierGroupData }
  | { type: 'push'; groupGuid: string; option: ModifierRecord; action: ModifierAction }
  | { type: 'drop' }
  | { type: 'commit' }
  | { type: 'specialRequests'; text: string };

export function startModifierSelection(root: WrappedModifier): ModifierSelectionState {
  return { modifiers: [root], credits: new Map(), sizeChoices: new Map() };
}

export function displayedModifierOf(state: ModifierSelectionState): WrappedModifier | undefined {
  return state.modifiers[state.modifiers.length - 1];
}

/** The live price of the displayed frame: one item on the root, the selections on an option. */
export function displayedPrice(
  state: ModifierSelectionState,
  modifierGroupData: ModifierGroupData,
): number {
  const frame = displayedModifierOf(state);
  if (!frame) return 0;
  return getWrappedModifierPrice(frame, modifierGroupData, state.credits, state.sizeChoices);
}

function substitutes(modifierGroupData: ModifierGroupData, groupGuid: string): boolean {
  return modifierGroupData.get(groupGuid)?.defaultOptionsSubstitutionPricing === 'YES';
}

// A credit never goes below zero: an edited line starts without the credits it earned when
// it was added, and taking back a default must not charge more than the default costs.
function withCredit(credits: ModifierCredits, groupGuid: string, change: number): ModifierCredits {
  return new Map(credits).set(groupGuid, Math.max((credits.get(groupGuid) ?? 0) + change, 0));
}

function withTop(state: ModifierSelectionState, frame: WrappedModifier): ModifierSelectionState {
  return { ...state, modifiers: [...state.modifiers.slice(0, -1), frame] };
}

function withGroup(
  frame: WrappedModifier,
  groupGuid: string,
  options: ReadonlyMap<string, SelectedModifier>,
): WrappedModifier {
  return { ...frame, modifierGroups: new Map(frame.modifierGroups).set(groupGuid, options) };
}

/** Writes an option into a group: beside the others ("merge") or in their place ("replace"). */
function placeOption(
  frame: WrappedModifier,
  groupGuid: string,
  entry: SelectedModifier,
  action: ModifierAction,
): WrappedModifier {
  const options =
    action === 'merge'
      ? new Map(frame.modifierGroups.get(groupGuid) ?? []).set(entry.itemGuid, entry)
      : new Map([[entry.itemGuid, entry]]);
  return withGroup(frame, groupGuid, options);
}

export function reduceModifierSelection(
  state: ModifierSelectionState,
  action: ModifierSelectionAction,
): ModifierSelectionState {
  const top = displayedModifierOf(state);
  switch (action.type) {
    case 'setRoot':
      // Frames opened above the root stay open.
      return { ...state, modifiers: [action.root, ...state.modifiers.slice(1)] };

    case 'select': {
      if (!top) return state;
      const { groupGuid, itemGuid, quantity, price } = action;
      const group = top.modifierGroups.get(groupGuid);
      const existing = group?.get(itemGuid);
      const firstDefault = group && [...group.values()].find((option) => option.isDefault);
      const isDefault = action.isDefault ?? false;
      let credits = state.credits;
      if (substitutes(action.modifierGroupData, groupGuid)) {
        if (!existing && isDefault && quantity === 1 && price) {
          credits = withCredit(credits, groupGuid, -price); // a default comes back
        } else if (
          action.action === 'replace' &&
          firstDefault &&
          firstDefault.itemGuid !== itemGuid
        ) {
          credits = withCredit(credits, groupGuid, firstDefault.price ?? 0); // a default leaves
        }
      }
      const entry: SelectedModifier = {
        itemGuid,
        itemGroupGuid: action.itemGroupGuid,
        isDefault,
        quantity,
        price,
        name: action.name,
        // A new quantity must not lose what was chosen inside the option.
        modifierGroups: existing?.modifierGroups ?? new Map(),
      };
      return {
        modifiers: withTop(state, placeOption(top, groupGuid, entry, action.action)).modifiers,
        credits,
        sizeChoices: new Map(state.sizeChoices).set(groupGuid, itemGuid),
      };
    }

    case 'deselect': {
      if (!top) return state;
      const { groupGuid, itemGuid } = action;
      const group = top.modifierGroups.get(groupGuid);
      const existing = group?.get(itemGuid);
      const credits =
        existing?.isDefault && substitutes(action.modifierGroupData, groupGuid)
          ? withCredit(state.credits, groupGuid, existing.price ?? 0)
          : state.credits;
      const sizeChoices = new Map(state.sizeChoices);
      sizeChoices.delete(groupGuid);
      if (!group) return { ...state, credits, sizeChoices };
      // The group stays, possibly empty.
      const options = new Map(group);
      options.delete(itemGuid);
      return {
        modifiers: withTop(state, withGroup(top, groupGuid, options)).modifiers,
        credits,
        sizeChoices,
      };
    }

    case 'push': {
      const { groupGuid, option } = action;
      // An option already chosen opens on its own selections, a new one on its defaults.
      const existing = top?.modifierGroups.get(groupGuid)?.get(option.itemGuid);
      const frame: WrappedModifier = {
        groupGuid,
        action: action.action,
        modifier: option,
        modifierGroups: existing
          ? existing.modifierGroups
          : collapseModifierGroups(option.modifierGroups),
        isRoot: false,
      };
      return { ...state, modifiers: [...state.modifiers, frame] };
    }

    case 'drop':
      if (!top) return state;
      return { ...state, modifiers: state.modifiers.slice(0, -1) };

    case 'commit': {
      if (!top) return state;
      const rest = state.modifiers.slice(0, -1);
      const parent = rest[rest.length - 1];
      if (!parent) return { ...state, modifiers: rest };
      const { modifier } = top;
      const itemGuid = modifier.itemGuid ?? '';
      const existing = parent.modifierGroups.get(top.groupGuid)?.get(itemGuid);
      const entry: SelectedModifier = {
        itemGuid,
        itemGroupGuid: modifier.itemGroupGuid,
        name: modifier.name,
        isDefault: modifier.isDefault ?? false,
        price: modifier.price,
        // Reopening an option to change what is inside it keeps how many were chosen.
        quantity: existing?.quantity ?? 1,
        modifierGroups: top.modifierGroups,
      };
      return {
        ...state,
        modifiers: [...rest.slice(0, -1), placeOption(parent, top.groupGuid, entry, top.action)],
      };
    }

    case 'specialRequests': {
      const [root, ...above] = state.modifiers;
      if (!root) return state;
      return { ...state, modifiers: [{ ...root, specialInstructions: action.text }, ...above] };
    }
  }
}

/**
 * The groups of a frame that break their limits, in the menu's order. A limit of 0 is no
 * limit: a group with minimum 0 is never short, and one with maximum 0 never full.
 */
export function invalidModifierGroups(frame: WrappedModifier): ModifierGroupRecord[] {
  return (frame.modifier.modifierGroups ?? []).filter((group) => {
    const min = group.minSelections ?? 0;
    const max = group.maxSelections ?? 0;
    const options = frame.modifierGroups.get(group.guid);
    let count = 0;
    for (const option of options?.values() ?? []) count += option.quantity;
    return (min > 0 && count < min) || (max > 0 && count > max);
  });
}
