/*
 * Checks how the form, the cart and the payment state become the input of a place-order call.
 * commonOrderInput makes the part that card and wallet orders share, and cardOrderInput and
 * walletOrderInput build on its result, so their tests call it first. The fixtures describe a
 * plain pickup with nothing optional, and a test overrides only the fields it is about. Many
 * expectations are about absence: an optional part must be left out when its condition does not
 * hold.
 */
import type { Cart } from '@/ordering/cart/CartContext';

import {
  cardOfOrder,
  cardOrderInput,
  commonOrderInput,
  walletOrderInput,
  walletToken,
  type CheckoutFormValues,
  type OrderInputState,
  type PaymentState,
} from './orderInput';
import { PaymentOption } from '../payment/paymentOptions';

/**
 * The address as an order is expected to carry it. The null fields belong to it: they are sent as
 * null, not dropped.
 */
const HOME_SENT = {
  address1: '88 Larkmoor Street',
  address2: null,
  city: 'Providence',
  state: 'RI',
  zipCode: '02906',
  latitude: 41.8341,
  longitude: -71.3968,
  notes: null,
};
// The cart's address as the cache holds it, with its type name, which the order never sends.
const HOME = { __typename: 'DeliveryInfo', ...HOME_SENT };
/**
 * Holds only a few of a cart's fields, hence the cast through unknown. Both kinds of cart carry
 * the address, so a pickup that sends none does so because of its dining option.
 */
const cartOf = (behavior: 'TAKE_OUT' | 'DELIVERY') =>
  ({
    diningOptionBehavior: behavior,
    order: { deliveryInfo: HOME, totalV2: 10 },
  }) as unknown as Cart;

/**
 * The phone has brackets, a blank and a dash on purpose, so that a test can tell the digits from
 * the text as typed.
 */
const FORM: CheckoutFormValues = {
  yourInfoFirstName: 'Wren',
  yourInfoLastName: 'Talbot',
  yourInfoEmail: 'wren@example.com',
  yourInfoPhone: '(401) 555-0199',
};

/**
 * Packaging options are present while packaging is off, so they may appear in an order only when a
 * test switches it on. The overrides are spread last and win.
 */
const state = (change: Partial<OrderInputState> = {}): OrderInputState => ({
  cartGuid: 'cart-1',
  cart: cartOf('TAKE_OUT'),
  packagingEnabled: false,
  packagingOptions: { packagingItems: [{ itemConfigId: 'bag', included: true }] },
  saveNewAddress: false,
  giftCardNumber: '',
  giftCardAppliedCents: 0,
  ...change,
});

describe('what every order sends', () => {
  it('sends the phone as its digits, in the field order of the gateway', () => {
    const input = commonOrderInput(FORM, state());
    // Comparing the key list checks three things at once: the order of the fields, that nothing
    // optional slipped in, and that no key is present with an undefined value, which toEqual on
    // the object itself would let through.
    expect(Object.keys(input)).toEqual([
      'cartGuid',
      'customer',
      'digitalSurface',
      'isCustomDomain',
    ]);
    expect(input.customer.phone).toBe('4015550199');
    expect(input).toMatchObject({ digitalSurface: 'CUSTOM_BRANDED_APP', isCustomDomain: false });
  });

  it('sends a gift card without blanks and the applied amount, and packaging where it is on', () => {
    const input = commonOrderInput(
      FORM,
      state({
        giftCardNumber: '6006 4912 3456 0002',
        giftCardAppliedCents: 500,
        packagingEnabled: true,
      }),
    );
    // The applied amount is held in cents and sent in dollars, so 500 becomes 5.
    expect(input.giftCard).toEqual({ cardNumber: '6006491234560002', expectedAvailableBalance: 5 });
    expect(input.packagingInfo).toEqual({
      packagingItems: [{ itemConfigId: 'bag', included: true }],
    });
  });

  it('sends no gift card whose applied amount is nothing', () => {
    // The card number is filled in, so the applied amount of 0 is what keeps the gift card out.
    expect(
      commonOrderInput(FORM, state({ giftCardNumber: '6006', giftCardAppliedCents: 0 })).giftCard,
    ).toBeUndefined();
  });

  // A delivery sends an address only when the guest added something to the cart's own:
  // instructions, an apartment line, or a label together with the wish to save it. Saving with an
  // empty label sends nothing.
  it.each([
    ['nothing extra', {}, false, undefined],
    [
      'instructions alone',
      { deliveryInstructions: 'Ring twice' },
      false,
      { deliveryInfo: { ...HOME_SENT, notes: 'Ring twice' } },
    ],
    [
      'an apartment line',
      { deliveryAddress2: 'Apt 3' },
      false,
      { deliveryInfo: { ...HOME_SENT, address2: 'Apt 3' } },
    ],
    [
      'a labelled address to keep',
      { addressLabel: 'Home' },
      true,
      { deliveryInfo: HOME_SENT, name: 'Home', saveAddress: true },
    ],
    ['keeping it without a label', { addressLabel: '' }, true, undefined],
  ])('a delivery with %s', (_name, form, save, expected) => {
    const input = commonOrderInput(
      { ...FORM, ...form },
      state({ cart: cartOf('DELIVERY'), saveNewAddress: save }),
    );
    // The cached address has a type name and the expected one has not, so this comparison fails if
    // that name is copied into the order.
    expect(input.newAddress).toEqual(expected);
  });

  it('never sends an address with a pickup', () => {
    // Both instructions and a label to save are given, each enough to send an address with a
    // delivery, so the pickup cart alone must hold it back.
    const form = { ...FORM, deliveryInstructions: 'Ring twice', addressLabel: 'Home' };
    expect(commonOrderInput(form, state({ saveNewAddress: true })).newAddress).toBeUndefined();
  });

  // A described vehicle goes out in the newer field, with its colour only if one was given.
  // Without a vehicle the older field just says curbside was selected, and a delivery sends
  // neither, even with the box ticked.
  it.each([
    [
      'a vehicle without a colour',
      'TAKE_OUT',
      { curbsidePickupVehicle: 'Blue van' },
      { curbsidePickupV2: { transportDescription: 'Blue van' } },
    ],
    [
      'a vehicle and its colour',
      'TAKE_OUT',
      { curbsidePickupVehicle: 'Van', curbsidePickupVehicleColor: 'Blue' },
      { curbsidePickupV2: { transportDescription: 'Van', transportColor: 'Blue' } },
    ],
    ['no vehicle', 'TAKE_OUT', {}, { curbsidePickup: { selected: true } }],
    ['a delivery', 'DELIVERY', { curbsidePickupVehicle: 'Van' }, {}],
  ] as const)('curbside with %s', (_name, behavior, form, expected) => {
    const input = commonOrderInput(
      { ...FORM, curbsidePickup: true, ...form },
      state({ cart: cartOf(behavior) }),
    );
    // Both fields start as undefined and the row fills in what it expects, so a row naming one
    // field also demands that the other is absent.
    expect({
      curbsidePickupV2: input.curbsidePickupV2,
      curbsidePickup: input.curbsidePickup,
    }).toEqual({
      curbsidePickupV2: undefined,
      curbsidePickup: undefined,
      ...expected,
    });
  });
});

describe('the card of a card order', () => {
  // Only the last four digits are set, which is enough because the tests check that the card's
  // fields are passed on unchanged.
  const card = { cardLast4: '4242' } as PaymentState['newCreditCard'];
  const pay = (change: Partial<PaymentState>): PaymentState => ({
    paymentOption: PaymentOption.CreditCard,
    tipEnabled: true,
    tipAmount: 0,
    fundraisingAmount: 0,
    ...change,
  });
  // An explicit choice comes first: a saved card wins over a new one that is still held. With no
  // choice made the held card is used, and saveCard is false unless the customer asked for it.
  // Paying on receipt ignores a held card.
  it.each([
    [
      'the new card chosen',
      pay({ newCreditCard: card, selectedCreditCard: { newCardSelected: true } }),
      { newCardInput: { ...card, saveCard: false } },
    ],
    [
      'the new card the customer chose to save',
      pay({
        newCreditCard: { ...card!, saveCard: true },
        selectedCreditCard: { newCardSelected: true },
      }),
      { newCardInput: { ...card, saveCard: true } },
    ],
    [
      'a saved card chosen over a held one',
      pay({
        newCreditCard: card,
        selectedCreditCard: { newCardSelected: false, savedCardGuid: 's1' },
      }),
      { savedCardInput: { cardGuid: 's1' } },
    ],
    [
      'a held card with nothing chosen',
      pay({ newCreditCard: card }),
      { newCardInput: { ...card, saveCard: false } },
    ],
    [
      'paying on receipt with a card held',
      pay({ paymentOption: PaymentOption.UponReceipt, newCreditCard: card }),
      undefined,
    ],
    ['no card at all', pay({}), undefined],
  ])('%s', (_name, payment, expected) => expect(cardOfOrder(payment)).toEqual(expected));

  it('adds consent, the tip in cents and fundraising only when there is some', () => {
    const common = commonOrderInput(FORM, state());
    // 0.1 + 0.2 is 0.30000000000000004 in binary. The match below is exact, so it passes only if
    // the tip was brought to whole cents before it was written as dollars.
    const paying = pay({ tipAmount: 0.1 + 0.2, fundraisingAmount: 0 });
    const input = cardOrderInput(common, { newCardInput: card! }, paying);
    expect(input).toMatchObject({ deliveryCommunicationConsentGiven: true, tipAmount: 0.3 });
    expect(input.fundraisingInput).toBeUndefined();
    expect(
      cardOrderInput(common, { newCardInput: card! }, pay({ fundraisingAmount: 1 }))
        .fundraisingInput,
    ).toEqual({
      fundraisingAmount: 1,
    });
    // With tips switched off, a tip of 2 still in the state is sent as 0; the field stays in the
    // input, unlike fundraising, which is left out when it is 0.
    expect(
      cardOrderInput(common, { newCardInput: card! }, pay({ tipEnabled: false, tipAmount: 2 }))
        .tipAmount,
    ).toBe(0);
  });
});

describe('the wallet order', () => {
  // Stands in for the wallet's answer: the details a test cares about and a complete that resolves
  // at once.
  const response = (details: object) => ({ details, complete: async () => undefined });

  it('writes the token and the billing contact, leaving out what the wallet did not give', () => {
    // The second address line is empty and must not leave a blank entry in addressLines. The
    // payer's name and phone are missing here, and the billing contact must have no keys for them.
    const text = walletToken(
      response({
        applePayToken: { paymentData: 'x' },
        payerEmail: 'payer@example.com',
        billingAddress: {
          address1: '12 Quarry Lane',
          address2: '',
          locality: 'Providence',
          postalCode: '02906',
        },
      }),
    );
    expect(JSON.parse(text)).toEqual({
      token: { paymentData: 'x' },
      billingContact: {
        emailAddress: 'payer@example.com',
        addressLines: ['12 Quarry Lane'],
        locality: 'Providence',
        postalCode: '02906',
      },
    });
    // toEqual ignores the order of keys, so the order is checked apart: JSON.parse keeps these
    // keys as they stand in the text, and the token has to come first.
    expect(Object.keys(JSON.parse(text))).toEqual(['token', 'billingContact']);
  });

  // The first word of the payer's name becomes the first name and all the rest the last name. What
  // the wallet does not give comes from the form, field by field, so a one-word name is joined
  // with the form's last name. The phone keeps its country code: +1 401 555 0100 is sent as
  // 14015550100.
  it.each([
    [
      'a whole name, e-mail and phone',
      { payerName: 'Ada Mae Byron', payerEmail: 'ada@example.com', payerPhone: '+1 401 555 0100' },
      { firstName: 'Ada', lastName: 'Mae Byron', email: 'ada@example.com', phone: '14015550100' },
    ],
    [
      'one word of a name',
      { payerName: 'Cher' },
      { firstName: 'Cher', lastName: 'Talbot', email: 'wren@example.com', phone: '4015550199' },
    ],
    [
      'nothing of the payer',
      {},
      { firstName: 'Wren', lastName: 'Talbot', email: 'wren@example.com', phone: '4015550199' },
    ],
  ])('takes the payer from %s', (_name, details, customer) => {
    // Built from the form, and so the source of the customer fields that the payer's details do
    // not replace.
    const common = commonOrderInput(FORM, state());
    const input = walletOrderInput(common, response(details), {
      tipEnabled: true,
      tipAmount: 1,
      fundraisingAmount: 0,
    });
    expect(input.customer).toEqual(customer);
    // The wallet order carries the tip and the consent just as a card order does.
    expect(input).toMatchObject({ tipAmount: 1, deliveryCommunicationConsentGiven: true });
  });
});
