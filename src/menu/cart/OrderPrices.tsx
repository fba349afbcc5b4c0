import { StyleSheet, View } from 'react-native';

import { useCart } from '@/ordering/cart/CartContext';
import { use3pdConfig } from '@/ordering/fulfillment/FulfillmentContext';
import { Text } from '@/shell/Text';

import { cartPriceInputs, priceRows, type CartPriceOptions, type PriceInputs } from './priceRows';

export type { PriceInputs } from './priceRows';

/** Subtotal, discounts, delivery, taxes and fees, tip, gift card and the total. */
export function OrderPrices(props: PriceInputs) {
  const { uses3pd } = use3pdConfig();
  const rows = priceRows(props, uses3pd);
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <View
          key={row.label}
          // One stop for a screen reader: "Subtotal, $12.50".
          accessible
          accessibilityLabel={`${row.label}, ${row.amount}`}
          style={[styles.row, row.total && styles.totalRow]}
        >
          <Text style={[styles.label, row.total && styles.total]}>{row.label}</Text>
          <Text style={[styles.amount, row.total && styles.total]}>{row.amount}</Text>
        </View>
      ))}
    </View>
  );
}

/** The price lines of the current cart. */
export function CartOrderPrices(options: CartPriceOptions) {
  const { cart, subtotal } = useCart();
  return <OrderPrices {...cartPriceInputs(cart, subtotal, options)} />;
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalRow: {
    marginTop: 8,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  // A long label wraps at a larger text size; the amount keeps its whole width.
  label: { fontFamily: 'Body', fontSize: 16, color: '#252525', flexShrink: 1 },
  amount: { fontFamily: 'Body', fontSize: 16, color: '#252525', marginLeft: 8 },
  total: { fontFamily: 'BodyBold', fontSize: 20 },
});
