import type { CompletedOrderFieldsFragment } from '@/protocol/generated/gateway';

/** The demo customer's order: shown without asking the platform. */
export const DemoCompletedOrder: CompletedOrderFieldsFragment = {
  __typename: 'CompletedOrder',
  guid: 'demo',
  checkGuid: 'demo',
  diningOptionBehavior: 'TAKE_OUT',
  paymentType: 'CASH',
  preDiscountItemsSubtotal: 10.5,
  discounts: {},
  discountsTotal: 0,
  deliveryServiceCharges: 4.99,
  gratuityServiceCharges: 0,
  processingServiceCharges: 0,
  nonDeliveryNonGratuityNonUbpServiceCharges: 0,
  taxV2: 0.5,
  tip: 4,
  totalV2: 15,
  hasLoyaltyAttached: false,
  numberOfSelections: 1,
  restaurant: {
    guid: 'demo',
    name: '',
    location: {
      address1: '100 Main Street',
      city: 'Springfield',
      state: 'MA',
      zip: '01103',
      phone: '4135550100',
    },
    loyaltyConfig: { loyaltyRedemptionEnabled: true, loyaltySignupEnabled: false },
  },
  selections: [
    {
      name: 'Demo Item',
      price: 10.5,
      quantity: 1,
      usesFractionalQuantity: false,
      fractionalQuantity: { quantity: 1, unitOfMeasure: 'NONE' },
      modifiers: [],
      externalId: 'demo',
    },
  ],
};
