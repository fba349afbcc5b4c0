/*
 * Presses pills in a ToggleGroup and reads the selection back from their spoken state, not from
 * the group's internals. Most tests go through the Sizes helper, which supplies the site context
 * that each pill needs for its border colour. The first block covers one and several choices, the
 * maximum, disabled pills and colours; the second covers an owner that changes the default list
 * after the guest has chosen. The last test uses the hook with no group around it.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { siteContext, WithSite } from '../../../test/siteFixture';
import { ToggleGroup, ToggleInput, useToggleGroup, type ToggleGroupProps } from './ToggleGroup';
import { Text } from '../Text';

const SIZES = ['Small', 'Medium', 'Large'];

/**
 * Passes the group's props straight through and gives the same onPress to all three pills, so a
 * call count covers the whole group.
 */
function Sizes(props: Omit<ToggleGroupProps, 'children'> & { onPress?: () => void }) {
  return (
    <WithSite value={siteContext({ primaryColor: '#b92b2d' })}>
      <ToggleGroup {...props}>
        {SIZES.map((size) => (
          <ToggleInput key={size} id={size} onPress={props.onPress}>
            {size}
          </ToggleInput>
        ))}
      </ToggleGroup>
    </WithSite>
  );
}

/**
 * Matches either role, because the group's inputType decides whether its pills are radios or
 * checkboxes.
 */
const pill = (name: string) => screen.getByRole(/^(radio|checkbox)$/, { name });
/**
 * Lists the checked pills in the order of SIZES, not the order they were pressed.
 */
const selected = () =>
  SIZES.filter((name) => pill(name).props.accessibilityState?.checked === true);

describe('a group of pills', () => {
  it('with one choice: a second press moves the choice, pressing the chosen pill keeps it', async () => {
    const user = userEvent.setup();
    render(<Sizes inputType="radio" defaultSelected={['Small']} />);
    expect(selected()).toEqual(['Small']);
    await user.press(pill('Medium'));
    expect(selected()).toEqual(['Medium']);
    // In a group of one choice, pressing the selected pill returns the current selection
    // unchanged, so the group cannot be emptied this way.
    await user.press(pill('Medium'));
    expect(selected()).toEqual(['Medium']);
  });

  it.each([
    ['one choice', 'radio', 'radio'],
    ['several choices', 'checkbox', 'checkbox'],
  ])('with %s the pills are spoken as %s, with their state', (_name, inputType, role) => {
    render(<Sizes inputType={inputType} defaultSelected={['Small']} />);
    expect(screen.getAllByRole(role)).toHaveLength(3);
    expect(screen.getByRole(role, { name: 'Small', checked: true })).toBeTruthy();
    expect(screen.getByRole(role, { name: 'Medium', checked: false })).toBeTruthy();
  });

  it("a chosen pill takes a border of the site's own primary colour", async () => {
    render(<Sizes inputType="radio" defaultSelected={['Small']} />);
    expect(pill('Small')).toHaveStyle({ borderWidth: 2, borderColor: '#b92b2d' });
    // An unselected pill keeps the faint hairline border of the base style.
    expect(pill('Medium')).not.toHaveStyle({ borderColor: '#b92b2d' });
  });

  it('with several choices and a maximum of one: the others are blocked and faded until it is let go', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // After one press the selection's length equals the maximum of 1, so the group is full and the
    // pills that are not selected become blocked.
    render(<Sizes inputType="checkbox" maxSelections={1} onPress={onPress} />);
    await user.press(pill('Small'));
    expect(selected()).toEqual(['Small']);
    for (const other of ['Medium', 'Large']) {
      expect(pill(other)).toBeDisabled();
      expect(pill(other)).toHaveStyle({ opacity: 0.2 });
    }
    await user.press(pill('Large'));
    expect(selected()).toEqual(['Small']);
    // The single call came from Small. The press on Large reached a disabled pill, so neither its
    // toggle nor its action ran.
    expect(onPress).toHaveBeenCalledTimes(1);

    // A full group blocks only unselected pills, so Small can still be pressed. That brings the
    // count from 1 to 0 and frees the others.
    await user.press(pill('Small'));
    expect(selected()).toEqual([]);
    expect(pill('Large')).toBeEnabled();
    expect(pill('Large')).not.toHaveStyle({ opacity: 0.2 });
  });

  it('with several choices and no maximum, each press flips its pill', async () => {
    const user = userEvent.setup();
    render(<Sizes inputType="checkbox" />);
    await user.press(pill('Small'));
    await user.press(pill('Large'));
    expect(selected()).toEqual(['Small', 'Large']);
    await user.press(pill('Small'));
    expect(selected()).toEqual(['Large']);
  });

  it('defaults beyond the maximum do not count as a full group', () => {
    // Full means the count equals the maximum exactly. Two defaults against a maximum of 1 do not
    // match, so Large stays enabled.
    render(<Sizes inputType="checkbox" maxSelections={1} defaultSelected={['Small', 'Medium']} />);
    expect(pill('Large')).toBeEnabled();
  });

  it('a disabled pill neither toggles nor calls its action', async () => {
    const onPress = jest.fn();
    render(
      <WithSite>
        <ToggleGroup inputType="radio">
          <ToggleInput id="gift" disabled onPress={onPress}>
            Gift card
          </ToggleInput>
        </ToggleGroup>
      </WithSite>,
    );
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Gift card' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Gift card' })).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByRole('radio', { name: 'Gift card' }).props.accessibilityState).toMatchObject(
      {
        checked: false,
      },
    );
  });

  it("falls back to the theme's primary when the site's own colour cannot be drawn", () => {
    // The first argument gives the site's own colour, which processColor cannot read, and the
    // second gives the theme's primary, which the border then uses. With no inputType the group
    // takes one choice, hence the radio role below.
    render(
      <WithSite value={siteContext({ primaryColor: 'not a colour' }, { primary: '#123456' })}>
        <ToggleGroup defaultSelected={['a']}>
          <ToggleInput id="a">A</ToggleInput>
        </ToggleGroup>
      </WithSite>,
    );
    expect(screen.getByRole('radio', { name: 'A' })).toHaveStyle({ borderColor: '#123456' });
  });
});

describe("the owner's default selection", () => {
  function Owner({ ignoreDefaultUpdates }: { ignoreDefaultUpdates?: boolean }) {
    // Kept in state so the list is the same array on each render until a button replaces it. The
    // group compares lists by identity, so an array built inline in the JSX would reset the
    // selection whenever Owner rendered.
    const [defaults, setDefaults] = useState<string[] | undefined>(['Small']);
    return (
      <>
        <Sizes
          inputType="radio"
          defaultSelected={defaults}
          ignoreDefaultUpdates={ignoreDefaultUpdates}
        />
        <Pressable accessibilityRole="button" onPress={() => setDefaults(['Small'])}>
          <Text>Same ids again</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setDefaults(undefined)}>
          <Text>No defaults</Text>
        </Pressable>
      </>
    );
  }

  it('a newly built list replaces the selection, even with the same ids; no list empties it', async () => {
    const user = userEvent.setup();
    render(<Owner />);
    await user.press(pill('Large'));
    expect(selected()).toEqual(['Large']);
    // The button sets a new array with equal contents. It is not the array the group last saw, so
    // Small replaces the guest's Large.
    await user.press(screen.getByRole('button', { name: 'Same ids again' }));
    expect(selected()).toEqual(['Small']);
    // Going from a list to undefined also counts as a change, and undefined becomes an empty
    // selection.
    await user.press(screen.getByRole('button', { name: 'No defaults' }));
    expect(selected()).toEqual([]);
  });

  it('is used only at the start when updates are ignored', async () => {
    const user = userEvent.setup();
    // With this flag the group skips the comparison of lists, so the new array is ignored and the
    // guest's Large stays.
    render(<Owner ignoreDefaultUpdates />);
    await user.press(pill('Large'));
    await user.press(screen.getByRole('button', { name: 'Same ids again' }));
    expect(selected()).toEqual(['Large']);
  });
});

// With no provider above it, the hook returns the context's default value, whose toggle does
// nothing and whose isActive answers false for any id.
it('outside any group a pill reader toggles nothing and sees nothing selected', () => {
  const { result } = renderHook(() => useToggleGroup());
  act(() => result.current.toggle('a'));
  expect(result.current.isActive('a')).toBe(false);
  expect(result.current.hasMaxSelections).toBe(false);
});
