import type { MenuItemFixture, ModifierGroupFixture, ModifierOptionFixture } from '../fixtures';
import type { CartLine, LineGroup, LineOption } from '../store/carts';

// How the platform prices a cart line from the menu. Amounts are dollars summed as floating
// point; only an amount that is written into an answer is rounded, to the cent.

/** Rounds to the cent, half away from zero; 22.485 is stored a hair below, so go through text. */
export function roundMoney(amount: number): number {
  const cents = Number((Math.abs(amount) * 100).toPrecision(12));
  return (Math.sign(amount) * Math.round(cents)) / 100;
}

export interface PricedOption {
  option: ModifierOptionFixture;
  choice: LineOption;
  /** What its own charged units cost, its sub-selections left out. */
  own: number;
  /** Its own units and its sub-selections, for one of the item. */
  total: number;
  groups: PricedGroup[];
}

export interface PricedGroup {
  group: ModifierGroupFixture;
  options: PricedOption[];
  /** The group's options less its substitution credit, for one of the item. */
  total: number;
}

/** The groups chosen at one level, and the levels above, where a size group may be found. */
interface Scope {
  groups: LineGroup[];
  parent?: Scope;
}

function sizeChosen(groupGuid: string, scope: Scope | undefined): string | undefined {
  for (let level = scope; level; level = level.parent) {
    const group = level.groups.find((g) => g.guid === groupGuid);
    // The size last chosen in the group counts.
    if (group) return group.options.at(-1)?.itemGuid;
  }
  return undefined;
}

/**
 * The sequence prices of a group: the first rule's, or with several rules those of the
 * chosen size; a size without a rule of its own, or none chosen, keeps the first rule's.
 */
function sequencePrices(group: ModifierGroupFixture, scope: Scope): number[] {
  const rules = group.pricing?.sequencePrices ?? [];
  if (!rules.length) return [];
  const sizeGroup = group.pricing?.sizeGroupGuid;
  if (!sizeGroup || rules.length === 1) return rules[0].prices;
  const size = sizeChosen(sizeGroup, scope);
  if (size === undefined) return rules[0].prices;
  return rules.find((rule) => rule.sizeGuid === size)?.prices ?? rules[0].prices;
}

function priceOption(
  group: ModifierGroupFixture,
  choice: LineOption,
  position: number,
  scope: Scope,
): PricedOption {
  const option = group.options.find((o) => o.guid === choice.itemGuid)!;
  const units = choice.units;
  // One unit of a default comes with the item where the group does not charge defaults.
  const charged = option.isDefault && group.pricing?.chargeDefaults === 'NO' ? units - 1 : units;
  let own = 0;
  if (option.price) {
    own = charged * option.price;
  } else {
    const prices = sequencePrices(group, scope);
    // Each unit takes the price of its place, counted from the option's own place.
    for (let unit = 0; unit < charged && prices.length; unit += 1) {
      own += prices[Math.min(position + unit, prices.length - 1)];
    }
  }
  const groups = priceGroups(option.groups, choice.groups, scope);
  const nested = groups.reduce((sum, g) => sum + g.total, 0);
  // Every unit carries the same sub-selections, the free default's too.
  return { option, choice, own, total: own + nested * units, groups };
}

/**
 * Prices the chosen groups of an item or an option. A group that credits substitutions
 * takes off the prices of the defaults the guest left out, down to nothing at most.
 */
export function priceGroups(
  menuGroups: ModifierGroupFixture[] | undefined,
  chosen: LineGroup[],
  parent?: Scope,
): PricedGroup[] {
  const scope: Scope = { groups: chosen, parent };
  return chosen.map((lineGroup) => {
    const group = (menuGroups ?? []).find((g) => g.guid === lineGroup.guid)!;
    const options = lineGroup.options.map((choice, position) =>
      priceOption(group, choice, position, scope),
    );
    let total = options.reduce((sum, o) => sum + o.total, 0);
    if (group.pricing?.substitution === 'YES') {
      const credit = group.options
        .filter((o) => o.isDefault && !lineGroup.options.some((c) => c.itemGuid === o.guid))
        .reduce((sum, o) => sum + (o.price ?? 0), 0);
      if (credit > 0) total = Math.max(total - credit, 0);
    }
    return { group, options, total };
  });
}

export interface PricedLine {
  groups: PricedGroup[];
  /** One of the item with its selections. */
  unitPrice: number;
  /** The whole line, unrounded: the unit price times the quantity, or times the weight. */
  total: number;
}

export function priceLine(item: MenuItemFixture, line: CartLine): PricedLine {
  const groups = priceGroups(item.groups, line.groups);
  const unitPrice = (item.prices[0] ?? 0) + groups.reduce((sum, g) => sum + g.total, 0);
  const amount = line.quantity * (line.fractionalQuantity?.quantity ?? 1);
  return { groups, unitPrice, total: unitPrice * amount };
}
