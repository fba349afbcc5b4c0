import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';

import type { PlaceOrderState } from '../order/placeOrderState';
import { PaymentOption } from './paymentOptions';
import { PAY_AT_RESTAURANT_TEXT, PAY_DRIVER_TEXT, PaymentSection } from './PaymentSection';

// Which blocks the section draws; the widgets themselves are tested on their own.
function mockMarker(name: string) {
  return function Marker() {
    return <Text>{`[${name}]`}</Text>;
  };
}
jest.mock('./GiftCardInput', () => ({ GiftCardInput: mockMarker('gift card') }));
jest.mock('../loyalty/LoyaltyRedemptionSection', () => ({
  LoyaltyRedemptionSection: mockMarker('rewards'),
}));
jest.mock('./PackagingOptions', () => ({ PackagingOptions: mockMarker('packaging') }));
jest.mock('./TipSelector', () => ({ TipSelector: mockMarker('tip') }));
jest.mock('./SavedCreditCards', () => ({ SavedCreditCards: mockMarker('saved cards') }));
jest.mock('./CreditCardForm', () => ({
  CreditCardForm: ({ showCheckbox }: { showCheckbox?: boolean }) =>
    mockMarker(showCheckbox ? 'card form with save box' : 'card form')(),
}));

const mockState = {
  cart: null as unknown,
  restaurant: {} as Record<string, unknown>,
  customer: null as unknown,
  isDemoUser: false,
  paymentOption: undefined as PaymentOption | undefined,
  tipEnabled: false,
  canUseApplePay: false,
  orderTotal: 12.5,
};
const mockSetPaymentOption = jest.fn();
const mockSetTipAmount = jest.fn();

jest.mock('@/ordering/cart/CartContext', () => ({ useCart: () => ({ cart: mockState.cart }) }));
jest.mock('@/ordering/restaurant/OORestaurantContext', () => ({
  useOORestaurantContext: () => ({ restaurant: mockState.restaurant }),
}));
jest.mock('@/signin/CustomerContext', () => ({
  useCustomer: () => ({ customer: mockState.customer, isDemoUser: mockState.isDemoUser }),
}));
jest.mock('../order/CheckoutContext', () => ({
  useCheckout: () => ({
    packagingOptions: { packagingItems: [] },
    setPackagingOptions: jest.fn(),
    orderTotal: mockState.orderTotal,
  }),
}));
jest.mock('./PaymentContext', () => ({
  usePayment: () => ({
    paymentOption: mockState.paymentOption,
    setPaymentOption: mockSetPaymentOption,
    tipEnabled: mockState.tipEnabled,
    setTipAmount: mockSetTipAmount,
  }),
}));
jest.mock('../wallet/applePay', () => ({
  useApplePay: () => ({ canUseApplePay: mockState.canUseApplePay }),
}));
jest.mock('@/shell/site/RestaurantContext', () => ({
  useRestaurantContext: () => ({ colors: { primary: '#123456', primaryContrasting: '#ffffff' } }),
}));

type Pays = 'now' | 'receipt' | 'both' | 'none';
const cartOf = (pays: Pays, behavior: DiningOptionBehavior = DiningOptionBehavior.TakeOut) => ({
  diningOptionBehavior: behavior,
  preComputedTips: [],
  paymentOptions: {
    atCheckout: pays === 'now' || pays === 'both' ? [{ paymentType: 'CREDIT' }] : [],
    uponReceipt: pays === 'receipt' || pays === 'both' ? [{ paymentType: 'CASH' }] : [],
  },
});

const ALL = [
  '[gift card]',
  '[rewards]',
  '[packaging]',
  '[tip]',
  'Payment',
  'Pay at restaurant',
  'Pay upon delivery',
  'Pay with wallet',
  'OR',
  '[saved cards]',
  '[card form with save box]',
  PAY_AT_RESTAURANT_TEXT,
  PAY_DRIVER_TEXT,
];

function shown(): string[] {
  return ALL.filter(
    (text) =>
      screen.queryByText(text, { includeHiddenElements: true }) !== null ||
      screen.queryByLabelText(text) !== null,
  );
}

const walletSubmit = jest.fn();

beforeEach(() => {
  Object.assign(mockState, {
    cart: cartOf('now'),
    restaurant: {},
    customer: null,
    isDemoUser: false,
    paymentOption: PaymentOption.CreditCard,
    tipEnabled: false,
    canUseApplePay: false,
    orderTotal: 12.5,
  });
  jest.clearAllMocks();
});

describe('the payment section', () => {
  it('draws nothing without a cart', () => {
    mockState.cart = null;
    render(<PaymentSection onSubmit={walletSubmit} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, Partial<typeof mockState>, string[]]>([
    ['a guest, a card cart', {}, ['[gift card]', 'Payment', '[card form with save box]']],
    [
      'a regular customer, a cart paid on receipt (pickup)',
      {
        cart: cartOf('receipt'),
        customer: { creditCards: [] },
        paymentOption: PaymentOption.UponReceipt,
      },
      [PAY_AT_RESTAURANT_TEXT],
    ],
    [
      'a regular customer, a cart paid on receipt (delivery)',
      {
        cart: cartOf('receipt', DiningOptionBehavior.Delivery),
        paymentOption: PaymentOption.UponReceipt,
      },
      [PAY_DRIVER_TEXT],
    ],
    [
      'the demo customer, a cart paid on receipt',
      { cart: cartOf('receipt'), isDemoUser: true, paymentOption: PaymentOption.UponReceipt },
      ['[gift card]', 'Payment', 'Pay at restaurant'],
    ],
    [
      'the demo customer on a phone whose wallet pays, a cart paid on receipt by delivery',
      {
        cart: cartOf('receipt', DiningOptionBehavior.Delivery),
        isDemoUser: true,
        canUseApplePay: true,
        paymentOption: PaymentOption.CreditCard,
      },
      [
        '[gift card]',
        'Payment',
        'Pay upon delivery',
        'Pay with wallet',
        'OR',
        '[card form with save box]',
      ],
    ],
    [
      'a cart paid either way, by card at first',
      { cart: cartOf('both') },
      ['[gift card]', 'Payment', 'Pay at restaurant', '[card form with save box]'],
    ],
    [
      'a cart paid either way, on receipt chosen',
      { cart: cartOf('both'), paymentOption: PaymentOption.UponReceipt },
      ['[gift card]', 'Payment', 'Pay at restaurant'],
    ],
    [
      'a signed-in customer with saved cards',
      { customer: { creditCards: [{ guid: 'card-1' }] } },
      ['[gift card]', 'Payment', '[saved cards]'],
    ],
    [
      'tips on, rewards and packaging on',
      {
        tipEnabled: true,
        restaurant: {
          loyaltyConfig: { loyaltyRedemptionEnabled: true },
          packagingConfig: { enabled: true, items: [] },
        },
      },
      ['[gift card]', '[rewards]', '[packaging]', '[tip]', 'Payment', '[card form with save box]'],
    ],
    [
      'a phone whose wallet pays',
      { canUseApplePay: true },
      ['[gift card]', 'Payment', 'Pay with wallet', 'OR', '[card form with save box]'],
    ],
    [
      'a phone whose wallet pays, with a gift card paying it all',
      { canUseApplePay: true, orderTotal: 0 },
      ['[gift card]', 'Payment', '[card form with save box]'],
    ],
    [
      'a phone whose wallet pays, but a cart paid only on receipt',
      { canUseApplePay: true, cart: cartOf('receipt'), paymentOption: PaymentOption.UponReceipt },
      [PAY_AT_RESTAURANT_TEXT],
    ],
    [
      'a cart offering no payment at all',
      { cart: cartOf('none'), paymentOption: undefined },
      [PAY_AT_RESTAURANT_TEXT],
    ],
  ])('%s', (_name, setting, expected) => {
    Object.assign(mockState, setting);
    render(<PaymentSection onSubmit={walletSubmit} />);
    expect(shown()).toEqual(expected);
  });

  it('ticking "Pay at restaurant" chooses paying on receipt, unticking a card', () => {
    mockState.cart = cartOf('both');
    render(<PaymentSection onSubmit={walletSubmit} />);
    const box = screen.getByRole('checkbox', { name: 'Pay at restaurant' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(mockSetPaymentOption).toHaveBeenLastCalledWith(PaymentOption.UponReceipt);
    fireEvent.press(box);
    expect(mockSetPaymentOption).toHaveBeenLastCalledWith(PaymentOption.CreditCard);
  });

  it('starts the box ticked when paying on receipt is the option', () => {
    Object.assign(mockState, { cart: cartOf('both'), paymentOption: PaymentOption.UponReceipt });
    render(<PaymentSection onSubmit={walletSubmit} />);
    expect(screen.getByRole('checkbox', { name: 'Pay at restaurant' })).toBeChecked();
  });

  it.each<[string, PlaceOrderState, number, boolean]>([
    ['ready', { enabled: true, showsErrors: false }, 1, false],
    [
      'held while an order is placed',
      { enabled: false, reason: 'Placing your order…', showsErrors: false },
      0,
      true,
    ],
    [
      'held for want of details (the press leads to them)',
      { enabled: false, reason: 'Please fill in the missing details above.', showsErrors: true },
      1,
      true,
    ],
  ])('the wallet button %s', (_name, walletState, presses, held) => {
    mockState.canUseApplePay = true;
    render(<PaymentSection onSubmit={walletSubmit} walletState={walletState} />);
    const button = screen.getByRole('button', { name: /^Pay with wallet/ });
    if (held) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (walletState.reason) {
      expect(button.props.accessibilityLabel).toBe(`Pay with wallet. ${walletState.reason}`);
    }
    fireEvent.press(button);
    expect(walletSubmit).toHaveBeenCalledTimes(presses);
  });
});
