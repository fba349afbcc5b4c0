import {
  DiningOptionBehavior,
  type CartFulfillmentInput,
  type DeliveryInfoInput,
} from '@/protocol/generated/gateway';

import type { FulfillmentData } from './fulfillmentDefaults';

/** Where the toggle's pill rests: 0 under "Delivery", 96 under "Pickup". */
export const PICKUP_OFFSET = 96;

/** What applying a behaviour does beyond selecting it. */
export type BehaviorPlan =
  | { kind: 'askAddress' }
  | { kind: 'update'; choice: CartFulfillmentInput; confirmAddress: boolean }
  | { kind: 'selectOnly' };

export function planBehavior(
  behavior: DiningOptionBehavior,
  fulfillmentData: FulfillmentData | undefined,
  validDeliveryAddress: object | null | undefined,
): BehaviorPlan {
  const delivery = behavior === DiningOptionBehavior.Delivery;
  if (delivery && !validDeliveryAddress) return { kind: 'askAddress' };
  const current = fulfillmentData?.cartFulfillmentData;
  if (!current) return { kind: 'selectOnly' };
  return {
    kind: 'update',
    choice: {
      fulfillmentType: current.fulfillmentType,
      fulfillmentDateTime: current.fulfillmentDateTime,
      diningOptionBehavior: behavior,
      deliveryInfo: delivery ? (validDeliveryAddress as DeliveryInfoInput) : null,
    },
    confirmAddress: delivery,
  };
}

/** The side the selection puts the pill on; pickup unless delivery is selectable and not refused. */
export function sideOfSelection(
  selected: DiningOptionBehavior | undefined,
  canOrderDelivery: boolean,
): DiningOptionBehavior {
  return selected !== DiningOptionBehavior.TakeOut && canOrderDelivery
    ? DiningOptionBehavior.Delivery
    : DiningOptionBehavior.TakeOut;
}
