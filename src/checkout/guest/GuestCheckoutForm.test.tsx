/*
 * Checks the guest form by itself, inside a real form state and a hand-made cart, through the
 * labels and states a screen reader would be given. `Form` builds that surrounding and lets a test
 * pass the form's own props, while `fillIn` types text into fields found by label. GOOD is a set
 * of values that satisfies the rules, so a case can spoil a single field and know that this field
 * holds Continue back. The first block covers the rules and the moment an error appears; the
 * second covers the fields shown, the values handed to `onSubmit`, the busy state, the links and
 * the optional props.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Linking } from 'react-native';

import { getExtra, getSettings } from '@/platform/appConfig';
import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { CartContext, type CartContextValue } from '@/ordering/cart/CartContext';
import { INVALID_EMAIL_MESSAGE, INVALID_PHONE_MESSAGE, REQUIRED_MESSAGE } from '@/shell/forms';

import { AppProviders } from '../../../test/providers';
import { getCustomerInfo, type GuestFormValues } from './customerInfo';
import { GuestCheckoutForm, type GuestCheckoutFormProps } from './GuestCheckoutForm';

const PHONE = 'Phone number, required';
const EMAIL = 'Email, required';
const FIRST = 'First name, required';
const LAST = 'Last name, required';
const APT = 'Apartment or suite number';
const NOTES = 'Delivery instructions';

/**
 * Keyed by label so that `{ ...GOOD, [label]: text }` replaces one value. The replaced key keeps
 * its place, so the typing order stays phone, e-mail, first name, last name.
 */
const GOOD = {
  [PHONE]: '(401) 555-0199',
  [EMAIL]: 'wren.talbot@example.com',
  [FIRST]: 'Wren',
  [LAST]: 'Talbot',
};

/**
 * `delivery` is taken out because it shapes the cart and is no prop of the form. The remaining
 * props are spread after the do-nothing `onSubmit`, so a test's own handler wins.
 */
function Form({
  delivery = false,
  ...props
}: Partial<GuestCheckoutFormProps> & { delivery?: boolean }) {
  // With 'onTouched' a field is first validated when it is left and then on each change.
  // GuestDetails sets up its guest form in the same mode, so errors appear here at the same
  // moments as in the checkout.
  const form = useForm<GuestFormValues>({ mode: 'onTouched', defaultValues: getCustomerInfo() });
  // The cast hides that just one field is filled: the dining behaviour, which is what the form
  // reads from the cart. If the form comes to read more of the cart, this object has to grow with
  // it.
  const cart = {
    cart: {
      diningOptionBehavior: delivery ? DiningOptionBehavior.Delivery : DiningOptionBehavior.TakeOut,
    },
  } as CartContextValue;
  return (
    <AppProviders>
      <CartContext.Provider value={cart}>
        <FormProvider {...form}>
          <GuestCheckoutForm onSubmit={() => undefined} {...props} />
        </FormProvider>
      </CartContext.Provider>
    </AppProviders>
  );
}

const user = () => userEvent.setup();
/**
 * Looked up anew on each call, so an assertion sees the button as it is now and not as it was
 * before a render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Fields are typed one after another in key order. A typed field is also focused and then left,
 * which is what marks it as touched and lets its error show.
 */
async function fillIn(fields: Record<string, string>) {
  const typist = user();
  for (const [label, text] of Object.entries(fields)) {
    await typist.type(screen.getByLabelText(label), text);
  }
}

describe('the guest form’s rules', () => {
  // Each row breaks one rule. '401555019' has nine digits, one short of ten; '(099) 555-0199' has
  // ten, but a North American area code cannot start with 0. Blanks count as nothing typed for a
  // name, while for the e-mail they give the invalid message and not the required one.
  it.each([
    ['a phone number with too few digits', PHONE, '401555019', INVALID_PHONE_MESSAGE],
    ['a phone number with letters', PHONE, '401-555-CALL', INVALID_PHONE_MESSAGE],
    ['a phone number with an extension', PHONE, '401 555 0199 x2', INVALID_PHONE_MESSAGE],
    ['an area code that cannot exist', PHONE, '(099) 555-0199', INVALID_PHONE_MESSAGE],
    ['an e-mail without a domain', EMAIL, 'wren@', INVALID_EMAIL_MESSAGE],
    ['an e-mail of blanks', EMAIL, '   ', INVALID_EMAIL_MESSAGE],
    ['a first name of blanks', FIRST, '  ', REQUIRED_MESSAGE],
    ['a last name of blanks', LAST, '  ', REQUIRED_MESSAGE],
  ])('%s is refused once the field is left', async (_name, label, text, message) => {
    render(<Form />);
    await fillIn({ ...GOOD, [label]: text });
    // Validation in react-hook-form is asynchronous, so the message has to be waited for. Once it
    // is there, the checks below can read the screen directly.
    expect(await screen.findByText(message)).toBeTruthy();
    // The field says it is invalid and names the text that says why.
    const field = screen.getByLabelText(label);
    expect(field.props['aria-invalid']).toBe(true);
    const described = screen.getByText(message);
    expect(field.props['aria-describedby']).toBe(described.props.nativeID);
    expect(described.props.accessibilityLiveRegion).toBe('polite');
    expect(continueButton()).toBeDisabled();
    // Written as a number and not through DISABLED_OPACITY, so a change of that constant shows up
    // here.
    expect(continueButton()).toHaveStyle({ opacity: 0.2 });
  });

  it('shows no error at first, nor for a field passed through without typing', async () => {
    render(<Form />);
    expect(screen.queryByText(INVALID_PHONE_MESSAGE)).toBeNull();
    for (const label of [PHONE, EMAIL, FIRST, LAST]) {
      // Bare focus and blur events, with no text in between. Leaving a field runs its validation
      // in this mode, yet an untouched empty field must not complain.
      fireEvent(screen.getByLabelText(label), 'focus');
      fireEvent(screen.getByLabelText(label), 'blur');
    }
    // A wrong number typed and left is told; the fields merely passed through stay quiet.
    await fillIn({ [PHONE]: '401555' });
    fireEvent(screen.getByLabelText(PHONE), 'blur');
    expect(await screen.findByText(INVALID_PHONE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(INVALID_EMAIL_MESSAGE)).toBeNull();
    // The required message can belong to several fields, and `queryByText` throws when it finds
    // more than one match; the list form reports them instead.
    expect(screen.queryAllByText(REQUIRED_MESSAGE)).toEqual([]);
    expect(screen.getByLabelText(EMAIL).props['aria-invalid']).toBe(false);
    // Quiet does not mean valid: the empty fields show no error but still keep Continue disabled.
    expect(continueButton()).toBeDisabled();
  });

  // One number in three spellings. The rule accepts them all, and `onSubmit` must get the text
  // untouched: '+1 401 555 0199' arrives with its prefix and spaces.
  it.each([
    ['national with marks', '(401) 555-0199'],
    ['plain digits', '4015550199'],
    ['international', '+1 401 555 0199'],
  ])(
    'a phone number written %s passes, and Continue hands on what was typed',
    async (_n, phone) => {
      const onSubmit = jest.fn();
      render(<Form onSubmit={onSubmit} />);
      expect(continueButton()).toBeDisabled();
      await fillIn({ ...GOOD, [PHONE]: phone });
      // Validity is worked out asynchronously after the last keystroke. A press before that would
      // land on a disabled button and do nothing.
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await user().press(continueButton());
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      expect(onSubmit.mock.calls[0][0]).toEqual({
        yourInfoPhone: phone,
        yourInfoEmail: GOOD[EMAIL],
        yourInfoFirstName: 'Wren',
        yourInfoLastName: 'Talbot',
      });
    },
  );
});

describe('the guest form’s fields', () => {
  it.each([
    ['a pickup', false],
    ['a delivery', true],
  ])('for %s, the delivery extras show only for a delivery', (_name, delivery) => {
    // The same flag is the input and the expected result: the two extra fields are present exactly
    // when it is true.
    render(<Form delivery={delivery} />);
    expect(screen.queryByLabelText(APT) !== null).toBe(delivery);
    expect(screen.queryByLabelText(NOTES) !== null).toBe(delivery);
  });

  it('the phone field takes the focus and the phone keyboard; e-mail takes no capitals', () => {
    render(<Form />);
    const phone = screen.getByLabelText(PHONE);
    expect(phone.props.autoFocus).toBe(true);
    expect(phone.props.autoComplete).toBe('tel');
    expect(phone.props.placeholder).toBe('Phone number*');
    const email = screen.getByLabelText(EMAIL);
    expect(email.props.autoCapitalize).toBe('none');
    expect(email.props.keyboardType).toBe('email-address');
    expect(screen.getByLabelText(FIRST).props.autoComplete).toBe('given-name');
    expect(screen.getByLabelText(LAST).props.autoComplete).toBe('family-name');
  });

  it('a delivery hands on its extras, and the account box its state once toggled', async () => {
    const onSubmit = jest.fn();
    render(<Form delivery onSubmit={onSubmit} />);
    await fillIn({ ...GOOD, [APT]: 'Apt 3', [NOTES]: 'Ring twice' });
    const box = screen.getByRole('checkbox', { name: 'Create a Kelvo account' });
    expect(box).not.toBeChecked();
    await user().press(box);
    expect(box).toBeChecked();
    await user().press(continueButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // `createAccount` is written with `setValue` by the checkbox and has no registered input
    // behind it, so this also proves that such a value reaches the submitted ones.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      deliveryAddress2: 'Apt 3',
      deliveryInstructions: 'Ring twice',
      createAccount: true,
    });
  });

  it('Continue is busy while its step runs, and a second press starts nothing', async () => {
    let finish: () => void = () => undefined;
    // The step stays pending until the test calls `finish`, which holds the button in its busy
    // state long enough to look at it and press it again.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Form onSubmit={onSubmit} />);
    await fillIn(GOOD);
    await user().press(continueButton());
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(continueButton()).toBeBusy();
    await user().press(continueButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Settling the promise must release the button, so the guest can try again.
    finish();
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('the small print links open the guest terms and the brand’s privacy statement', async () => {
    // Replaced so that a press opens nothing and the address can be read from the call.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Form />);
    await user().press(screen.getByRole('link', { name: 'Guest Terms of Service' }));
    expect(opened).toHaveBeenLastCalledWith(
      `${getSettings().websiteHost}/terms-of-service/#diner-tos`,
    );
    await user().press(screen.getByRole('link', { name: 'Privacy Statement' }));
    expect(opened).toHaveBeenLastCalledWith(getExtra().privacyPolicyUrl);
    opened.mockRestore();
  });

  it('takes a heading, a preset phone that cannot be edited, and can leave out the account box', async () => {
    render(<Form header="Your details" phoneNumber="(401) 555-0123" completeProfile />);
    expect(screen.getByRole('header', { name: 'Your details' })).toBeTruthy();
    expect(screen.queryByText('Checkout as a guest')).toBeNull();
    const phone = screen.getByLabelText(PHONE);
    // The preset number is written by an effect after the first render, not given as a default
    // value, hence the wait.
    await waitFor(() => expect(phone.props.value).toBe('(401) 555-0123'));
    expect(phone.props.editable).toBe(false);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The small print belongs to the account box and goes with it.
    expect(screen.queryByText(/Save your info/)).toBeNull();
  });
});
