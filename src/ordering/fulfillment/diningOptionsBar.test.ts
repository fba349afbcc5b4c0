/*
 * Tabulates two pure decisions about pickup and delivery: what applying a behaviour leads to,
 * given the current choice and a valid address if there is one, and which side the pill shows for
 * a selection. Rows pass plain values and compare the whole result, so no screen or server is
 * involved.
 */
import { DiningOptionBehavior, FulfillmentType } from '@/protocol/generated/gateway';

import { planBehavior, sideOfSelection } from './diningOptionsBar';
import type { FulfillmentData } from './fulfillmentDefaults';

const HOME = { address1: '88 Larkmoor Street', city: 'Providence', state: 'RI', zipCode: '02906' };
/**
 * 23:00 UTC is six in the evening in Providence in January, five hours behind.
 */
const AT_SIX = '2026-01-14T23:00:00.000Z';
/**
 * A pickup choice, so the delivery rows show the behaviour being replaced while type and time are
 * kept.
 */
const scheduledPickup = {
  cartFulfillmentData: {
    fulfillmentType: FulfillmentType.Future,
    fulfillmentDateTime: AT_SIX,
    diningOptionBehavior: DiningOptionBehavior.TakeOut,
  },
} as FulfillmentData;
const { Delivery, TakeOut } = DiningOptionBehavior;

describe('applying a behaviour', () => {
  // The missing address is decided before the missing choice: delivery with neither gives
  // askAddress, not selectOnly. For pickup, deliveryInfo must be an explicit null, since toEqual
  // tells null from a field left out.
  it.each([
    [
      'delivery without a valid address asks for one',
      Delivery,
      scheduledPickup,
      null,
      { kind: 'askAddress' },
    ],
    [
      'delivery without a choice still asks for an address',
      Delivery,
      undefined,
      undefined,
      { kind: 'askAddress' },
    ],
    ['pickup with no choice only selects', TakeOut, undefined, HOME, { kind: 'selectOnly' }],
    [
      'delivery with an address and no choice only selects',
      Delivery,
      undefined,
      HOME,
      { kind: 'selectOnly' },
    ],
    [
      'delivery keeps the scheduled time, carries the address and asks to confirm it',
      Delivery,
      scheduledPickup,
      HOME,
      {
        kind: 'update',
        choice: {
          fulfillmentType: 'FUTURE',
          fulfillmentDateTime: AT_SIX,
          diningOptionBehavior: 'DELIVERY',
          deliveryInfo: HOME,
        },
        confirmAddress: true,
      },
    ],
    [
      'pickup sends no address, even when one is valid',
      TakeOut,
      scheduledPickup,
      HOME,
      {
        kind: 'update',
        choice: {
          fulfillmentType: 'FUTURE',
          fulfillmentDateTime: AT_SIX,
          diningOptionBehavior: 'TAKE_OUT',
          deliveryInfo: null,
        },
        confirmAddress: false,
      },
    ],
  ])('%s', (_name, behavior, data, address, plan) =>
    expect(planBehavior(behavior, data, address)).toEqual(plan),
  );
});

describe('the side the selection puts the pill on', () => {
  // Whether delivery can be ordered outweighs the selection: Delivery with false still gives
  // TakeOut. An empty selection falls to Delivery when it can be ordered.
  it.each([
    ['nothing selected', undefined, true, Delivery],
    ['delivery', Delivery, true, Delivery],
    ['pickup', TakeOut, true, TakeOut],
    ['nothing selected, delivery not orderable', undefined, false, TakeOut],
    ['delivery, not orderable', Delivery, false, TakeOut],
  ])('%s', (_name, selected, canOrderDelivery, side) =>
    expect(sideOfSelection(selected, canOrderDelivery)).toBe(side),
  );
});
