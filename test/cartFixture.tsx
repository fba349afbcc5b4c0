import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { FulfillmentType, DiningOptionBehavior } from '@/protocol/generated/gateway';

import type { RestaurantContextValue } from '@/shell/site/RestaurantContext';

import { SITE_ID } from '../sandbox/fixtures';
import { testSite } from './providers';
import { itemFrame, resetSandbox, SectionProviders } from './sectionTestProviders';
import { useCart, type CartContextValue } from '../src/ordering/cart/CartContext';

// For tests of the cart's screens: the restaurant section over the sandbox, with a cart
// filled through the cart context as the item page fills it.

export const ASAP_PICKUP = {
  fulfillmentType: FulfillmentType.Asap,
  diningOptionBehavior: DiningOptionBehavior.TakeOut,
};

export interface CartItem {
  itemGuid: string;
  itemGroupGuid: string;
  quantity?: number;
}

export interface CartProbe {
  /** The cart context as last rendered. */
  current: CartContextValue;
}

function Probe({ onRender }: { onRender: (cart: CartContextValue) => void }) {
  onRender(useCart());
  return null;
}

/** Renders `ui` inside the section, then adds the items to a new cart and waits for them. */
export async function renderWithCart(
  restaurantGuid: string,
  items: readonly CartItem[],
  ui: React.ReactElement,
  { site }: { site?: Partial<RestaurantContextValue> } = {},
) {
  const probe: { current?: CartContextValue } = {};
  const view = render(
    <SectionProviders restaurantGuid={restaurantGuid} site={site}>
      <Probe onRender={(value) => (probe.current = value)} />
      {ui}
    </SectionProviders>,
  );
  await waitFor(() => expect(probe.current?.cartKeyRead).toBe(true));
  for (const item of items) {
    const frame = await itemFrame(restaurantGuid, item.itemGuid, item.itemGroupGuid);
    await act(async () => {
      expect(await probe.current!.addToCart(frame, item.quantity ?? 1, ASAP_PICKUP)).toEqual({
        ok: true,
      });
    });
  }
  await waitFor(() =>
    expect(probe.current?.cart?.order?.selections ?? []).toHaveLength(items.length),
  );
  await waitFor(() => expect(probe.current?.loadingCart).toBe(false));
  return { ...view, cart: probe as CartProbe };
}

/** The demo brand's site record as the sites API names it, so its upsell settings answer. */
export const DEMO_SITE: Partial<RestaurantContextValue> = {
  site: { ...testSite, id: SITE_ID },
};

export async function freshCartState() {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
}
