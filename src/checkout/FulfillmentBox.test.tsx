/*
 * Tests the fulfillment box and the checkout header with their context hooks mocked. The mocks
 * read one shared mutable object, which is reset before each test and then adjusted by the test
 * before it renders. The cases cover which address is shown, when the map is drawn and how the
 * address line is put together.
 */
import { render, screen } from '@testing-library/react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';

import { CheckoutHeader, DELIVERY_TEXT, FulfillmentBox, PICKUP_TEXT } from './FulfillmentBox';

const PROVIDENCE = {
  address1: '214 Atwells Row',
  address2: 'Unit 2',
  city: 'Providence',
  state: 'RI',
  zip: '02903',
  latitude: 41.8236,
  longitude: -71.4222,
};
/**
 * The two delivery addresses differ in street and zip code, so the text on screen tells which one
 * was used.
 */
const HOME = { address1: '88 Larkmoor Street', city: 'Providence', state: 'RI', zipCode: '02906' };
const CHOSEN = { address1: '5 Benefit St', city: 'Providence', state: 'RI', zipCode: '02904' };

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the name starts with "mock", so this prefix must stay. The hooks read the
 * object when they are called, which is why changes made before a render take effect.
 */
const mockState = {
  location: PROVIDENCE as Record<string, unknown>,
  cart: null as unknown,
  selected: DiningOptionBehavior.TakeOut as DiningOptionBehavior,
};

jest.mock('@/ordering/restaurant/OORestaurantContext', () => ({
  useOORestaurantContext: () => ({
    restaurant: { name: 'Dravik Chicken Providence', location: mockState.location },
  }),
}));
jest.mock('@/ordering/cart/CartContext', () => ({ useCart: () => ({ cart: mockState.cart }) }));
jest.mock('@/ordering/delivery/DeliveryContext', () => ({
  useDelivery: () => ({ validDeliveryAddress: CHOSEN }),
}));
jest.mock('@/ordering/fulfillment/fulfillmentContextValue', () => ({
  useFulfillment: () => ({ selectedDiningOptionBehavior: mockState.selected }),
}));
jest.mock('@/shell/site/RestaurantContext', () => ({
  useRestaurantContext: () => ({ colors: { primary: '#123456', primaryContrasting: '#ffffff' } }),
}));

/**
 * The two street lines are joined by a space, as are state and zip, and the three groups by
 * commas.
 */
const RX_LINE = '214 Atwells Row Unit 2, Providence, RI 02903';

beforeEach(() => {
  // The table rows and the map tests write to the shared object, so without this reset one test's
  // cart or location would carry over into the next.
  Object.assign(mockState, { location: PROVIDENCE, cart: null, selected: 'TAKE_OUT' });
});

describe('the fulfillment box', () => {
  // In the delivery cart row the selected option is still take-out from the reset, so the row also
  // shows that the cart's own option wins over the selected one.
  it.each<[string, Partial<typeof mockState>, string]>([
    [
      'a take-out cart',
      { cart: { diningOptionBehavior: DiningOptionBehavior.TakeOut, order: {} } },
      PICKUP_TEXT + RX_LINE,
    ],
    [
      'a delivery cart: its own address, not the one chosen before',
      {
        cart: {
          diningOptionBehavior: DiningOptionBehavior.Delivery,
          order: { deliveryInfo: HOME },
        },
      },
      `${DELIVERY_TEXT}88 Larkmoor Street, Providence, RI 02906`,
    ],
    [
      'no cart yet, delivery chosen: the address chosen',
      { selected: DiningOptionBehavior.Delivery },
      `${DELIVERY_TEXT}5 Benefit St, Providence, RI 02904`,
    ],
    ['no cart yet, pickup chosen', {}, PICKUP_TEXT + RX_LINE],
  ])('%s', (_name, setting, text) => {
    Object.assign(mockState, setting);
    render(<FulfillmentBox />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the restaurant on a map, named for screen readers', () => {
    render(<FulfillmentBox />);
    const map = screen.getByRole('image', {
      name: `Map showing Dravik Chicken Providence at ${RX_LINE}`,
    });
    expect(map).toBeTruthy();
    // FulfillmentBox passes only the coordinates and a label, so the two deltas also pin the zoom
    // that RestaurantMap sets.
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: PROVIDENCE.latitude,
      longitude: PROVIDENCE.longitude,
      latitudeDelta: 0.09,
      longitudeDelta: 0.09,
    });
  });

  // Null coordinates are turned into zero, and a zero in either one is enough to drop the map. The
  // address text must still be there without it.
  it.each([
    ['no coordinates', { latitude: null, longitude: null }],
    ['a latitude of zero', { latitude: 0 }],
    ['a longitude of zero', { longitude: 0 }],
  ])('draws no map with %s', (_name, coordinates) => {
    mockState.location = { ...PROVIDENCE, ...coordinates };
    render(<FulfillmentBox />);
    expect(screen.getByText(PICKUP_TEXT + RX_LINE)).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('the checkout header', () => {
  // The null second line must leave no stray space before the comma.
  it.each([
    ['with a second address line', PROVIDENCE, RX_LINE],
    ['without one', { ...PROVIDENCE, address2: null }, '214 Atwells Row, Providence, RI 02903'],
  ])('shows the restaurant and its address %s', (_name, location, line) => {
    mockState.location = location;
    render(<CheckoutHeader />);
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Dravik Chicken Providence' })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
