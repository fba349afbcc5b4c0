/*
 * Runs the block that settles who is ordering, with a stored cart, the sandbox and a customer
 * context whose values each test supplies. `Checkout` nests the needed contexts, and `Host` inside
 * it supplies the checkout form, the label ref and the `onComplete` mock, copying into `seen` what
 * cannot be read from the screen. The cart must be stored before rendering, since `Host` draws
 * nothing without one; `openCheckout` keeps that order. Signing in or out is played by
 * re-rendering with another customer, and the sign-in sheet by calling the `afterLogin` that was
 * handed to `startLogin`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { bffClient } from '@/protocol/clients';
import { useCart } from '@/ordering/cart/CartContext';
import type { Customer, CustomerContextValue, LoginState } from '@/signin/CustomerContext';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { ASAP_DELIVERY, storedCart, WREN } from '../../../test/checkoutFixtures';
import { withSandbox } from '../../../test/sandbox';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import { CheckoutContextProvider, useCheckout } from '../order/CheckoutContext';
import { GiftCardContextProvider } from '../payment/GiftCardContext';
import type { CheckoutFormValues } from '../order/orderInput';
import { PaymentContextProvider } from '../payment/PaymentContext';
import type { GuestFormValues } from './customerInfo';
import { EXPRESS_TEXT, GUEST_TEXT, GuestDetails, SAVE_ADDRESS_TEXT } from './GuestDetails';

withSandbox();

const RX = RESTAURANT.providence;
/**
 * Keyed by accessibility label for `fillIn`. The phone number is typed with marks, while the
 * customer record below holds bare digits, so an assertion can tell which of the two was handed
 * on.
 */
const GUEST = {
  'Phone number, required': '(401) 555-0142',
  'Email, required': 'ash.moreno@example.com',
  'First name, required': 'Ash',
  'Last name, required': 'Moreno',
};

/**
 * Written by `Host` and read by the tests, for state that has no text on screen: the checkout
 * form's values, the save flag and the ref. It holds what the latest commit left there.
 */
const seen: {
  form?: UseFormReturn<CheckoutFormValues>;
  saveNewAddress?: boolean;
  labelRef?: RefObject<TextInput | null>;
} = {};
const onComplete = jest.fn<void, [GuestFormValues]>();

function Host() {
  // This is the checkout's form, not the guest's. GuestDetails creates its own for the contact
  // fields and reaches this one through the form context, to write the address label.
  const form = useForm<CheckoutFormValues>({ mode: 'all' });
  const labelRef = useRef<TextInput>(null);
  const { saveNewAddress } = useCheckout();
  const { cart } = useCart();
  // With no dependency list this runs after each commit of `Host`, so `seen` does not lag behind.
  // It stands above the early return because hooks must run in the same order whether or not the
  // cart has arrived.
  useLayoutEffect(() => {
    seen.form = form;
    seen.saveNewAddress = saveNewAddress;
    seen.labelRef = labelRef;
  });
  // The block reads the cart's dining behaviour: wait for the cart as the checkout does.
  if (!cart) return null;
  return (
    <FormProvider {...form}>
      <GuestDetails onComplete={onComplete} addressLabelRef={labelRef} />
    </FormProvider>
  );
}

/**
 * Re-rendering this with other customer values keeps the mounted tree, so the block's own state
 * (the chosen way, the summary, the typed form) lives on across a sign-in or sign-out.
 */
function Checkout({ customer }: { customer: Partial<CustomerContextValue> }) {
  return (
    <SectionProviders restaurantGuid={RX} customer={customer}>
      <GiftCardContextProvider>
        <PaymentContextProvider>
          <CheckoutContextProvider>
            <Host />
          </CheckoutContextProvider>
        </PaymentContextProvider>
      </GiftCardContextProvider>
    </SectionProviders>
  );
}

async function openCheckout(customer: Partial<CustomerContextValue>, delivery = false) {
  await storedCart(RX, delivery ? ASAP_DELIVERY : undefined);
  const view = render(<Checkout customer={customer} />);
  // The text to wait for depends on the customer: a signed-in one starts with the summary, a guest
  // with the chooser. Either one proves that the cart has loaded.
  await screen.findByText(customer.customer ? 'Your info' : EXPRESS_TEXT);
  return view;
}

async function fillIn(fields: Record<string, string>) {
  const user = userEvent.setup();
  for (const [label, text] of Object.entries(fields)) {
    await user.type(screen.getByLabelText(label), text);
  }
}

const button = (name: string) => screen.getByRole('button', { name });

// Runs before a test stores its cart, so nothing from the previous test is read back. The mock is
// shared by the whole module, and without its reset the checks that it was not called would see
// earlier calls.
beforeEach(async () => {
  onComplete.mockReset();
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
});

describe('a signed-in customer', () => {
  it('sees the summary at once, and the checkout has the details without a press', async () => {
    await openCheckout({ customer: WREN });
    expect(screen.getByRole('header', { name: 'Your info' })).toBeTruthy();
    expect(screen.getByText('Wren Talbot')).toBeTruthy();
    expect(screen.getByText('wren.talbot@example.com')).toBeTruthy();
    expect(screen.getByText('(401) 555-0199')).toBeTruthy();
    expect(screen.queryByText(EXPRESS_TEXT)).toBeNull();
    // Bare digits are handed on although the screen shows '(401) 555-0199': the marks are added
    // for display alone. The call comes from the effect that follows the customer's details, so no
    // button is involved.
    expect(onComplete).toHaveBeenCalledWith({
      yourInfoPhone: '4015550199',
      yourInfoEmail: 'wren.talbot@example.com',
      yourInfoFirstName: 'Wren',
      yourInfoLastName: 'Talbot',
    });
  });

  it('who signs out gets the chooser back in place of the summary', async () => {
    const view = await openCheckout({ customer: WREN });
    // The customer's key turns empty, which makes the effect drop their summary. No way had been
    // chosen, so the plain guest button appears and not the form.
    view.rerender(<Checkout customer={{ customer: null }} />);
    expect(await screen.findByText(EXPRESS_TEXT)).toBeTruthy();
    expect(screen.queryByText('Your info')).toBeNull();
    expect(button(GUEST_TEXT)).toBeTruthy();
  });

  // The columns are delivery, saved address in use, and offered. The box needs a customer, a
  // delivery and an address that is not yet saved, so of these rows only true with false gives
  // true.
  it.each([
    ['a pickup is not', false, false, false],
    ['a delivery to a saved address is not', true, true, false],
    ['a delivery to a new address is', true, false, true],
  ])('with %s offered to save the address', async (_name, delivery, saved, offered) => {
    await openCheckout({ customer: WREN, savedAddressUsed: saved }, delivery);
    expect(screen.queryByRole('checkbox', { name: SAVE_ADDRESS_TEXT }) !== null).toBe(offered);
  });

  it('ticking "Save delivery address" asks for a label that goes to the checkout form', async () => {
    await openCheckout({ customer: WREN }, true);
    const user = userEvent.setup();
    const box = screen.getByRole('checkbox', { name: SAVE_ADDRESS_TEXT });
    expect(box).not.toBeChecked();
    expect(screen.queryByPlaceholderText('Address label*')).toBeNull();
    await user.press(box);
    expect(box).toBeChecked();
    // The flag lives in the checkout context and reaches `seen` with the next render of `Host`,
    // hence the wait.
    await waitFor(() => expect(seen.saveNewAddress).toBe(true));
    const label = screen.getByLabelText('Address label, required');
    await user.type(label, 'Home');
    // The label field is not registered with the form; it writes through `setValue` on typing, and
    // this reads the value back from the checkout's own form.
    expect(seen.form!.getValues('addressLabel')).toBe('Home');
    await user.press(box);
    await waitFor(() => expect(seen.saveNewAddress).toBe(false));
    expect(screen.queryByLabelText('Address label, required')).toBeNull();
  });

  it('the label field stays, bound for the checkout to focus, while saving is asked for', async () => {
    const view = await openCheckout({ customer: WREN }, true);
    await userEvent.setup().press(screen.getByRole('checkbox', { name: SAVE_ADDRESS_TEXT }));
    const label = await screen.findByLabelText('Address label, required');
    // The ref is created in `Host` and attached by the label field when it mounts, which is what
    // lets the checkout move the focus there.
    expect(seen.labelRef?.current).toBeTruthy();
    expect(label.props.placeholder).toBe('Address label*');
    // The address in use becomes a saved one: the box goes, the label asked for stays.
    view.rerender(<Checkout customer={{ customer: WREN, savedAddressUsed: true }} />);
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: SAVE_ADDRESS_TEXT })).toBeNull(),
    );
    expect(screen.getByLabelText('Address label, required')).toBeTruthy();
  });
});

describe('a guest', () => {
  it('is offered the two ways without "OR"; the divider shows once a way is chosen', async () => {
    const startLogin = jest.fn();
    await openCheckout({ customer: null, startLogin });
    // No way is chosen at the start, and the divider is drawn only once there is one.
    expect(screen.queryByText('OR')).toBeNull();
    await userEvent.setup().press(button(EXPRESS_TEXT));
    // An empty object: no details to fill in and no step to run afterwards, unlike the call that
    // creates an account.
    expect(startLogin).toHaveBeenCalledWith({});
    // The sheet was closed without signing in: the other way is still offered.
    expect(screen.getByText('OR')).toBeTruthy();
    expect(button(GUEST_TEXT)).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('continuing as a guest shows the summary with name, e-mail and phone only', async () => {
    await openCheckout({ customer: null }, true);
    const user = userEvent.setup();
    await user.press(button(GUEST_TEXT));
    expect(screen.getByText('OR')).toBeTruthy();
    await fillIn({ ...GUEST, 'Apartment or suite number': 'Unit 4' });
    await user.press(button('Continue'));
    expect(await screen.findByText('Your info')).toBeTruthy();
    // The values go on as typed, marks included, since no customer record is involved. The extras
    // are part of them even though the summary leaves them out.
    expect(onComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({
        yourInfoFirstName: 'Ash',
        yourInfoPhone: '(401) 555-0142',
        deliveryAddress2: 'Unit 4',
      }),
    );
    expect(screen.getByText('Ash Moreno')).toBeTruthy();
    expect(screen.getByText('(401) 555-0142')).toBeTruthy();
    expect(screen.queryByText('Unit 4')).toBeNull();
    // A guest is never offered to save the address.
    expect(screen.queryByRole('checkbox', { name: SAVE_ADDRESS_TEXT })).toBeNull();
  });
});

describe('creating an account on the way', () => {
  const NEW_CUSTOMER = {
    id: 'customer-ash',
    firstName: 'Ash',
    lastName: 'Moreno',
    email: 'ash.moreno@example.com',
    phone: '4015550142',
  } as Customer;

  // Opens as a guest with a delivery, because the two extra fields exist only then. It returns
  // right after Continue is pressed and does not wait for the code or the sheet, so a test must
  // wait for `startLogin` itself.
  async function createAccount(customer: Partial<CustomerContextValue>) {
    const view = await openCheckout({ customer: null, ...customer }, true);
    const user = userEvent.setup();
    await user.press(button(GUEST_TEXT));
    await fillIn({
      ...GUEST,
      'Apartment or suite number': 'Unit 4',
      'Delivery instructions': 'Side door',
    });
    await user.press(screen.getByRole('checkbox', { name: 'Create a Kelvo account' }));
    await user.press(button('Continue'));
    return view;
  }

  // All three end the same way: a rejection is turned into false and the result is not looked at,
  // because the sheet can send the code again.
  it.each([
    ['the code is sent', async () => true],
    ['the code could not be sent', async () => false],
    ['the request fails', () => Promise.reject(new Error('offline'))],
  ])('opens the sign-in sheet at its code step when %s', async (_name, send) => {
    const startLogin = jest.fn<void, [LoginState?]>();
    const passwordlessLogin = jest.fn(send);
    await createAccount({ startLogin, passwordlessLogin });
    await waitFor(() => expect(startLogin).toHaveBeenCalledTimes(1));
    expect(passwordlessLogin).toHaveBeenCalledWith('(401) 555-0142');
    // A partial match, as the call also carries the `afterLogin` function.
    expect(startLogin.mock.calls[0][0]).toMatchObject({
      phoneNumber: '(401) 555-0142',
      email: 'ash.moreno@example.com',
      firstName: 'Ash',
      lastName: 'Moreno',
    });
    // The order's details wait for the account; asking for one must not complete the block by
    // itself.
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a second press while the code is being sent sends no second code', async () => {
    let sent: (ok: boolean) => void = () => undefined;
    // Left pending so that the second press falls while the first is still sending; the test
    // settles it through `sent`.
    const passwordlessLogin = jest.fn(() => new Promise<boolean>((resolve) => (sent = resolve)));
    const startLogin = jest.fn();
    await createAccount({ passwordlessLogin, startLogin });
    await userEvent.setup().press(button('Continue'));
    expect(passwordlessLogin).toHaveBeenCalledTimes(1);
    // Settling the promise sets state in the form, so it is wrapped in `act` to let those updates
    // finish.
    await act(async () => sent(true));
    await waitFor(() => expect(startLogin).toHaveBeenCalledTimes(1));
  });

  it('hands on the new customer’s details with the delivery extras, and keeps the form', async () => {
    const startLogin = jest.fn<void, [LoginState?]>();
    const fetchCustomer = jest.fn(async () => NEW_CUSTOMER);
    const refetchCustomer = jest.fn(async () => undefined);
    const passwordlessLogin = jest.fn(async () => true);
    const ways = { startLogin, fetchCustomer, refetchCustomer, passwordlessLogin };
    const view = await createAccount(ways);
    await waitFor(() => expect(startLogin).toHaveBeenCalledTimes(1));

    // The sheet signs the new customer in, completes the profile, then runs the step.
    view.rerender(<Checkout customer={{ ...ways, customer: NEW_CUSTOMER }} />);
    // `afterLogin` returns nothing to wait for; it starts the reading back of the account, and the
    // async `act` gives that work time to run.
    await act(async () => startLogin.mock.calls[0][0]!.afterLogin!());
    await waitFor(() => expect(refetchCustomer).toHaveBeenCalled());
    // The contact details come from the record (bare digits) and the two extras from the guest
    // form. The equality is exact, so a stray `createAccount: true` would fail it.
    expect(onComplete).toHaveBeenLastCalledWith({
      yourInfoPhone: '4015550142',
      yourInfoEmail: 'ash.moreno@example.com',
      yourInfoFirstName: 'Ash',
      yourInfoLastName: 'Moreno',
      deliveryAddress2: 'Unit 4',
      deliveryInstructions: 'Side door',
    });
    expect(screen.getByText('Ash Moreno')).toBeTruthy();

    // Signed out again, the guest finds the form as they left it.
    view.rerender(<Checkout customer={{ ...ways, customer: null }} />);
    const apt = await screen.findByLabelText('Apartment or suite number');
    expect(apt.props.value).toBe('Unit 4');
    expect(screen.getByLabelText('Email, required').props.value).toBe('ash.moreno@example.com');
  });

  it('when no customer comes back, the form stays and nothing is handed on', async () => {
    const startLogin = jest.fn<void, [LoginState?]>();
    // The rejection is caught and treated as no customer, so the step ends early without a summary
    // or a call to `onComplete`.
    const fetchCustomer = jest.fn(() => Promise.reject(new Error('offline')));
    await createAccount({ startLogin, fetchCustomer, passwordlessLogin: async () => true });
    await waitFor(() => expect(startLogin).toHaveBeenCalledTimes(1));
    await act(async () => startLogin.mock.calls[0][0]!.afterLogin!());
    expect(fetchCustomer).toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.queryByText('Your info')).toBeNull();
    // The guest is not stuck: Continue is back and can be used again, with or without the account
    // box.
    expect(button('Continue')).toBeTruthy();
  });
});
