/*
 * Checks the tag's visible texts and icon for a lead time and for a preorder range. The clock is
 * pinned before each test, so that texts depending on the current time come out the same on every
 * run.
 */
import { render, screen } from '@testing-library/react-native';

import type { FulfillmentData } from '@/ordering/fulfillment/fulfillmentDefaults';
import { DiningOptionBehavior, FulfillmentType } from '@/protocol/generated/gateway';
import { DEFAULT_THEME_COLORS } from '@/shell/site/themeColors';

import { MenuItemDetailsTag } from './MenuItemDetailsTag';

beforeEach(() => {
  // The two real functions keep asynchronous work that relies on them from waiting on a faked
  // clock.
  jest.useFakeTimers({
    now: Date.parse('2026-03-04T12:00:00.000Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const pickupAsap = (behavior: DiningOptionBehavior): FulfillmentData => ({
  cartFulfillmentData: { fulfillmentType: FulfillmentType.Asap, diningOptionBehavior: behavior },
  scheduleData: { asapAvailableNow: true, futureScheduleDates: [] },
});
/**
 * The range starts a day after the pinned time. Both ends are at 15:00 UTC, which is the same
 * calendar day from UTC-12 to UTC+8.
 */
const PREORDER = {
  preorderRule: {
    fulfillmentDateRange: { start: '2026-03-05T15:00:00.000Z', end: '2026-03-09T15:00:00.000Z' },
  },
};

describe('the item page’s tag', () => {
  it('shows a lead time in capitals with the chef’s hat and no sentence', () => {
    render(
      <MenuItemDetailsTag
        colors={DEFAULT_THEME_COLORS}
        timeBasedRules={{ leadTimeRule: { leadTime: 24 } }}
      />,
    );
    expect(screen.getByText('REQUIRES 24 HOUR NOTICE')).toBeTruthy();
    expect(screen.getByTestId('chefs-hat-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/You may need/)).toBeNull();
  });

  it('follows the guest’s dining behaviour', () => {
    const tag = (behavior: DiningOptionBehavior) => (
      <MenuItemDetailsTag
        colors={DEFAULT_THEME_COLORS}
        timeBasedRules={PREORDER}
        fulfillmentData={pickupAsap(behavior)}
      />
    );
    const view = render(tag(DiningOptionBehavior.TakeOut));
    expect(screen.getByText('PICK UP MAR 5 - 9')).toBeTruthy();
    expect(
      screen.getByText('You may need to update your order date to add this to your cart.'),
    ).toBeTruthy();
    expect(screen.getByTestId('calendar-icon', { includeHiddenElements: true })).toBeTruthy();
    // Rerendering the mounted tag with only the behaviour changed shows that the header is worked
    // out anew from the props.
    view.rerender(tag(DiningOptionBehavior.Delivery));
    expect(screen.getByText('DELIVER MAR 5 - 9')).toBeTruthy();
  });
});
