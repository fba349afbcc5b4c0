/*
 * Exercises the quantity selector through its two buttons and the arguments it reports. A helper
 * renders it with a mock callback, and small queries find the buttons and the value afresh at each
 * use, so they also hold after a step or a rerender. Reports build up in the mock from the first
 * render on, so the start counts as a call.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { WithSite } from '../../../test/siteFixture';
import { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';

/**
 * The props are spread last, so a case can replace the mock. Rerendering uses the same mock, which
 * keeps earlier calls.
 */
function renderSelector(props: QuantitySelectorProps) {
  const onQuantityChange = jest.fn();
  const view = render(
    <WithSite>
      <QuantitySelector onQuantityChange={onQuantityChange} {...props} />
    </WithSite>,
  );
  const rerender = (next: QuantitySelectorProps) =>
    view.rerender(
      <WithSite>
        <QuantitySelector onQuantityChange={onQuantityChange} {...next} />
      </WithSite>,
    );
  return { onQuantityChange, rerender };
}

const less = () => screen.getByRole('button', { name: 'Decrease quantity' });
const more = () => screen.getByRole('button', { name: 'Increase quantity' });
const value = () => screen.getByLabelText(/^quantity: /);
/**
 * The table compares with toBe, so an enabled button has to report a real false, not undefined.
 */
const disabled = (button: ReturnType<typeof less>) => button.props.accessibilityState?.disabled;

describe('the quantity pill', () => {
  // The last two columns are the disabled states of "-" and "+". Allowing deletion does not lift a
  // minimum of 1: "-" stays disabled there, so deleting from 1 needs a lower bound or none.
  it.each<[string, QuantitySelectorProps, boolean, boolean]>([
    ['at its minimum', { min: 1, defaultValue: 1 }, true, false],
    [
      'at its minimum, deletion allowed',
      { min: 1, defaultValue: 1, allowDelete: true },
      true,
      false,
    ],
    ['above its minimum', { min: 1, defaultValue: 2 }, false, false],
    ['at its maximum', { max: 3, defaultValue: 3 }, false, true],
    ['told it cannot increase', { defaultValue: 2, canIncrease: false }, false, true],
    ['with bounds of 0, which are none', { min: 0, max: 0, defaultValue: 0 }, false, false],
  ])('%s', (_case, props, lessDisabled, moreDisabled) => {
    renderSelector(props);
    expect(disabled(less())).toBe(lessDisabled);
    expect(disabled(more())).toBe(moreDisabled);
  });

  it('reports its start once as a reset, then each step with its difference', async () => {
    const user = userEvent.setup();
    const { onQuantityChange } = renderSelector({ min: 1, defaultValue: 2 });
    expect(onQuantityChange.mock.calls).toEqual([[2, 0, true]]);
    await user.press(more());
    await user.press(more());
    await user.press(less());
    // The first call, the reset, is cut off; the value then goes from 2 to 3, 4 and back to 3.
    expect(onQuantityChange.mock.calls.slice(1)).toEqual([
      [3, 1, false],
      [4, 1, false],
      [3, -1, false],
    ]);
    expect(value()).toHaveTextContent('3');
  });

  // The start is defaultValue || min || 0, so 0 || 1 gives 1.
  it('starts at its minimum when the owner gives 0', () => {
    const { onQuantityChange } = renderSelector({ min: 1, defaultValue: 0 });
    expect(value()).toHaveTextContent('1');
    expect(onQuantityChange).toHaveBeenCalledWith(1, 0, true);
  });

  it('steps below 0 with no minimum and no deletion', async () => {
    const user = userEvent.setup();
    const { onQuantityChange } = renderSelector({});
    await user.press(less());
    expect(onQuantityChange).toHaveBeenLastCalledWith(-1, -1, false);
  });

  it('at 1 with deletion allowed, deletes and keeps its value', async () => {
    const user = userEvent.setup();
    const onDelete = jest.fn();
    const { onQuantityChange } = renderSelector({ defaultValue: 1, allowDelete: true, onDelete });
    await user.press(less());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onQuantityChange).toHaveBeenCalledTimes(1); // the start alone
    expect(value()).toHaveTextContent('1');
  });

  // The step makes the value 3 while the owner's stays 2. Passing 5 differs from that 2, so the
  // selector restarts at 5 and reports a difference of 0, not 2.
  it('takes a new value from its owner over the guest’s last step', async () => {
    const user = userEvent.setup();
    const { onQuantityChange, rerender } = renderSelector({ min: 1, defaultValue: 2 });
    await user.press(more());
    // Drops the start and the step, leaving only what the rerender reports.
    onQuantityChange.mockClear();
    rerender({ min: 1, defaultValue: 5 });
    expect(onQuantityChange.mock.calls).toEqual([[5, 0, true]]);
    expect(value()).toHaveTextContent('5');
  });

  it('names its buttons after what it counts', () => {
    renderSelector({ defaultValue: 1, label: 'Ranch' });
    expect(screen.getByRole('button', { name: 'Increase Ranch' })).toBeTruthy();
    expect(screen.getByLabelText('Ranch: 1')).toBeTruthy();
  });
});
