/*
 * Renders modifier groups inside a real ModifierContextProvider and checks them by role, spoken
 * name and state, so a press runs through the list into the context and back into the rows. The
 * fixture groups cover three shapes: exactly one choice, up to two, and an option with a group of
 * its own. `renderLists` mounts them and hands back the simulated user and the page-opening mock.
 * The module-level `context` keeps the latest context value, for checks on what the rows do not
 * show.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ModifierGroupRecord, WrappedModifier } from '@/ordering/cart/menuRecords';
import {
  ModifierContextProvider,
  useModifierContext,
  type ModifierContextValue,
} from '@/ordering/cart/ModifierContext';
import { collapseModifierGroups } from '@/ordering/cart/modifierPricing';

import { chosen, frame, groupsOf, menuGroup, option } from '../../../test/modifierFixtures';
import { WithSite } from '../../../test/siteFixture';
import { SelectionList } from './SelectionList';

/**
 * A minimum and maximum of 1 turn the rows into radios and bring up the Required mark. Mild is the
 * default, so it is checked before a press.
 */
const heat = menuGroup(
  'heat',
  [
    option('mild', { isDefault: true }),
    option('fire', { price: 0.5 }),
    option('ghost', { outOfStock: true }),
  ],
  { name: 'Heat', minSelections: 1, maxSelections: 1 },
);
/**
 * With a maximum of 2 and no minimum the rows are checkboxes. Pickles may repeat, which brings in
 * the quantity pill, and onions lower the price, which tests the minus sign.
 */
const extras = menuGroup(
  'extras',
  [
    option('pickles', { price: 0.25, allowsDuplicates: true }),
    option('slaw', { price: 1 }),
    option('onions', { price: -0.5 }),
  ],
  { name: 'Extras', maxSelections: 2 },
);
/**
 * Meal is listed second here on purpose: the list has to move it to the front because it has a
 * group of its own.
 */
const combo = menuGroup(
  'combo',
  [
    option('fries'),
    option('meal', { price: 3, modifierGroups: [menuGroup('drink', [option('tea')])] }),
  ],
  { name: 'Make it a meal' },
);

/**
 * The groups go in twice, as the menu lists them and collapsed into the frame's map of choices.
 * Both must come from the same array, or rows and choices would speak of different groups.
 */
function sandwich(groups: ModifierGroupRecord[]): WrappedModifier {
  return frame({
    modifier: { itemGuid: 'sandwich', itemGroupGuid: 'mains', price: 9, modifierGroups: groups },
    modifierGroups: collapseModifierGroups(groups),
    price: 9,
  });
}

let context: ModifierContextValue;
function Lists({ groups, onOpen }: { groups: ModifierGroupRecord[]; onOpen: () => void }) {
  const value = useModifierContext();
  // There is no dependency array, so this runs after each commit and `context` matches the rows on
  // screen.
  useEffect(() => {
    context = value;
  });
  return groups.map((group) => (
    <SelectionList key={group.guid} group={group} {...value} openModifierPage={onOpen} />
  ));
}

/**
 * The lists get the same groups as the frame, in the order passed. The user is set up per call, so
 * no state is carried between tests.
 */
function renderLists(...groups: ModifierGroupRecord[]) {
  const onOpen = jest.fn();
  render(
    <WithSite>
      <ModifierContextProvider
        modifier={sandwich(groups)}
        modifierGroupData={new Map()}
        quantity={1}
      >
        <Lists groups={groups} onOpen={onOpen} />
      </ModifierContextProvider>
    </WithSite>,
  );
  return { onOpen, user: userEvent.setup() };
}

/**
 * Labels come back in row order and include the price, so a changed quantity shows up too: two
 * pickles at 0.25 read "pickles, $0.50".
 */
const checked = (role: 'radio' | 'checkbox') =>
  screen
    .getAllByRole(role)
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => row.props.accessibilityLabel);
/**
 * The role pattern serves both kinds of row. A string name has to match in full, so the caller
 * passes the price the row shows at that moment.
 */
const isDisabled = (name: string) =>
  screen.getByRole(/^(radio|checkbox)$/, { name }).props.accessibilityState?.disabled;

describe('a group of exactly one', () => {
  it('shows its rules and speaks each row as a radio with its name, price and state', () => {
    renderLists(heat);
    expect(screen.getByRole('header', { name: 'Heat' })).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Please select 1')).toBeTruthy();
    // A container is no accessibility element on phones, so it is found by its label.
    const group = screen.getByLabelText('Heat');
    expect(group.props.role).toBe('radiogroup');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['mild', 'fire, $0.50', 'ghost']);
    expect(checked('radio')).toEqual(['mild']);
  });

  it('moves the mark to the option chosen, and keeps it on a second press', async () => {
    const { user } = renderLists(heat);
    await user.press(screen.getByRole('radio', { name: 'fire, $0.50' }));
    expect(checked('radio')).toEqual(['fire, $0.50']);
    // A group that needs one choice must not be emptied by pressing the chosen row again.
    await user.press(screen.getByRole('radio', { name: 'fire, $0.50' }));
    expect(checked('radio')).toEqual(['fire, $0.50']);
    // Looks past the marks into the context: mild must have left the map, not just lost its check.
    expect([...(context.displayedModifier?.modifierGroups.get('heat')?.keys() ?? [])]).toEqual([
      'fire',
    ]);
  });

  it('keeps an out-of-stock option dimmed and out of reach', async () => {
    const { user } = renderLists(heat);
    const ghost = screen.getByRole('radio', { name: 'ghost' });
    expect(ghost.props.accessibilityState?.disabled).toBe(true);
    expect(ghost.props.accessibilityHint).toBe('Out of stock');
    await user.press(ghost);
    expect(checked('radio')).toEqual(['mild']);
  });
});

describe('a group of up to two', () => {
  it('offers check rows with no Required mark', () => {
    renderLists(extras);
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('Please select up to 2')).toBeTruthy();
    expect(screen.getByLabelText('Extras').props.role).toBe('group');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'onions, -$0.50' })).toBeTruthy();
  });

  it('once full, blocks the other rows and the "+" until a choice is let go', async () => {
    const { user } = renderLists(extras);
    await user.press(screen.getByRole('checkbox', { name: 'pickles, $0.25' }));
    expect(screen.getByRole('button', { name: 'Increase pickles' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Increase pickles' }));

    // Two pickles fill the group: the row's price counts both.
    expect(checked('checkbox')).toEqual(['pickles, $0.50']);
    // Two of two are taken, so rows that are in stock are disabled as well, and so is the step up
    // for pickles.
    expect(isDisabled('slaw, $1.00')).toBe(true);
    expect(isDisabled('onions, -$0.50')).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Increase pickles' }).props.accessibilityState?.disabled,
    ).toBe(true);

    // Back to one of two: slaw can be chosen again and the pickles price returns to $0.25.
    await user.press(screen.getByRole('button', { name: 'Decrease pickles' }));
    expect(isDisabled('slaw, $1.00')).toBe(false);
    await user.press(screen.getByRole('checkbox', { name: 'slaw, $1.00' }));
    expect(checked('checkbox')).toEqual(['pickles, $0.25', 'slaw, $1.00']);

    // Pressing a checked row lets the whole choice go, and its quantity pill disappears with it.
    await user.press(screen.getByRole('checkbox', { name: 'pickles, $0.25' }));
    expect(checked('checkbox')).toEqual(['slaw, $1.00']);
    expect(screen.queryByRole('button', { name: 'Increase pickles' })).toBeNull();
  });
});

describe('an option with choices of its own', () => {
  it('comes first, and opens a frame and a page of its own', async () => {
    const { user, onOpen } = renderLists(combo);
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['meal, $3.00', 'fries']);
    expect(rows[0].props.accessibilityHint).toBe('Opens its choices');
    await user.press(rows[0]);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The root frame plus the pushed one makes two, and the pushed one is now displayed.
    expect(context.modifiers).toHaveLength(2);
    expect(context.displayedModifier?.modifier.itemGuid).toBe('meal');
  });

  it('lists its nested choices in its name once chosen', () => {
    const groups = [combo];
    const root = sandwich(groups);
    // Starts with the meal already chosen and a tea inside it. The tea's name in the choice
    // differs from the menu's "tea", so the test shows that the label takes the name held by the
    // choice.
    const chosenMeal: WrappedModifier = {
      ...root,
      modifierGroups: groupsOf({
        combo: [
          chosen('meal', {
            name: 'meal',
            price: 3,
            modifierGroups: groupsOf({ drink: [chosen('tea', { name: 'Sweet tea' })] }),
          }),
        ],
      }),
    };
    render(
      <WithSite>
        <ModifierContextProvider modifier={chosenMeal} modifierGroupData={new Map()} quantity={1}>
          <Lists groups={groups} onOpen={() => {}} />
        </ModifierContextProvider>
      </WithSite>,
    );
    expect(screen.getByRole('checkbox', { name: 'meal, Sweet tea, $3.00' })).toBeTruthy();
    expect(screen.getByText('Sweet tea')).toBeTruthy();
  });
});

it('shows nothing without a group', () => {
  function NoGroup() {
    const value = useModifierContext();
    return <SelectionList group={null} {...value} openModifierPage={() => {}} />;
  }
  render(
    <WithSite>
      <ModifierContextProvider modifier={sandwich([])} modifierGroupData={new Map()} quantity={1}>
        <NoGroup />
      </ModifierContextProvider>
    </WithSite>,
  );
  // The providers add no view of their own, so a null tree proves that the list rendered nothing,
  // not even an empty container.
  expect(screen.toJSON()).toBeNull();
});
