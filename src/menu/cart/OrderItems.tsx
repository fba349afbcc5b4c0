/*
 * Shows an order's lines with their options, prices and actions. OrderItems is the plain view, fed
 * by props alone; CartOrderItems connects it to the current cart and supplies Edit and Remove. The
 * small text helpers serve both the visible row and its spoken label, so the two agree on weight
 * and price. Editing closes the sheet and opens the item page afterwards; removing sends one
 * request per line at a time and reports a failure as a notice. When the cart comes back empty,
 * the connected list closes the sheet.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCart, type Cart } from '@/ordering/cart/CartContext';
import { useTimeBasedRules } from '@/ordering/fulfillment/TimeBasedRules';
import { track } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { formatPrice } from '@/shell/formatters';
import { AnimatedSection } from '@/shell/forms';
import { DownChevronIcon } from '@/shell/icons';
import { showNotice } from '@/shell/notices';
import { Text } from '@/shell/Text';

import { useAfterClose } from './afterClose';
import { UNSURE_TEXT, UNSURE_TITLE } from './changeTexts';
import { openItemRoute } from './itemRoute';
import { flattenModifiers, type ModifierLike } from './lineItems';

/**
 * The cart, its order, the list and its entries can each be null, so the null is taken off at
 * every step to reach a single line.
 */
export type OrderLine = NonNullable<
  NonNullable<NonNullable<NonNullable<Cart>['order']>['selections']>[number]
>;

export interface LineAction {
  label: 'Edit' | 'Remove';
  action: (line: OrderLine) => void;
}

export const REMOVE_FAILED_TITLE = 'Something went wrong removing this item.';
export const REMOVE_FAILED_TEXT =
  'Please try again, or contact the restaurant if the issue persists.';

/** The weighed amount of a line, as in "1.5 LB"; nothing for a line sold by the piece. */
export function weightText(line: Pick<OrderLine, 'fractionalQuantity'>): string | undefined {
  // The amount may be missing altogether, and the unit NONE stands on lines that are not weighed;
  // neither gives a text.
  const weight = line.fractionalQuantity;
  if (!weight?.unitOfMeasure || weight.unitOfMeasure === 'NONE') return undefined;
  // A unit without a quantity reads as zero, as in "0 LB".
  return `${weight.quantity ?? 0} ${weight.unitOfMeasure}`;
}

/** A line's price before discounts; nothing when it costs nothing. */
export function linePriceText(line: Pick<OrderLine, 'preDiscountPrice' | 'price'>) {
  // Zero and missing count alike, and both prices have to be so: a line discounted from 6 to 0
  // still shows $6.00.
  if (!line.preDiscountPrice && !line.price) return undefined;
  // With || a price before discounts of 0 falls back to the current price, which ?? would not do.
  return formatPrice(line.preDiscountPrice || line.price);
}

/** What a screen reader says for a line: quantity, name, its options and price. */
export function lineLabel(line: OrderLine): string {
  // Repeated options arrive merged with a count, so Ranch chosen twice is spoken as "2 Ranch". An
  // option without a name becomes an empty string and is dropped below.
  const options = flattenModifiers(line.modifiers).map((m) =>
    m.quantity > 1 ? `${m.quantity} ${m.name}` : (m.name ?? ''),
  );
  // The quantity is spoken even when it is 1, unlike in the row. Empty parts are filtered out
  // before joining, so a free line ends after its name or options with no stray comma: "Quantity
  // 1, Fries".
  return [
    `Quantity ${line.quantity ?? 1}`,
    [weightText(line), line.name].filter(Boolean).join(' '),
    ...options,
    linePriceText(line),
  ]
    .filter(Boolean)
    .join(', ');
}

/** The chosen options of a line, nested ones indented, one row per name. */
export function Modifiers({
  modifiers,
  modifierStyles,
}: {
  modifiers?: readonly (ModifierLike | null)[] | null;
  /**
   * Goes on the wrapper and on each row; the indent is set after it in the row, so a left padding
   * given here does not change the nesting there.
   */
  modifierStyles?: StyleProp<ViewStyle & TextStyle>;
}) {
  // A line without options gives an empty list and so an empty wrapper.
  const entries = modifiers ? flattenModifiers(modifiers) : [];
  return (
    <View style={modifierStyles}>
      {entries.map((entry, index) => (
        <View
          key={`mod${index}`}
          testID={`mod${index}`}
          style={[styles.modifier, modifierStyles, { paddingLeft: entry.level * 8 }]}
        >
          <Text style={styles.modifierText}>
            {entry.quantity > 1 ? <Text style={styles.bold}>{`${entry.quantity} `}</Text> : null}
            {entry.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface OrderItemsProps {
  /**
   * Picks the header as well: when true, a bar that shows the total and folds the lines; otherwise
   * a plain heading, with no total and nothing to fold.
   */
  startCollapsed?: boolean;
  actions?: LineAction[];
  selections?: readonly (OrderLine | null)[] | null;
  total: number;
  /**
   * Dims the lines and does no more, so an action has to guard itself against repeated presses, as
   * the removal below does.
   */
  loadingCart: boolean;
}

/**
 * Holds no folded state of its own: the list owns it and passes it in, and this bar just reports
 * presses and turns the chevron to match.
 */
function CollapsibleHeader({
  count,
  total,
  collapsed,
  onPress,
}: {
  count: number;
  total: number;
  collapsed: boolean;
  onPress: () => void;
}) {
  // The initializer runs once, so one animated value lives through all renders. It starts at the
  // end that fits the first state, and the chevron does not spin when the bar appears.
  const [turn] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  // A press during a turn starts a new animation on the same value, so the chevron heads back from
  // where it is instead of jumping.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: collapsed ? 0 : 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [collapsed, turn]);
  // Folded is 0 and points down, open is 1 and points up; halfway, 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={!collapsed}
      accessibilityState={{ expanded: !collapsed }}
      onPress={onPress}
      style={styles.bar}
    >
      <View style={styles.barStart}>
        <Text style={[styles.heading, styles.shrinks]}>{`Order details (${count})`}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <DownChevronIcon />
        </Animated.View>
      </View>
      <Text style={[styles.heading, styles.total]}>{formatPrice(total)}</Text>
    </Pressable>
  );
}

/** The order's lines under their header, each with its options, price and actions. */
export function OrderItems({
  startCollapsed = false,
  actions,
  selections,
  total,
  loadingCart,
}: OrderItemsProps) {
  // The prop is read on the first render only; changing it later swaps the header but does not
  // fold or unfold the lines.
  const [collapsed, setCollapsed] = useState(startCollapsed);
  // Counts lines, not pieces, and takes the list before the nulls are dropped.
  const count = selections?.length ?? 0;
  // Null entries cannot be drawn, and the type guard lets the code below use each line without
  // checking it again.
  const lines = (selections ?? []).filter((line): line is OrderLine => Boolean(line));
  return (
    <View>
      {startCollapsed ? (
        <CollapsibleHeader
          count={count}
          total={total}
          collapsed={collapsed}
          onPress={() => setCollapsed((was) => !was)}
        />
      ) : (
        <Text accessibilityRole="header" style={[styles.heading, styles.plainHeading]}>
          {`Order details (${count})`}
        </Text>
      )}
      <AnimatedSection expanded={!collapsed}>
        {lines.map((line) => (
          <View
            key={line.__typename === 'Selection' ? line.guid : line.name}
            style={[styles.line, loadingCart && styles.loading]}
          >
            <View accessible accessibilityLabel={lineLabel(line)}>
              <View style={styles.titleRow}>
                {(line.quantity ?? 0) > 1 ? (
                  <Text style={styles.quantity}>{line.quantity}</Text>
                ) : null}
                {weightText(line) ? <Text style={styles.name}>{weightText(line)}</Text> : null}
                <Text style={styles.name}>{line.name}</Text>
              </View>
              <Modifiers modifiers={line.modifiers} />
              {linePriceText(line) ? <Text style={styles.price}>{linePriceText(line)}</Text> : null}
            </View>
            {actions?.length ? (
              <View style={styles.actions}>
                {actions.map(({ label, action }) => (
                  <Pressable
                    key={label}
                    accessibilityRole="button"
                    accessibilityLabel={`${label} ${line.name ?? ''}`.trim()}
                    onPress={() => action(line)}
                    style={styles.action}
                  >
                    <Text style={styles.actionText}>{label}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </AnimatedSection>
    </View>
  );
}

/** The current cart's lines, with Edit and Remove. */
export function CartOrderItems({ startCollapsed }: { startCollapsed?: boolean }) {
  const router = useRouter();
  const { cart, deleteFromCart, setIsOpen, loadingCart, restaurantGuid } = useCart();
  // Used for the analytics event alone; neither value decides whether a line can be removed.
  const { minLeadTime, itemsWithPreorderRules } = useTimeBasedRules();
  // In the cart sheet the provider stands around the sheet, so the waiting navigation is not tied
  // to these lines, which go away when it closes.
  const afterClose = useAfterClose();
  // Lines on their way out: a second press on "Remove" sends no second removal.
  const removing = useRef(new Set<string>());
  const selections = cart?.order?.selections;

  // A cart that is not loaded has no list, and that must not close the sheet; a loaded list with
  // no entries does. This also covers a cart emptied by something other than the Remove button.
  useEffect(() => {
    if (selections && selections.length === 0) setIsOpen(false);
  }, [selections, setIsOpen]);

  const edit = (line: OrderLine) => {
    // The page needs all three guids. Without one of them the press does nothing, and the sheet
    // stays open because this comes before the close.
    if (!line.itemGuid || !line.itemGroupGuid || !line.guid) return;
    const params = {
      itemGuid: line.itemGuid,
      itemGroupGuid: line.itemGroupGuid,
      selectionGuid: line.guid,
    };
    // Close first, then wait: navigating straight away would change the page while the sheet is
    // still on its way out.
    setIsOpen(false);
    afterClose(() => openItemRoute(router, restaurantGuid, params));
  };

  const remove = async (line: OrderLine) => {
    const guid = line.guid;
    // A ref and not state, since a second press may come before the next render and must already
    // see the first. It is kept per line, so another line can be removed meanwhile.
    if (!guid || removing.current.has(guid)) return;
    removing.current.add(guid);
    // Sent before the request, so the event counts attempts: a removal that fails later has been
    // tracked too.
    track('Remove Item From Cart', {
      minLeadTime,
      hasPreorderItems: itemsWithPreorderRules.length > 0,
    });
    try {
      // Failure comes in two forms, an answer that is not ok or a thrown error, and both have to
      // end in a notice.
      const change = await deleteFromCart(guid);
      // A removal that may have been made is not called failed; the cart says what it holds.
      if (!change.ok && change.reason === 'Unknown') showNotice('error', UNSURE_TITLE, UNSURE_TEXT);
      else if (!change.ok) showNotice('error', REMOVE_FAILED_TITLE, REMOVE_FAILED_TEXT);
    } catch (error) {
      // Only a thrown error is reported as a crash; a refusal that came back as an answer is shown
      // to the shopper and no more.
      captureException(error);
      showNotice('error', REMOVE_FAILED_TITLE, REMOVE_FAILED_TEXT);
    } finally {
      // Runs on success, refusal and error alike. Without it a line whose removal failed would
      // ignore further presses for as long as this list is mounted.
      removing.current.delete(guid);
    }
  };

  // Before the cart is loaded this draws a total of 0 and no lines, under "Order details (0)".
  return (
    <OrderItems
      total={cart?.order?.totalV2 ?? 0}
      startCollapsed={startCollapsed}
      selections={selections}
      loadingCart={loadingCart}
      actions={[
        { label: 'Edit', action: edit },
        { label: 'Remove', action: (line) => void remove(line) },
      ]}
    />
  );
}

/**
 * The title row wraps and the name may shrink, so a long name breaks over several lines instead of
 * running past the edge. Edit and Remove keep a touch area of at least 44 by 44 points around
 * their short labels.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'HeadingBold', fontSize: 18, color: '#252525' },
  plainHeading: { paddingVertical: 12 },
  bar: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
  },
  // A larger text wraps the heading rather than pushing the total off the bar.
  barStart: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrinks: { flexShrink: 1 },
  total: { marginLeft: 8 },
  line: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  loading: { opacity: 0.3 },
  titleRow: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  quantity: { fontFamily: 'BodyBold', fontSize: 16, color: '#666666' },
  name: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525', flexShrink: 1 },
  price: { fontFamily: 'Body', fontSize: 16, color: '#252525', marginTop: 4 },
  modifier: { flexDirection: 'row' },
  modifierText: { fontFamily: 'Body', fontSize: 14, color: '#666666' },
  bold: { fontFamily: 'BodyBold' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 4 },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingRight: 8 },
  actionText: {
    fontFamily: 'BodyBold',
    fontSize: 16,
    color: '#252525',
    textDecorationLine: 'underline',
  },
});
