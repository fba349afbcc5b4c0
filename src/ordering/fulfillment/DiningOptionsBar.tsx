import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { showNotice } from '@/shell/notices';
import { useRadioKeys } from '@/shell/forms/keyboard';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { useCart } from '../cart/CartContext';
import { useDelivery } from '../delivery/DeliveryContext';
import { PICKUP_OFFSET, planBehavior, sideOfSelection } from './diningOptionsBar';
import { CART_NOT_READ_MESSAGE, useFulfillment } from './FulfillmentContext';
import { getFulfillmentLabel } from './fulfillmentTexts';
import { FulfillmentModal } from './FulfillmentModal';
import { getQuoteTimes } from './fulfillmentTimes';
import { useOORestaurantContext } from '../restaurant/OORestaurantContext';

const AnimatedText = Animated.createAnimatedComponent(Text);

const offsetOf = (behavior: DiningOptionBehavior) =>
  behavior === DiningOptionBehavior.Delivery ? 0 : PICKUP_OFFSET;

const nameOf = (behavior: DiningOptionBehavior) =>
  behavior === DiningOptionBehavior.Delivery ? 'Delivery' : 'Pickup';

/** Refusals the gateway words for the guest; anything else is told in the app's words. */
const GATEWAY_WORDED = new Set(['CartModificationError', 'CartOutOfStockError']);
const TRY_AGAIN = 'Please try again.';

/** The two-way switch between delivery and pickup, with each one's time. */
export function DiningBehaviorToggle() {
  const fulfillment = useFulfillment();
  const { validDeliveryAddress } = useDelivery();
  const { cart, cartGuid } = useCart();
  const { restaurant } = useOORestaurantContext();
  const { colors } = useRestaurantContext();
  const { canOrderTakeout, canOrderDelivery, fulfillmentData, selectedDiningOptionBehavior } =
    fulfillment;

  const [position] = useState(() => new Animated.Value(0));
  // The spring callbacks run later; they read the context as it is then.
  const latest = useRef({ ...fulfillment, validDeliveryAddress, cart, cartGuid });
  useLayoutEffect(() => {
    latest.current = { ...fulfillment, validDeliveryAddress, cart, cartGuid };
  });
  const heading = useRef<DiningOptionBehavior | undefined>(undefined);
  const lastApplied = useRef<DiningOptionBehavior | undefined>(undefined);
  // Updates go one after another, so the gateway takes them in the order pressed.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const queued = useRef(0);
  // A change that did not go through, told once the refusal has reached the context.
  const [notice, setNotice] = useState<{ behavior: DiningOptionBehavior; message?: string }>();

  /** The pill and the selection go back to what the cart holds, and the guest is told. */
  const undo = (behavior: DiningOptionBehavior, message?: string) => {
    const now = latest.current;
    const held =
      now.fulfillmentData?.cartFulfillmentData.diningOptionBehavior ?? DiningOptionBehavior.TakeOut;
    lastApplied.current = held;
    springTo(held);
    now.setDeliveryAddressNeeded(false);
    now.setSelectedDiningOptionBehavior(held);
    setNotice({ behavior, message });
  };

  useEffect(() => {
    if (!notice) return;
    const error = latest.current.fulfillmentError;
    const worded = error && GATEWAY_WORDED.has(error.kind) ? error.message : undefined;
    showNotice(
      'error',
      `We couldn't switch your order to ${nameOf(notice.behavior)}.`,
      notice.message ?? (worded || TRY_AGAIN),
    );
  }, [notice]);

  const apply = (behavior: DiningOptionBehavior) => {
    const now = latest.current;
    lastApplied.current = behavior;
    now.setSelectedDiningOptionBehavior(behavior);
    const plan = planBehavior(behavior, now.fulfillmentData, now.validDeliveryAddress);
    if (plan.kind === 'askAddress') {
      now.setDeliveryAddressNeeded(true);
      return;
    }
    if (plan.kind === 'selectOnly') {
      // A cart that has not been read cannot be moved; it is not left looking as if it had.
      if (now.cartGuid && !now.cart) undo(behavior, CART_NOT_READ_MESSAGE);
      return;
    }
    queued.current += 1;
    queue.current = queue.current.then(async () => {
      let applied = false;
      try {
        const sent = latest.current.updateCartFulfillment(plan.choice);
        // The update clears the flag as it starts; the dialog opens to confirm the address.
        if (plan.confirmAddress) latest.current.setDeliveryAddressNeeded(true);
        applied = await sent;
      } catch {
        applied = false;
      }
      queued.current -= 1;
      // Only the last press decides where the pill rests.
      if (!applied && queued.current === 0 && lastApplied.current === behavior) undo(behavior);
    });
  };

  const springTo = (behavior: DiningOptionBehavior, then?: () => void) => {
    // The pill's first place is taken at once: sliding there as the page opens moves nothing
    // the guest chose, and draws the bar again every frame while the page is still busy.
    const first = heading.current === undefined;
    heading.current = behavior;
    if (first) {
      position.setValue(offsetOf(behavior));
      then?.();
      return;
    }
    // Ends also when a later spring cuts it short, so every press is applied in turn.
    Animated.spring(position, { toValue: offsetOf(behavior), useNativeDriver: false }).start(then);
  };

  const press = (behavior: DiningOptionBehavior) => springTo(behavior, () => apply(behavior));

  useEffect(() => {
    const selected = selectedDiningOptionBehavior;
    if (queued.current > 0 && lastApplied.current && selected !== lastApplied.current) {
      // An earlier update's answer arrived while a later press is still being sent.
      latest.current.setSelectedDiningOptionBehavior(lastApplied.current);
      return;
    }
    const side = sideOfSelection(selected, canOrderDelivery);
    // The toggle's own choice: the pill is already on its way there.
    if (side === heading.current) return;
    // Following the selection moves the pill; it writes pickup only over a choice that is not
    // pickup already, so showing the bar changes nothing the guest or the cart holds.
    springTo(side, () => {
      const held = latest.current.fulfillmentData?.cartFulfillmentData.diningOptionBehavior;
      const stillHeading = heading.current === side;
      if (
        side === DiningOptionBehavior.TakeOut &&
        stillHeading &&
        held &&
        held !== side &&
        queued.current === 0
      ) {
        apply(side);
      }
    });
    // Following the selection only; the rest is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDiningOptionBehavior, canOrderDelivery]);

  const quotes = getQuoteTimes(restaurant, cart);
  const time = fulfillmentData?.cartFulfillmentData.fulfillmentDateTime;
  // Until a stored cart has been read, neither side is claimed for it.
  const unread = Boolean(cartGuid) && !cart;
  const options = [
    {
      behavior: DiningOptionBehavior.Delivery,
      title: 'Delivery',
      testID: 'delivery-toggle',
      enabled: canOrderDelivery,
      detail: getFulfillmentLabel(quotes.deliveryQuoteTime, time),
      color: unread
        ? '#000000'
        : position.interpolate({
            inputRange: [0, PICKUP_OFFSET],
            outputRange: [colors.primaryContrasting, '#000000'],
          }),
    },
    {
      behavior: DiningOptionBehavior.TakeOut,
      title: 'Pickup',
      testID: 'pickup-toggle',
      enabled: canOrderTakeout,
      detail: getFulfillmentLabel(quotes.takeoutQuoteTime, time),
      color: unread
        ? '#000000'
        : position.interpolate({
            inputRange: [0, PICKUP_OFFSET],
            outputRange: ['#000000', colors.primaryContrasting],
          }),
    },
  ];

  const choose = (behavior: DiningOptionBehavior) => {
    if (heading.current !== behavior) press(behavior);
  };
  const radio = useRadioKeys({
    count: options.length,
    checked: unread
      ? -1
      : options.findIndex((option) => option.behavior === selectedDiningOptionBehavior),
    isDisabled: (index) => !options[index].enabled,
    onChoose: (index) => choose(options[index].behavior),
  });

  return (
    <View accessibilityRole="radiogroup" style={styles.frame}>
      <Animated.View
        style={[
          styles.pill,
          { backgroundColor: colors.primary, transform: [{ translateX: position }] },
          unread && styles.hidden,
        ]}
      />
      {options.map((option, index) => (
        <Pressable
          key={option.behavior}
          {...radio(index)}
          testID={option.testID}
          accessibilityRole="radio"
          accessibilityLabel={option.detail ? `${option.title}, ${option.detail}` : option.title}
          aria-checked={!unread && selectedDiningOptionBehavior === option.behavior}
          aria-disabled={!option.enabled}
          disabled={!option.enabled}
          // A side already chosen, or on its way, is not sent again: each of a thumb's
          // repeated taps would otherwise queue one more update.
          onPressIn={() => choose(option.behavior)}
          // A screen reader's activation, or a web click, may come without a press-in.
          onPress={() => choose(option.behavior)}
          style={[styles.option, !option.enabled && styles.disabled]}
        >
          <AnimatedText style={[styles.title, { color: option.color }]}>
            {option.title}
          </AnimatedText>
          {option.detail ? (
            <AnimatedText
              numberOfLines={1}
              style={[time ? styles.timeText : styles.title, { color: option.color }]}
            >
              {option.detail}
            </AnimatedText>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The bar over the menu and checkout: the toggle and the order details with their dialog. */
export function DiningOptions() {
  const { canOrderDelivery } = useFulfillment();
  return (
    <View style={styles.bar}>
      {canOrderDelivery ? <DiningBehaviorToggle /> : null}
      <FulfillmentModal />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    maxWidth: '100%',
  },
  frame: {
    flexDirection: 'row',
    width: 208,
    padding: 3,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: 32,
  },
  pill: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 104,
    height: 38,
    borderRadius: 32,
  },
  // Each option reaches over the frame's padding, so its touch area is 44 high on every
  // platform (the web has no hit slop) while the pill stays 38.
  option: {
    flex: 1,
    height: 44,
    marginVertical: -3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.2 },
  hidden: { opacity: 0 },
  // Two lines inside the 38-high pill: the fonts' own line heights would run over it.
  title: { fontSize: 16, lineHeight: 18 },
  timeText: { fontSize: 12, lineHeight: 15 },
});
