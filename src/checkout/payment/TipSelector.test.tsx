/*
 * Tests the tip selector through `Host`, which plays the parent: it provides the form, holds the
 * pressed button and feeds it back as a prop. Each report from the selector also lands in `seen`,
 * so a test can compare the marked button with the amount that was reported. Rerendering `Host`
 * with other tips stands for a refetched cart.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import {
  FulfillmentContext,
  type FulfillmentContextValue,
} from '@/ordering/fulfillment/fulfillmentContextValue';

import { AppProviders } from '../../../test/providers';
import { TipSelector } from './TipSelector';
import type { TipOption } from './tipRules';

/**
 * The values are the percentages of 20.40: 15% is 3.06, 20% is 4.08 and 25% is 5.10.
 */
const TIPS = [
  { percent: 15, value: 3.06 },
  { percent: 20, value: 4.08 },
  { percent: 25, value: 5.1 },
];

/**
 * Holds only the last report. It is changed in place and reset before each test, so an empty
 * button means nothing was reported.
 */
const seen = { button: '', amount: 0 };

/**
 * `uses3pd` is fixed to true, so `delivery` alone decides whether the tip is a driver tip.
 */
function Host({ tips, delivery }: { tips: TipOption[] | null; delivery: boolean }) {
  // Validation on change makes the error messages appear while the test types, without a submit.
  const form = useForm({ mode: 'onChange' });
  const [button, setButton] = useState('');
  const fulfillment = {
    selectedDiningOptionBehavior: delivery
      ? DiningOptionBehavior.Delivery
      : DiningOptionBehavior.TakeOut,
    uses3pd: true,
  } as FulfillmentContextValue;
  return (
    <AppProviders>
      <FulfillmentContext.Provider value={fulfillment}>
        <FormProvider {...form}>
          <TipSelector
            tipOptions={tips}
            selectedTipButton={button}
            onChange={(next, amount) => {
              setButton(next);
              Object.assign(seen, { button: next, amount });
            }}
          />
        </FormProvider>
      </FulfillmentContext.Provider>
    </AppProviders>
  );
}

/**
 * `getByRole` throws when no such radio exists, so a wrong price in the label fails the test as
 * well.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => radio(name).props.accessibilityState?.checked;

beforeEach(() => Object.assign(seen, { button: '', amount: 0 }));

describe('the tip selector', () => {
  it('a delivery by an outside provider names a driver tip and starts at 20 %', () => {
    render(<Host tips={TIPS} delivery />);
    expect(screen.getByText('Add a driver tip')).toBeTruthy();
    expect(screen.getByTestId('tip-options').props.accessibilityRole).toBe('radiogroup');
    expect(checked('20%, $4.08')).toBe(true);
    // Nothing was pressed: the selector reported this choice itself after mounting.
    expect(seen).toEqual({ button: 'tip-button-20', amount: 4.08 });
  });

  it('take-out starts with no tip; a press chooses its percentage with the amount it shows', async () => {
    render(<Host tips={TIPS} delivery={false} />);
    expect(screen.getByText('Add a tip')).toBeTruthy();
    expect(checked('15%, $3.06')).toBe(false);
    expect(seen).toEqual({ button: '', amount: 0 });
    await userEvent.setup().press(radio('25%, $5.10'));
    expect(checked('25%, $5.10')).toBe(true);
    expect(seen).toEqual({ button: 'tip-button-25', amount: 5.1 });
  });

  it('new amounts from a refetched cart follow the chosen percentage', async () => {
    const view = render(<Host tips={TIPS} delivery={false} />);
    await userEvent.setup().press(radio('15%, $3.06'));
    // The 15% tip rises from 3.06 to 3.50 with no second press; the button id stays and only the
    // amount is reported anew.
    view.rerender(<Host tips={[{ percent: 15, value: 3.5 }, TIPS[1]!]} delivery={false} />);
    expect(checked('15%, $3.50')).toBe(true);
    expect(seen).toEqual({ button: 'tip-button-15', amount: 3.5 });
  });

  it('"Other" with an empty field is a tip of 0; typed cents are the tip, a negative one is refused', async () => {
    render(<Host tips={TIPS} delivery />);
    const user = userEvent.setup();
    // While percentages are offered, the field stays away until "Other" is chosen.
    expect(screen.queryByLabelText('Tip Amount')).toBeNull();
    await user.press(radio('Other'));
    expect(seen).toEqual({ button: 'custom-tip', amount: 0 });
    const field = screen.getByLabelText('Tip Amount');
    await user.type(field, '6.255');
    // Typed amounts are rounded to cents, so 6.255 is reported as 6.26.
    expect(seen).toEqual({ button: 'custom-tip', amount: 6.26 });
    await user.clear(field);
    await user.type(field, '-2');
    expect(await screen.findByText('Cannot have negative tip.')).toBeTruthy();
    // A refused text still leaves "Other" chosen, but the reported tip is 0, so neither the -2 nor
    // the earlier 6.26 is carried along.
    expect(seen).toEqual({ button: 'custom-tip', amount: 0 });
    await user.clear(field);
    await user.type(field, 'ten');
    expect(await screen.findByText('Please enter an amount')).toBeTruthy();
    expect(seen.amount).toBe(0);
  });

  it('with no options the field shows at once, and typing chooses the custom tip', async () => {
    render(<Host tips={[]} delivery={false} />);
    expect(screen.queryByRole('radio')).toBeNull();
    // There is no "Other" button to press in this case; the typed text alone selects the custom
    // tip.
    await userEvent.setup().type(screen.getByLabelText('Tip Amount'), '3');
    expect(seen).toEqual({ button: 'custom-tip', amount: 3 });
  });

  it('a typed amount is chosen again when the options change after a percentage was pressed', async () => {
    const view = render(<Host tips={TIPS} delivery={false} />);
    const user = userEvent.setup();
    await user.press(radio('Other'));
    await user.type(screen.getByLabelText('Tip Amount'), '4');
    await user.press(radio('20%, $4.08'));
    // Pressing 20% removes the field but its text, 4, stays in the form. The new options run the
    // automatic choice again, and the typed 4 wins over the 4.50 now offered for 20%.
    view.rerender(<Host tips={[{ percent: 20, value: 4.5 }]} delivery={false} />);
    expect(seen).toEqual({ button: 'custom-tip', amount: 4 });
  });
});
