import type {
  DoMenuItemQuery,
  MenuItemDetailsQuery,
  MenuItemFromCartQuery,
  ModifierGroupInput,
  ModifierInput,
  SelectionInput,
} from '@/protocol/generated/gateway';

import type {
  FrameRecord,
  ModifierCredits,
  ModifierGroupData,
  ModifierGroupRecord,
  ModifierGroupReference,
  SelectedModifier,
  SelectedModifierGroups,
  SizeChoices,
  WrappedModifier,
} from './menuRecords';

// Amounts are dollars as the gateway sends them, summed as floating point; only the
// formatter rounds, so nothing here does.

const ROOT_GROUP = 'root';

type SequencePrices = NonNullable<
  NonNullable<
    NonNullable<ModifierGroupReference['pricingRules']>['sizeSequencePricingRules']
  >[number]['sequencePrices']
>;

/** The group pricing settings of the item's pricing answer; none unless it succeeded. */
export function modifierGroupDataOf(data: DoMenuItemQuery | undefined): ModifierGroupData {
  const answer = data?.doMenus_findMenuItem;
  const groups = new Map<string, ModifierGroupReference>();
  if (answer?.__typename !== 'DoMenus_FindMenuItemResponse') return groups;
  for (const reference of answer.menuResponse?.modifierGroupReferences ?? []) {
    groups.set(reference.guid, reference);
  }
  return groups;
}

/**
 * The sequence prices of a group. A size-specific group follows the size last chosen in its
 * size group; until a size with a rule of its own is chosen, the first rule applies.
 */
function sequencePricesOf(
  reference: ModifierGroupReference | undefined,
  sizeChoices: SizeChoices,
): SequencePrices {
  const rules = reference?.pricingRules?.sizeSequencePricingRules;
  if (!rules?.length) return [];
  const first = rules[0].sequencePrices ?? [];
  const sizeGroup = reference?.pricingRules?.sizeSpecificPricingGuid;
  if (!sizeGroup || rules.length === 1) return first;
  const size = sizeChoices.get(sizeGroup);
  // A rule without a size must not match "no size chosen yet".
  if (size === undefined) return first;
  return rules.find((rule) => rule.sizeGuid === size)?.sequencePrices ?? first;
}

/** The price of one chosen option at its place in its group, its own selections included. */
export function getModifierPrice(
  option: SelectedModifier,
  groupGuid: string,
  modifierGroupData: ModifierGroupData,
  credits: ModifierCredits,
  sizeChoices: SizeChoices,
  position: number,
): number {
  const quantity = option.quantity || 1;
  const reference = modifierGroupData.get(groupGuid);
  // One unit of a default comes free where the group says defaults are not charged.
  const charged =
    option.isDefault && reference?.defaultOptionsChargePrice === 'NO' ? quantity - 1 : quantity;

  let price = 0;
  if (option.price) {
    price = charged * option.price;
  } else {
    const sequence = sequencePricesOf(reference, sizeChoices);
    if (sequence.length > 0) {
      // Each unit takes the entry of its own place, counted from the option's position.
      for (let unit = 0; unit < charged; unit++) {
        price += sequence[Math.min(position + unit, sequence.length - 1)].price ?? 0;
      }
    }
  }

  if (option.modifierGroups.size > 0) {
    // Every unit carries its own selections, a free unit too.
    price +=
      getSelectionsPrice(option.modifierGroups, modifierGroupData, credits, sizeChoices) * quantity;
  }
  return price;
}

/** The price of a set of chosen groups, less each group's substitution credit. */
export function getSelectionsPrice(
  groups: SelectedModifierGroups,
  modifierGroupData: ModifierGroupData,
  credits: ModifierCredits,
  sizeChoices: SizeChoices,
): number {
  let total = 0;
  for (const [groupGuid, options] of groups) {
    let sum = 0;
    let position = 0;
    for (const option of options.values()) {
      sum += getModifierPrice(option, groupGuid, modifierGroupData, credits, sizeChoices, position);
      position++;
    }
    // A credit lowers a group to nothing at most, and never raises it.
    const credit = credits.get(groupGuid) ?? 0;
    if (credit > 0) sum = Math.max(sum - credit, 0);
    total += sum;
  }
  return total;
}

/** The price of one unit of a frame's item or option with its selections. */
export function getWrappedModifierPrice(
  frame: WrappedModifier,
  modifierGroupData: ModifierGroupData,
  credits: ModifierCredits,
  sizeChoices: SizeChoices,
): number {
  const selections = getSelectionsPrice(
    frame.modifierGroups,
    modifierGroupData,
    credits,
    sizeChoices,
  );
  return ((frame.price ?? 0) + selections) * (frame.quantity || 1);
}

function namesOf(groups: SelectedModifierGroups): string[] {
  const names: string[] = [];
  for (const options of groups.values()) {
    for (const option of options.values()) {
      if (option.name) names.push(option.name);
      names.push(...namesOf(option.modifierGroups));
    }
  }
  return names;
}

/** The names chosen under one option of a frame, depth first. */
export function getSubselectionNames(
  frame: WrappedModifier,
  groupGuid: string,
  itemGuid: string,
): string[] {
  const option = frame.modifierGroups.get(groupGuid)?.get(itemGuid);
  return option ? namesOf(option.modifierGroups) : [];
}

function groupInputs(
  groups: SelectedModifierGroups,
  quantity: number,
  fallbackGroupGuid: string,
): ModifierGroupInput[] {
  return [...groups].map(([guid, options]) => ({
    guid,
    // The gateway counts units by entries: an option chosen twice is listed twice.
    modifiers: [...options.values()].flatMap((option) => {
      const input = selectedModifierToSelectionInput(option, quantity, fallbackGroupGuid);
      return Array.from({ length: option.quantity }, () => input);
    }),
  }));
}

/** One chosen option as the cart sends it; every level repeats the item quantity. */
export function selectedModifierToSelectionInput(
  option: SelectedModifier,
  quantity: number,
  fallbackGroupGuid: string,
): ModifierInput {
  return {
    itemGuid: option.itemGuid,
    itemGroupGuid: option.itemGroupGuid || fallbackGroupGuid,
    quantity,
    modifierGroups: groupInputs(option.modifierGroups, quantity, fallbackGroupGuid),
  };
}

/** The cart's selection for a root frame whose quantity is the item quantity. */
export function modifierToSelectionInput(frame: WrappedModifier): SelectionInput {
  // An item sold by weight goes as one item; its weight travels in the fractional quantity.
  const quantity = !frame.quantity || frame.usesFractionalQuantity ? 1 : frame.quantity;
  const input: SelectionInput = {
    itemGuid: frame.modifier.itemGuid ?? '',
    itemGroupGuid: frame.groupGuid,
    quantity,
    fractionalQuantity:
      frame.usesFractionalQuantity && frame.unitOfMeasure
        ? { unitOfMeasure: frame.unitOfMeasure, quantity: frame.quantity || 1 }
        : null,
    modifierGroups: groupInputs(frame.modifierGroups, quantity, frame.groupGuid),
  };
  if (frame.masterId) input.itemMasterId = frame.masterId;
  if (frame.specialInstructions != null) input.specialInstructions = frame.specialInstructions;
  return input;
}

type ModifierOption = NonNullable<ModifierGroupRecord['modifiers']>[number];

/** Every group, holding the options that `keep` picks, nested groups alike. */
function collapseGroups(
  groups: readonly ModifierGroupRecord[] | null | undefined,
  keep: (option: ModifierOption) => boolean,
  quantityOf: (option: ModifierOption) => number,
): SelectedModifierGroups {
  return new Map(
    (groups ?? []).map((group) => [
      group.guid,
      new Map(
        (group.modifiers ?? []).filter(keep).map((option): [string, SelectedModifier] => [
          option.itemGuid,
          {
            itemGuid: option.itemGuid,
            itemGroupGuid: option.itemGroupGuid,
            name: option.name,
            isDefault: option.isDefault ?? false,
            quantity: quantityOf(option),
            price: option.price,
            modifierGroups: collapseGroups(option.modifierGroups, keep, quantityOf),
          },
        ]),
      ),
    ]),
  );
}

/** The defaults of a menu item's groups: every group, holding its default options. */
export function collapseModifierGroups(
  groups: readonly ModifierGroupRecord[] | null | undefined,
): SelectedModifierGroups {
  return collapseGroups(
    groups,
    (option) => Boolean(option.isDefault),
    () => 1,
  );
}

/** The options a cart line holds: every group, holding its chosen options. */
export function collapseSelectionModifierGroups(
  groups: readonly ModifierGroupRecord[] | null | undefined,
): SelectedModifierGroups {
  return collapseGroups(
    groups,
    (option) => Boolean(option.selected),
    (option) => option.quantity || 1,
  );
}

/** The root frame of a cart line being edited, from its item details. */
export function collapseModifier(record: FrameRecord): WrappedModifier {
  return {
    groupGuid: record.itemGroupGuid || ROOT_GROUP,
    action: 'replace',
    modifier: record,
    modifierGroups: collapseSelectionModifierGroups(record.modifierGroups),
    isRoot: true,
    price: record.price ?? 0,
    quantity: 1,
  };
}

type MenuItemDetails = NonNullable<MenuItemDetailsQuery['menuItemDetails']>;
type CartLineDetails = NonNullable<MenuItemFromCartQuery['selectionItemDetails']>;

/** The root frame of a new item, starting from the menu's defaults. */
export function newItemRootFrame(
  itemGuid: string,
  itemGroupGuid: string | null | undefined,
  details: MenuItemDetails,
): WrappedModifier {
  const price = details.prices?.[0] ?? 0;
  const modifierGroups = details.modifierGroups ?? [];
  return {
    groupGuid: itemGroupGuid || ROOT_GROUP,
    action: 'replace',
    modifier: { itemGuid, itemGroupGuid, modifierGroups, price },
    modifierGroups: collapseModifierGroups(modifierGroups),
    isRoot: true,
    masterId: details.masterId,
    price,
    usesFractionalQuantity: details.usesFractionalQuantity,
    unitOfMeasure: details.unitOfMeasure,
  };
}

/** The root frame of a cart line being edited, priced at the menu item's own price. */
export function cartLineRootFrame(details: CartLineDetails): WrappedModifier {
  return {
    ...collapseModifier(details),
    price: details.menuItemPrice ?? 0,
    specialInstructions: details.specialRequest,
    usesFractionalQuantity: details.usesFractionalQuantity,
    unitOfMeasure: details.fractionalQuantity?.unitOfMeasure,
  };
}

/** The starting quantity of a cart line being edited: its weight when it has one. */
export function cartLineQuantity(details: CartLineDetails): number {
  return details.fractionalQuantity?.quantity || details.quantity || 1;
}

/** The items subtotal of a cart's order or of a placed order. */
export function calculateSubtotal(
  order: { preDiscountItemsSubtotal?: number | null } | null | undefined,
): number {
  return order?.preDiscountItemsSubtotal || 0;
}
