/*
 * Checks that the checkbox owns its ticked state and that a collapsed section discards the state
 * of what it holds. The two are independent: the first is driven by presses and its reported
 * values, the second by rendering the same tree again with `expanded` switched.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { AnimatedSection } from './AnimatedSection';
import { Checkbox } from './Checkbox';
import { siteContext, WithSite } from '../../../test/siteFixture';
import { Text } from '../Text';

const box = () => screen.getByRole('checkbox', { name: 'Sign up for loyalty' });

describe('Checkbox', () => {
  it('ticked at first, a press unticks it and reports off once; the next ticks it', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(
      <WithSite value={siteContext({}, { primary: '#b92b2d', primaryContrasting: '#FFFFFF' })}>
        <Checkbox label="Sign up for loyalty" defaultValue onChange={onChange} />
      </WithSite>,
    );
    expect(box()).toBeChecked();
    await user.press(box());
    // Comparing the whole list of calls also catches a second report from one press, or one made
    // on mounting.
    expect(onChange.mock.calls).toEqual([[false]]);
    expect(box()).not.toBeChecked();
    await user.press(box());
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(box()).toBeChecked();
  });

  it("keeps its own state when the owner's default changes later", async () => {
    // The owner answers every change with false, so a box that followed its owner would stay
    // unticked. The tick seen after the press can come only from the box's own state.
    function Owner() {
      const [ticked, setTicked] = useState(false);
      return (
        <Checkbox
          label="Sign up for loyalty"
          defaultValue={ticked}
          onChange={() => setTicked(false)}
        />
      );
    }
    render(
      <WithSite>
        <Owner />
      </WithSite>,
    );
    await userEvent.setup().press(box());
    expect(box()).toBeChecked();
  });

  it('disabled, it ignores presses and is faded', async () => {
    const onChange = jest.fn();
    render(
      <WithSite>
        <Checkbox label="Sign up for loyalty" onChange={onChange} disabled />
      </WithSite>,
    );
    await userEvent.setup().press(box());
    expect(onChange).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
    // The fade comes from the form style shared with the code field's busy button.
    expect(box()).toHaveStyle({ opacity: 0.2 });
  });
});

describe('AnimatedSection', () => {
  // Its count lives in its own state, so it shows whether the content was kept or mounted anew.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Text accessibilityRole="button" onPress={() => setCount(count + 1)}>
        {`Pressed ${count}`}
      </Text>
    );
  }

  it('collapsed shows nothing and keeps no state of its content', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <AnimatedSection expanded testID="section">
        <Counter />
      </AnimatedSection>,
    );
    await user.press(screen.getByText('Pressed 0'));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    // Collapsing returns null in place of the wrapping view, which unmounts the counter. Hiding it
    // by style would keep the count at 1.
    rerender(
      <AnimatedSection expanded={false} testID="section">
        <Counter />
      </AnimatedSection>,
    );
    expect(screen.queryByTestId('section')).toBeNull();
    rerender(
      <AnimatedSection expanded testID="section">
        <Counter />
      </AnimatedSection>,
    );
    // Back to 0, because expanding mounts a new counter.
    expect(screen.getByText('Pressed 0')).toBeTruthy();
  });
});
