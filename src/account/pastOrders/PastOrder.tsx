import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandedButtonWithIcon } from '@/checkout/confirmation/BrandedButtonWithIcon';
import { ReceiptButton } from '@/checkout/confirmation/ReceiptButton';
import { useCart, type Cart } from '@/ordering/cart/CartContext';
import { captureException, captureMessage } from '@/platform/crashReporting';
import type { CartFulfillmentInput } from '@/protocol/generated/gateway';
import { confirmDestructive } from '@/shell/confirm';
import { CartIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { orderDateLine, orderRowLabel, type PastOrderRecord } from './pastOrdersRules';

export const REORDER_FAILED_MESSAGE = 'Something went wrong, please try again later.';
export const REPLACE_CART_TITLE = 'Replace your cart?';
export const replaceCartMessage = (restaurantName: string) =>
  `Your cart at ${restaurantName} already has items in it. Reordering starts a new cart with this order's items.`;
export const REPLACE_CART_LABEL = 'Replace cart';

function cartFulfillment(cart: Cart | null | undefined): CartFulfillmentInput | undefined {
  if (!cart?.fulfillmentType) return undefined;
  return {
    fulfillmentType: cart.fulfillmentType,
    fulfillmentDateTime: cart.fulfillmentDateTime,
    diningOptionBehavior: cart.diningOptionBehavior,
  };
}

/**
 * "Reorder": a new cart from the order at its restaurant, which then opens with its cart sheet.
 * A cart there that already has lines is replaced only when the guest says so; a refusal is
 * shown on the row, which stays.
 */
export function ReorderButton({
  order,
  reordering,
  setReordering,
  setProblem,
}: {
  order: PastOrderRecord;
  reordering: boolean;
  setReordering: (reordering: boolean) => void;
  setProblem: (message: string | null) => void;
}) {
  const router = useRouter();
  const { setSelectedLocationGuid } = useRestaurantContext();
  const { cart, cartGuid, cartKeyRead, cartUnread, loadingCart, reorder } = useCart();
  // The state is a render behind a fast second press; this is not.
  const running = useRef(false);
  const restaurantGuid = order.restaurant?.guid ?? '';
  // Until the stored cart is read, nobody knows whether there is one to replace.
  const cartUnknown = !cartKeyRead || (!!cartGuid && cart === undefined && loadingCart);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    setReordering(true);
    setProblem(null);
    try {
      const lines = cart?.order?.selections?.length ?? 0;
      // A stored cart that could not be read may hold lines too.
      if (lines > 0 || cartUnread) {
        const replace = await confirmDestructive({
          title: REPLACE_CART_TITLE,
          message: replaceCartMessage(order.restaurant?.name ?? 'this restaurant'),
          confirmLabel: REPLACE_CART_LABEL,
        });
        if (!replace) return;
      }
      const change = await reorder(order.guid, restaurantGuid, cartFulfillment(cart));
      if (!change.ok) {
        if (change.reason !== 'ReorderError') captureMessage(`Reorder not made: ${change.reason}`);
        setProblem(
          change.reason === 'ReorderError' && change.message
            ? change.message
            : REORDER_FAILED_MESSAGE,
        );
        return;
      }
      setSelectedLocationGuid(restaurantGuid);
      router.navigate({
        pathname: '/[rxGuid]/menu',
        params: { rxGuid: restaurantGuid, refreshCart: 'true' },
      });
    } catch (error) {
      captureException(error);
      setProblem(REORDER_FAILED_MESSAGE);
    } finally {
      running.current = false;
      setReordering(false);
    }
  };

  return (
    <BrandedButtonWithIcon
      text="Reorder"
      Icon={CartIcon}
      disabled={reordering || cartUnknown}
      onPress={() => void onPress()}
      testId={`reorder-${order.guid}`}
    />
  );
}

/**
 * One past order: when and how it was had, where, what was in it, and its two actions. It sits
 * inside the restaurant and cart providers of the order's restaurant.
 */
export function PastOrder({ order }: { order: PastOrderRecord }) {
  const { colors } = useRestaurantContext();
  const [reordering, setReordering] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const selections = (order.selections ?? [])
    .map((selection) => selection.name)
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.row}>
      <View
        accessible
        accessibilityLabel={orderRowLabel(order)}
        testID={`past-order-${order.guid}`}
      >
        <Text style={styles.dateLine}>{orderDateLine(order)}</Text>
        <Text style={[styles.name, { color: colors.text }]}>{order.restaurant?.name ?? ''}</Text>
        {selections ? (
          <Text style={[styles.selections, { color: colors.text }]}>{selections}</Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        <ReorderButton
          order={order}
          reordering={reordering}
          setReordering={setReordering}
          setProblem={setProblem}
        />
        <ReceiptButton order={order} />
      </View>
      {problem ? (
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.problem}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c4c4c4',
  },
  dateLine: { fontSize: 14, color: '#666666' },
  name: { fontFamily: 'BodyBold', fontSize: 16 },
  selections: { fontSize: 14 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 4 },
  problem: { fontSize: 14, color: '#B00020' },
});
