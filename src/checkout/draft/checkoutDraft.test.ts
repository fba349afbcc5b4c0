/*
 * Checks the rules for keeping a draft as plain functions, with no page or store involved. Drafts
 * go in as objects, or as the JSON text the store would hold, and the tests follow them through
 * writing, reading back for a given cart and owner, filling the form, and reading an order
 * attempt. Most cases start from `KEPT` and change the one thing under test.
 */
import {
  draftRecord,
  formDefaults,
  readAttempt,
  readDraft,
  withDraft,
  withoutPayment,
  type CheckoutDraft,
} from './checkoutDraft';
import { getCustomerInfo } from '../guest/customerInfo';
import { PaymentOption } from '../payment/paymentOptions';
import { CUSTOM_TIP, CUSTOM_TIP_FIELD } from '../payment/tipRules';

/**
 * A guest's draft holding just pieces that `draftRecord` keeps, so it comes through unchanged and
 * can serve as the expected result too.
 */
const KEPT: CheckoutDraft = {
  cartGuid: 'cart-1',
  owner: '',
  guest: { yourInfoPhone: '4015550142', yourInfoEmail: 'ash@example.com', deliveryAddress2: '2B' },
  completed: true,
  form: { yourInfoFirstName: 'Ash', curbsidePickup: true, curbsidePickupVehicle: 'Van' },
  saveNewAddress: true,
  paymentOption: PaymentOption.UponReceipt,
  tipButton: 'tip-button-18',
};

/**
 * What is left of `KEPT` for a different owner: the way to pay and the tip, but no typed text,
 * `completed` or save-address choice.
 */
const CART_CHOICES = {
  cartGuid: 'cart-1',
  paymentOption: PaymentOption.UponReceipt,
  tipButton: 'tip-button-18',
};

describe('reading the draft back', () => {
  // The sign-in row covers a draft read back from storage. A guest who signs in while the checkout
  // is open is handled by the provider instead, and keeps what they typed.
  it.each([
    ['the same cart and the same guest', 'cart-1', '', KEPT],
    ['another cart', 'cart-2', '', { cartGuid: 'cart-2', owner: '' }],
    ['no cart', null, '', { cartGuid: '', owner: '' }],
    // Nothing of the person who typed it for the next one on the device.
    [
      'a guest who has signed in since',
      'cart-1',
      'customer-7',
      { ...CART_CHOICES, owner: 'customer-7' },
    ],
  ])('for %s', (_name, cartGuid, owner, expected) => {
    expect(readDraft(JSON.stringify(KEPT), cartGuid, owner)).toEqual(expected);
  });

  it.each([
    ['a customer who signed out', 'customer-7', ''],
    ['another customer', 'customer-7', 'customer-8'],
  ])('keeps only the cart choices for %s', (_name, from, to) => {
    // The cart stays the same and just the owner differs, so the owner check alone decides what is
    // dropped.
    const stored = JSON.stringify({ ...KEPT, owner: from });
    expect(readDraft(stored, 'cart-1', to)).toEqual({ ...CART_CHOICES, owner: to });
  });

  // Each text stops at a different point: the empty one before parsing, the cut-off one when
  // `JSON.parse` throws, and `"x"` after parsing, because it yields a string and not an object.
  it.each([
    ['nothing', ''],
    ['a text that is no record', '{"cartGuid":'],
    ['no object', '"x"'],
  ])('starts fresh from %s', (_name, text) =>
    expect(readDraft(text, 'cart-1', '')).toEqual({ cartGuid: 'cart-1', owner: '' }),
  );
});

describe('what is kept', () => {
  it('is only the listed texts and choices: nothing of a card, whatever the record carries', () => {
    // Extra fields are planted at the top level, in `form` and in `guest`, since each level is
    // filtered by its own list of names.
    const record = draftRecord({
      ...KEPT,
      newCreditCard: { encryptedCardNumber: 'sealed', cardFirst6: '411111', saveCard: true },
      cardPageMessage: 'ENCRYPTED_CARD',
      form: { ...KEPT.form, cardNumber: '4111111111111111', [CUSTOM_TIP_FIELD]: '3' },
      guest: { ...KEPT.guest, createAccount: true, cvv: '123' },
    } as CheckoutDraft);
    expect(record).toEqual(KEPT);
    expect(JSON.stringify(record)).not.toMatch(/4111|sealed|ENCRYPTED|123/);
  });

  it('leaves out a wallet payment, which its own button starts each time', () => {
    // Just the payment option is dropped; the wallet choice does not make the whole draft invalid.
    expect(draftRecord({ ...KEPT, paymentOption: PaymentOption.ApplePay })).not.toHaveProperty(
      'paymentOption',
    );
  });
});

describe('the form filled from the draft', () => {
  it("never overrides the customer's own details, and fills only what their record lacks", () => {
    // The record has a phone and a first name, a blank email and no last name. The draft's phone
    // therefore loses, its email fills the blank, and the last name stays empty because neither
    // side has one.
    const own = getCustomerInfo({ phone: '4015550199', email: '', firstName: 'Wren' } as never);
    expect(
      withDraft(own, { yourInfoPhone: '4015550142', yourInfoEmail: 'wren@example.com' }),
    ).toEqual({
      yourInfoPhone: '4015550199',
      yourInfoEmail: 'wren@example.com',
      yourInfoFirstName: 'Wren',
      yourInfoLastName: '',
    });
  });

  it.each([
    ['a chosen custom tip brings its amount back', CUSTOM_TIP, '4.50'],
    // A typed amount left over from before would take the chosen percentage's place.
    ['a chosen percentage leaves the old amount out', 'tip-button-20', undefined],
  ])('%s', (_name, tipButton, field) => {
    // The amount is 4.50 in both rows and just the button differs: with `CUSTOM_TIP` the field
    // gets "4.50", with `tip-button-20` it is not set at all.
    const values = formDefaults(getCustomerInfo(null), { ...KEPT, tipButton, customTip: '4.50' });
    expect((values as Record<string, unknown>)[CUSTOM_TIP_FIELD]).toBe(field);
    expect(values).toMatchObject({ curbsidePickup: true, curbsidePickupVehicle: 'Van' });
  });
});

describe('the order attempt kept in the draft', () => {
  const attempt = {
    cartGuid: 'cart-1',
    restaurantGuid: 'rx-1',
    startedAt: 5,
    email: 'a@example.com',
  };
  // The draft is for `cart-2` while the attempt is for `cart-1`, which shows that `readAttempt`
  // compares the owner and not the cart.
  const text = (owner: string, value: unknown) =>
    JSON.stringify({ cartGuid: 'cart-2', owner, attempt: value });

  // An attempt is taken whole or not at all: a `startedAt` of "soon" is no number, so the valid
  // fields beside it are refused too. An `orderGuid` implies the order was placed, so `placed` is
  // added though the stored text lacks it.
  it.each([
    [
      'kept for its own customer, whatever cart the draft is for',
      text('me', attempt),
      'me',
      attempt,
    ],
    ["another customer's is not theirs to read", text('someone', attempt), 'me', undefined],
    [
      'a placed one names its order',
      text('', { ...attempt, orderGuid: 'o-1' }),
      '',
      { ...attempt, orderGuid: 'o-1', placed: true },
    ],
    [
      'a record without its time is no attempt',
      text('', { ...attempt, startedAt: 'soon' }),
      '',
      undefined,
    ],
    ['nothing stored', '', '', undefined],
  ])('%s', (_name, stored, owner, expected) => {
    expect(readAttempt(stored, owner)).toEqual(expected);
  });

  it('keeps what was typed and lets the payment go when the checkout is left', () => {
    const draft = {
      cartGuid: 'c',
      owner: '',
      form: { yourInfoEmail: 'a@example.com' },
      paymentOption: PaymentOption.UponReceipt,
      tipButton: 't',
      customTip: '2',
      attempt,
    };
    // The attempt outlives the payment choices, because the next checkout still has to learn what
    // became of that order.
    expect(withoutPayment(draft)).toEqual({
      cartGuid: 'c',
      owner: '',
      form: { yourInfoEmail: 'a@example.com' },
      attempt,
    });
  });
});
