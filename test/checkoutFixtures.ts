import AsyncStorage from '@react-native-async-storage/async-storage';

import { bffClient } from '@/protocol/clients';
import {
  AddToCartDocument,
  DigitalSurface,
  DiningOptionBehavior,
  FulfillmentType,
  OrderSource,
  PlaceCashOrderDocument,
  type AddToCartMutation,
  type CartFulfillmentInput,
  type CompletedOrderFieldsFragment,
} from '@/protocol/generated/gateway';
import { getCartKey } from '@/ordering/cart/CartContext';
import { modifierToSelectionInput } from '@/ordering/cart/modifierPricing';
import type { Customer } from '@/signin/CustomerContext';

import { ITEM, MENU_GROUP } from '../sandbox/fixtures';
import { ASAP_PICKUP, HOME, itemFrame } from './sectionTestProviders';

// For checkout tests: a cart on the sandbox, stored as the app stores it.

/** An ASAP delivery to the test home address. */
export const ASAP_DELIVERY: CartFulfillmentInput = {
  fulfillmentType: FulfillmentType.Asap,
  diningOptionBehavior: DiningOptionBehavior.Delivery,
  deliveryInfo: HOME,
};

/** A signed-in customer of the tests' own, without saved cards or addresses. */
export const WREN = {
  id: 'customer-wren',
  firstName: 'Wren',
  lastName: 'Talbot',
  email: 'wren.talbot@example.com',
  phone: '4015550199',
  creditCards: [],
  addresses: [],
} as unknown as Customer;

/** A cart of two sweet teas and a lemonade, stored as the app stores it; a pickup unless told. */
export async function storedCart(
  restaurantGuid: string,
  fulfillment: CartFulfillmentInput = ASAP_PICKUP,
): Promise<string> {
  let guid: string | null = null;
  for (const itemGuid of [ITEM.sweetTea, ITEM.lemonade]) {
    const frame = await itemFrame(restaurantGuid, itemGuid, MENU_GROUP.drinks);
    const added: { data?: AddToCartMutation | null } = await bffClient.mutate({
      mutation: AddToCartDocument,
      variables: {
        input: {
          cartGuid: guid,
          createCartInput: guid
            ? null
            : {
                restaurantGuid,
                orderSource: OrderSource.Boo,
                cartFulfillmentInput: fulfillment,
              },
          selection: modifierToSelectionInput({
            ...frame,
            quantity: itemGuid === ITEM.sweetTea ? 2 : 1,
          }),
        },
      },
    });
    const answer: AddToCartMutation['addItemToCartV2'] = added.data?.addItemToCartV2;
    if (answer?.__typename !== 'CartResponse' || !answer.cart?.guid) throw new Error('no cart');
    guid = answer.cart.guid;
  }
  await AsyncStorage.setItem(getCartKey(restaurantGuid), guid!);
  return guid!;
}

/** A stored cart placed as a cash order straight with the gateway, for the confirmation's tests. */
export async function placedOrder(restaurantGuid: string): Promise<CompletedOrderFieldsFragment> {
  const cartGuid = await storedCart(restaurantGuid);
  const { data } = await bffClient.mutate({
    mutation: PlaceCashOrderDocument,
    variables: {
      input: {
        cartGuid,
        customer: {
          firstName: 'Wren',
          lastName: 'Talbot',
          email: 'wren@example.com',
          phone: '4015550199',
        },
        digitalSurface: DigitalSurface.CustomBrandedApp,
        isCustomDomain: false,
      },
    },
    fetchPolicy: 'no-cache',
  });
  if (data?.placeOrder?.__typename !== 'PlaceOrderResponse') throw new Error('not placed');
  return data.placeOrder.completedOrder!;
}
