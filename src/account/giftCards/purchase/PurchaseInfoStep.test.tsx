/*
 * Renders the purchase form next to its preview, both under one FormProvider, and checks them as a
 * guest types. The first test follows typed values into the preview; the table then checks which
 * pairs of amount and e-mail enable the button and let a press through to `onComplete`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { AppProviders } from '../../../../test/providers';
import { EMPTY_PURCHASE, PurchaseInfoStep, type PurchaseFormValues } from './PurchaseInfoStep';
import { PurchasePreview } from './PurchasePreview';
import { purchaseBounds } from './purchaseRules';

/**
 * Takes its values from the surrounding FormProvider, so it has to be rendered inside one.
 */
function Preview() {
  const [amount, recipientName, message] = useWatch<
    PurchaseFormValues,
    ['amount', 'recipientName', 'message']
  >({ name: ['amount', 'recipientName', 'message'] });
  return <PurchasePreview amount={amount} recipientName={recipientName} message={message} />;
}

/**
 * The bounds are in cents: 500 and 25000 show as the placeholder 5.00-250.00.
 */
function Form({ onComplete }: { onComplete: () => void }) {
  const form = useForm<PurchaseFormValues>({ mode: 'onChange', defaultValues: EMPTY_PURCHASE });
  return (
    <FormProvider {...form}>
      <Preview />
      <PurchaseInfoStep
        bounds={purchaseBounds({
          minimumPurchaseAmount: { value: 500 },
          maximumPurchaseAmount: { value: 25000 },
        })}
        onComplete={onComplete}
      />
    </FormProvider>
  );
}

function renderForm() {
  const onComplete = jest.fn();
  render(
    <AppProviders>
      <Form onComplete={onComplete} />
    </AppProviders>,
  );
  return { onComplete };
}

/**
 * A function rather than a stored element, so each use finds the button as it is after the latest
 * change.
 */
const next = () => screen.getByRole('button', { name: 'Continue to payment' });

describe('the purchase form', () => {
  it('follows the guest in the preview', () => {
    renderForm();
    expect(screen.getByText('A gift for you')).toBeTruthy();
    expect(screen.getByText('A treat from me to you!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amountInput'), '19.99');
    fireEvent.changeText(screen.getByTestId('recipientNameInput'), 'Mara Quill');
    fireEvent.changeText(screen.getByLabelText('Gift message'), 'Happy birthday!');
    expect(screen.getByLabelText('Gift card of $19.99')).toBeTruthy();
    expect(screen.getByText('A gift for Mara Quill')).toBeTruthy();
    expect(screen.getAllByText('Happy birthday!').length).toBeGreaterThan(0);
  });

  // 4.99 and 250.01 lie one cent outside the bounds, while 5 and 250.00 lie exactly on them and
  // pass, so both ends are inclusive.
  it.each([
    ['20abc', 'mara@example.com', false],
    ['1.005', 'mara@example.com', false],
    ['4.99', 'mara@example.com', false],
    ['250.01', 'mara@example.com', false],
    ['5', 'mara@example', false],
    ['5', 'mara@example.com', true],
    ['250.00', 'mara@example.com', true],
  ])('with %j for %j, "Continue to payment" is enabled: %p', (amount, email, enabled) => {
    const { onComplete } = renderForm();
    expect(screen.getByTestId('amountInput').props.placeholder).toBe('5.00-250.00');
    fireEvent.changeText(screen.getByTestId('amountInput'), amount);
    fireEvent.changeText(screen.getByTestId('recipientEmailInput'), email);
    if (enabled) expect(next()).not.toBeDisabled();
    else expect(next()).toBeDisabled();
    // The press is sent in the disabled cases too: zero calls shows that the handler is blocked
    // and the button does not merely look disabled.
    fireEvent.press(next());
    expect(onComplete).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
