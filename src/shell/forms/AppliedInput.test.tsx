/*
 * Exercises the code field through an owner that keeps the applied code in state, so a successful
 * action flips the field between entry and read-only as it would in use. Both callbacks answer
 * true for failure, which makes `async () => false` the successful case throughout. `user.type`
 * also ends the edit, so typing a code already applies it without a press.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AppliedInput } from './AppliedInput';
import { ERROR_COLOR } from './formStyles';
import { WithSite } from '../../../test/siteFixture';

/** A promo-code owner: it holds the applied code as the cart would. */
function PromoCode({
  apply,
  remove = async () => false,
  initial,
}: {
  apply: (code: string) => Promise<boolean>;
  remove?: () => Promise<boolean>;
  initial?: string;
}) {
  // A non-empty `initial` starts the field in its read-only form, with no apply needed first.
  const [code, setCode] = useState(initial);
  return (
    <WithSite>
      <AppliedInput
        placeholder="Promo code"
        appliedValue={code}
        applyErrorText="That code can't be applied"
        removeErrorText="That code can't be removed"
        onApply={async (entered) => {
          // The code is stored only after a success. That changes `appliedValue`, and with it
          // which input and button are drawn; a rejection skips the store and passes on to the
          // field.
          const failed = await apply(entered);
          if (!failed) setCode(entered);
          return failed;
        }}
        onRemove={async () => {
          const failed = await remove();
          if (!failed) setCode(undefined);
          return failed;
        }}
      />
    </WithSite>
  );
}

/**
 * Both the entry and the read-only input carry this label, so the same query works before and
 * after applying.
 */
const field = () => screen.getByLabelText('Promo code');
const button = (name: 'Apply' | 'Remove') => screen.getByRole('button', { name });

describe('a code field with Apply and Remove', () => {
  it('"Apply" on an empty field calls nothing', async () => {
    const apply = jest.fn(async () => false);
    render(<PromoCode apply={apply} />);
    await userEvent.setup().press(button('Apply'));
    expect(apply).not.toHaveBeenCalled();
  });

  it('a failed apply shows its text in red under the field, until the next apply', async () => {
    const user = userEvent.setup();
    const apply = jest.fn(async () => true);
    // The mock fails by default, so the apply set off by typing is the one that brings up the
    // message.
    render(<PromoCode apply={apply} />);
    await user.type(field(), 'SAVE10');
    expect(await screen.findByText("That code can't be applied")).toHaveStyle({
      color: ERROR_COLOR,
    });
    expect(apply).toHaveBeenCalledWith('SAVE10');

    // Only the next call succeeds. The retry sends the same text, since a failed apply leaves the
    // entry as typed.
    apply.mockResolvedValueOnce(false);
    await user.press(button('Apply'));
    await waitFor(() => expect(screen.queryByText("That code can't be applied")).toBeNull());
  });

  it('a good code shows read-only with "Remove"; after removing, the field is empty again', async () => {
    const user = userEvent.setup();
    const apply = jest.fn(async () => false);
    render(<PromoCode apply={apply} />);
    // Ending the edit applies the code.
    await user.type(field(), 'SAVE10');
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(field().props).toMatchObject({ value: 'SAVE10', editable: false });

    await user.press(button('Remove'));
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeTruthy();
    // The typed text was cleared when the field changed form, so "SAVE10" does not come back after
    // removal.
    expect(field().props.value).toBe('');
    // Forgets the call made by typing, so the check below speaks only of the press on the empty
    // field.
    apply.mockClear();
    await user.press(button('Apply'));
    expect(apply).not.toHaveBeenCalled();
  });

  it('while an apply runs, the button is blocked and faded and no second apply starts', async () => {
    const user = userEvent.setup();
    // Replaced by the promise's own `resolve` once `apply` runs, which lets the test hold the
    // attempt open and end it when it chooses.
    let finish: (failed: boolean) => void = () => {};
    const apply = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<PromoCode apply={apply} />);
    await user.type(field(), 'SAVE10');
    expect(apply).toHaveBeenCalledTimes(1);
    expect(button('Apply')).toBeDisabled();
    expect(button('Apply')).toHaveStyle({ opacity: 0.2 });
    await user.press(button('Apply'));
    expect(apply).toHaveBeenCalledTimes(1);
    // Resolving inside `act` lets the state updates that follow the awaited action settle before
    // the next check.
    await act(async () => finish(false));
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeEnabled();
  });

  it('a failed removal shows its text and keeps the code', async () => {
    const user = userEvent.setup();
    render(<PromoCode apply={async () => false} remove={async () => true} initial="SAVE10" />);
    await user.press(button('Remove'));
    expect(await screen.findByText("That code can't be removed")).toBeTruthy();
    expect(field().props.value).toBe('SAVE10');
  });

  it('an action that throws ends the busy state and leaves the messages as they were', async () => {
    const user = userEvent.setup();
    // The first attempt reports failure and puts up the message; the second rejects, which skips
    // `setFailed` but still clears the busy state.
    const apply = jest.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('offline'));
    render(<PromoCode apply={apply} />);
    await user.type(field(), 'SAVE10');
    await screen.findByText("That code can't be applied");
    await user.press(button('Apply'));
    await waitFor(() => expect(button('Apply')).toBeEnabled());
    expect(apply).toHaveBeenCalledTimes(2);
    expect(screen.getByText("That code can't be applied")).toBeTruthy();
  });
});
