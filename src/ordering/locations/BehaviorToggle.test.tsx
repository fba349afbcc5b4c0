/*
 * Drives the two-option toggle with touches and re-renders, checking which radio is marked and
 * what onToggle receives. The mark is state set at once, while the value is reported from the end
 * callback of a spring. So a test renders, fires pressIn and lets fake time run before it reads
 * the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BinaryToggle } from './BehaviorToggle';

const DELIVERY = { label: 'Delivery', value: 'DELIVERY' };
const PICKUP = { label: 'Pickup', value: 'TAKE_OUT' };

/**
 * Overrides are spread last, so a test can replace an option; without defaultValue the left side,
 * Delivery, starts chosen.
 */
function renderToggle(props: Partial<React.ComponentProps<typeof BinaryToggle<string>>> = {}) {
  const onToggle = jest.fn();
  const view = render(
    <BinaryToggle left={DELIVERY} right={PICKUP} color="#C0392B" onToggle={onToggle} {...props} />,
  );
  return { onToggle, ...view };
}

/** Lets every spring run to its end. */
const settle = () => act(() => jest.advanceTimersByTime(5000));

describe('BinaryToggle', () => {
  // Must be in place before the render, since mounting already starts a spring that settle has to
  // drive.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands back the option touched once its pill has moved, marking it chosen', () => {
    const { onToggle } = renderToggle({ defaultValue: 'left' });
    expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pickup' })).not.toBeChecked();

    // On touch-down, not on release.
    fireEvent(screen.getByRole('radio', { name: 'Pickup' }), 'pressIn');
    expect(onToggle).not.toHaveBeenCalled();
    settle();
    expect(onToggle).toHaveBeenCalledWith('TAKE_OUT');
    expect(screen.getByRole('radio', { name: 'Pickup' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Delivery' })).not.toBeChecked();
  });

  // The press-in handler doesn't compare with the chosen side: a spring from 96 to 96 still ends
  // and reports.
  it('hands back the chosen side again when it is touched again', () => {
    const { onToggle } = renderToggle({ defaultValue: 'right' });
    fireEvent(screen.getByRole('radio', { name: 'Pickup' }), 'pressIn');
    settle();
    expect(onToggle).toHaveBeenCalledWith('TAKE_OUT');
  });

  it('hands back both options when a second touch cuts the first spring short', () => {
    const { onToggle } = renderToggle();
    fireEvent(screen.getByRole('radio', { name: 'Pickup' }), 'pressIn');
    fireEvent(screen.getByRole('radio', { name: 'Delivery' }), 'pressIn');
    settle();
    // Starting the second spring stops the first on the same animated value, which fires its
    // callback, so TAKE_OUT comes before DELIVERY.
    expect(onToggle.mock.calls).toEqual([['TAKE_OUT'], ['DELIVERY']]);
  });

  it('ignores a disabled option', () => {
    const { onToggle } = renderToggle({ right: { ...PICKUP, disabled: true } });
    const pickup = screen.getByRole('radio', { name: 'Pickup' });
    expect(pickup).toBeDisabled();
    fireEvent(pickup, 'pressIn');
    settle();
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
  });

  it("follows the owner's side without reporting it as the guest's choice", () => {
    const { onToggle, rerender } = renderToggle({ defaultValue: 'right' });
    expect(screen.getByRole('radio', { name: 'Pickup' })).toBeChecked();
    rerender(
      <BinaryToggle
        left={DELIVERY}
        right={PICKUP}
        color="#C0392B"
        onToggle={onToggle}
        defaultValue="left"
      />,
    );
    // Holds before settle because the new side is adopted during the render, not when the pill
    // arrives.
    expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
    settle();
    expect(onToggle).not.toHaveBeenCalled();
  });
});
