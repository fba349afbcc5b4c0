/*
 * Opens the checkout page in a test router and checks which choices come back after a reload,
 * after leaving and returning, after a placed order and after a change of customer. A test stores
 * a cart, opens the checkout, fills it in, then reopens it through `reload` or `leaveAndReturn`
 * and looks at both the screen and the raw stored text. The secure store and the `customer`
 * variable are shared between tests, so both are reset before each one. Whoever should be signed
 * in has to be assigned before the page is opened or reopened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { userEvent } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CHECKOUT_DRAFT_KEY } from '@/platform/personalDrafts';
import { bffClient } from '@/protocol/clients';
import type { Customer, CustomerContextValue } from '@/signin/CustomerContext';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { ASAP_DELIVERY, storedCart, WREN } from '../../../test/checkoutFixtures';
import { withSandbox } from '../../../test/sandbox';
import { secureStore } from '../../../test/secureStore';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import CheckoutPage from '../CheckoutPage';
import { PHONE_WRITE_DELAY_MS } from './CheckoutDraftContext';
import { EXPRESS_TEXT, GUEST_TEXT, SAVE_ADDRESS_TEXT } from '../guest/GuestDetails';

withSandbox();

const RX = RESTAURANT.providence;
const GUEST = {
  'Phone number, required': '(401) 555-0142',
  'Email, required': 'ash.moreno@example.com',
  'First name, required': 'Ash',
  'Last name, required': 'Moreno',
};

/**
 * The top-level keys a stored draft may carry. It is an upper bound, since a draft holds just the
 * pieces that were chosen; a new kept piece belongs here too, or a test whose draft carries it
 * fails.
 */
const KEPT_PIECES = [
  'cartGuid',
  'owner',
  'guest',
  'completed',
  'form',
  'saveNewAddress',
  'paymentOption',
  'tipButton',
  'customTip',
  'attempt',
];

/**
 * Read whenever `Checkout` renders. Assigning it does not redraw an open page, so a test sets it
 * first and then opens or reloads.
 */
let customer: Partial<CustomerContextValue> = { customer: null };

function Checkout() {
  return (
    <SectionProviders restaurantGuid={RX} customer={customer}>
      <CheckoutPage />
    </SectionProviders>
  );
}

/** The checkout opened afresh, as after a reload: nothing of the last one but what is stored. */
async function openCheckout() {
  // The confirmation route is a bare text, enough to show that placing the order navigated there.
  const view = renderRouter(
    { '[rxGuid]/checkout': Checkout, '[rxGuid]/confirmation': () => <Text>Confirmed</Text> },
    { initialUrl: `/${RX}/checkout` },
  );
  await screen.findByRole('header', { name: 'Checkout' });
  // The tests go on with `getBy` queries, which do not wait, so the page has to be past its
  // loading state before it is handed back.
  await waitFor(() => expect(screen.queryByLabelText('Loading your order')).toBeNull());
  return view;
}

/**
 * A reload: the page goes without unmounting anything, so the store is as the last write left
 * it; the write waiting on a pause in typing is let through first (the router's clock is fake).
 */
async function reload(view: { unmount: () => void }) {
  // Typing schedules a write 700 ms ahead, and moving the clock by exactly that delay fires it.
  // Without this the copy below would miss the last keystrokes.
  await act(async () => {
    jest.advanceTimersByTime(PHONE_WRITE_DELAY_MS);
  });
  // Copied before the unmount, because unmounting runs the provider's cleanup, which writes the
  // draft without its payment option and tip. Putting the copy back undoes that write, as a real
  // reload would not have made it.
  const left = new Map(secureStore());
  view.unmount();
  secureStore().clear();
  for (const [key, value] of left) secureStore().set(key, value);
  await bffClient.clearStore();
  return openCheckout();
}

/** Leaving the checkout by navigation, then opening it again. */
async function leaveAndReturn(view: { unmount: () => void }) {
  // Unlike in `reload`, what the cleanup writes on unmount stays in the store, so the next
  // checkout finds the draft without its payment.
  view.unmount();
  await bffClient.clearStore();
  return openCheckout();
}

/**
 * Types through simulated key presses, one field after another in the order of the record. Typing
 * adds to the text already there, so the fields should start out empty.
 */
async function fillIn(fields: Record<string, string>) {
  const user = userEvent.setup();
  for (const [label, text] of Object.entries(fields)) {
    await user.type(screen.getByLabelText(label), text);
  }
}

/**
 * Falls back to an empty text so that the pattern checks have a string to work on; parsing it as
 * JSON would throw and fail the test.
 */
const stored = () => secureStore().get(CHECKOUT_DRAFT_KEY) ?? '';
const payAtRestaurant = () => screen.findByRole('checkbox', { name: 'Pay at restaurant' });
const curbside = () => screen.getByRole('checkbox', { name: /Curbside pickup/ });

beforeEach(async () => {
  secureStore().clear();
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
  // Tests that sign someone in overwrite this variable, so without the reset the next test would
  // start signed in.
  customer = { customer: null };
});

describe('a reload in the middle of checkout', () => {
  it("brings back a guest's details, curbside and way to pay; a placed order forgets them", async () => {
    await storedCart(RX);
    let view = await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: GUEST_TEXT }));
    await fillIn(GUEST);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Ash Moreno');
    fireEvent.press(curbside());
    await fillIn({ 'Vehicle make and model': 'Blue hatchback' });
    fireEvent.press(await payAtRestaurant());
    view = await reload(view);
    expect(screen.getByText('Ash Moreno')).toBeTruthy();
    expect(screen.getByText('ash.moreno@example.com')).toBeTruthy();
    // The button that opens the guest form is gone because `completed` was restored along with the
    // details: the summary shows in its place.
    expect(screen.queryByRole('button', { name: GUEST_TEXT })).toBeNull();
    expect(curbside()).toBeChecked();
    expect(screen.getByLabelText('Vehicle make and model').props.value).toBe('Blue hatchback');
    expect(await payAtRestaurant()).toBeChecked();

    const placeOrder = await screen.findByRole('button', { name: /^Place Order, \$/ });
    // A press on a disabled button does nothing, so the order is sent once the button can be used.
    await waitFor(() => expect(placeOrder).toBeEnabled());
    fireEvent.press(placeOrder);
    expect(await screen.findByText('Confirmed')).toBeTruthy();
    // Only the placed order is kept, so that a checkout opened on it again leads to it.
    expect(Object.keys(JSON.parse(stored()) as object)).toEqual(['cartGuid', 'owner', 'attempt']);
    // The pattern is case-sensitive on purpose of the first name: the placed attempt still holds
    // an email for the receipt, and a lower-case "ash" in it does not match.
    expect(stored()).not.toMatch(/Ash|hatchback|paymentOption/);

    // The next cart's checkout starts empty.
    await storedCart(RX);
    // The settled draft has an empty `cartGuid`, which matches no cart, so `readDraft` starts
    // fresh.
    await reload(view);
    expect(screen.getByRole('button', { name: GUEST_TEXT })).toBeTruthy();
    expect(screen.queryByText('Ash Moreno')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Pay at restaurant' })).toBeNull();
  });

  it('brings back what a guest had typed before "Continue", the delivery extras too', async () => {
    await storedCart(RX, ASAP_DELIVERY);
    const typed = {
      'Phone number, required': '(401) 555-0142',
      'Email, required': 'ash.moreno@example.com',
      'Apartment or suite number': '2B',
      'Delivery instructions': 'Ring twice',
    };
    const view = await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: GUEST_TEXT }));
    await fillIn(typed);

    await reload(view);
    for (const [label, text] of Object.entries(typed)) {
      expect(screen.getByLabelText(label).props.value).toBe(text);
    }
    // A field that was not typed in comes back empty; restoring the others does not fill it.
    expect(screen.getByLabelText('First name, required').props.value).toBe('');
  });

  // Each row gives the name of the case, the steps that choose the tip, and the radio expected to
  // be checked after the reload. The steps are functions because they query the screen, which is
  // empty until the page is open.
  it.each([
    ['a percentage', () => fireEvent.press(screen.getByRole('radio', { name: /^18%/ })), /^18%/],
    [
      'an amount of their own',
      async () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
        await fillIn({ 'Tip Amount': '3.50' });
      },
      'Other',
    ],
  ])('brings back the tip chosen as %s, and never a card', async (_name, choose, radio) => {
    customer = { customer: WREN };
    await storedCart(RX);
    const view = await openCheckout();
    // `choose` looks its radio up without waiting, so the tip buttons have to be there first.
    await screen.findByRole('radio', { name: /^18%/ });
    await choose();

    await reload(view);
    await waitFor(() => expect(screen.getByRole('radio', { name: radio })).toBeChecked());
    // The amount returns because "Other" itself was restored: `formDefaults` fills in a custom tip
    // just when the custom button is the chosen one.
    if (radio === 'Other') expect(screen.getByLabelText('Tip Amount').props.value).toBe('3.50');
    // The card is asked for again: the store holds the choices and nothing of a card.
    const kept = Object.keys(JSON.parse(stored()) as object);
    expect(kept).toContain('tipButton');
    // Read it from right to left: every stored key must be in the list, though the list may name
    // keys that this draft lacks.
    expect(KEPT_PIECES).toEqual(expect.arrayContaining(kept));
    expect(stored()).not.toMatch(/card|encrypted/i);
  });

  it('lets a kept tip go when the cart no longer offers its button', async () => {
    customer = { customer: WREN };
    const cartGuid = await storedCart(RX);
    // Written straight to the store, under the same cart and owner, so that the checkout accepts
    // the draft and has to deal with a button id the cart does not offer.
    const draft = { cartGuid, owner: WREN.id, tipButton: 'tip-button-25' };
    secureStore().set(CHECKOUT_DRAFT_KEY, JSON.stringify(draft));
    const view = await openCheckout();
    await screen.findByRole('radio', { name: /^18%/ });
    await waitFor(() =>
      expect(screen.getAllByRole('radio').filter((radio) => radio.props['aria-checked'])).toEqual(
        [],
      ),
    );
    // Unmounting writes the draft at once, without waiting for the delay, so the store can be read
    // on the next line.
    view.unmount();
    expect(JSON.parse(stored())).toMatchObject({ cartGuid, owner: WREN.id });
    expect(JSON.parse(stored())).not.toHaveProperty('tipButton');
  });

  it('starts the payment afresh once the guest leaves the checkout, their details kept', async () => {
    customer = { customer: WREN };
    await storedCart(RX);
    let view = await openCheckout();
    // Sets a percentage, a way to pay and then a custom amount, changing the choices several
    // times, so that each kind of payment choice has been made before leaving.
    fireEvent.press(await screen.findByRole('radio', { name: /^18%/ }));
    fireEvent.press(await payAtRestaurant());
    fireEvent.press(await payAtRestaurant());
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await fillIn({ 'Tip Amount': '3.50' });
    fireEvent.press(await payAtRestaurant());
    expect(await payAtRestaurant()).toBeChecked();

    view = await leaveAndReturn(view);
    expect(await payAtRestaurant()).not.toBeChecked();
    await waitFor(() =>
      expect(screen.getAllByRole('radio').filter((radio) => radio.props['aria-checked'])).toEqual(
        [],
      ),
    );
    expect(screen.getByText('Wren Talbot')).toBeTruthy();
    // Looks for the key names in the JSON, so a piece kept with any value would be caught.
    expect(stored()).not.toMatch(/tipButton|customTip|paymentOption/);
    view.unmount();
  });

  it("brings back a customer's save-address box and its label, their own details unchanged", async () => {
    customer = { customer: WREN };
    await storedCart(RX, ASAP_DELIVERY);
    const view = await openCheckout();
    fireEvent.press(await screen.findByRole('checkbox', { name: SAVE_ADDRESS_TEXT }));
    await fillIn({ 'Address label, required': 'Home' });

    await reload(view);
    expect(screen.getByRole('checkbox', { name: SAVE_ADDRESS_TEXT })).toBeChecked();
    expect(screen.getByLabelText('Address label, required').props.value).toBe('Home');
    expect(screen.getByText('Wren Talbot')).toBeTruthy();
  });

  it('starts a signed-in customer afresh from a guest draft left on the device', async () => {
    await storedCart(RX, ASAP_DELIVERY);
    const view = await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: GUEST_TEXT }));
    await fillIn({ 'Delivery instructions': 'Ring twice', 'Email, required': 'ash@example.com' });

    // The email is blank because `withDraft` fills blank details from the draft: a guest's email
    // carried over would then show on the page.
    customer = { customer: { ...WREN, email: '' } as Customer };
    await reload(view);
    expect(screen.queryByText('ash@example.com')).toBeNull();
    // Opening the checkout cleans the store as well as the screen: `keptForAnother` sees the
    // guest's empty owner against the customer's id, and the draft is rewritten without the typed
    // texts.
    expect(stored()).not.toMatch(/Ring twice|ash@example/);
    expect(screen.queryByText(EXPRESS_TEXT)).toBeNull();
  });
});
