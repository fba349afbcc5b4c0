/*
 * Draws the "Need anything else?" row and carries out the adds made from it. A card first asks for
 * its item's details: if the item is known to have no choices, presses change a local count, and a
 * delayed add sends the last one to the cart. Otherwise a press closes the sheet and opens the
 * item's page. While an add is waiting or out, a note of it is kept so that a reload does not lose
 * it. The list comes from the upsell context, so the row must be rendered inside its provider.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useCart, type CartChange } from '@/ordering/cart/CartContext';
import { useFulfillment } from '@/ordering/fulfillment/FulfillmentContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { captureException } from '@/platform/crashReporting';
import { useMenuItemDetailsQuery } from '@/protocol/generated/gateway';
import { formatImageURL } from '@/shell/formatters';
import { DISABLED_OPACITY } from '@/shell/forms';
import Svg, { Circle, Path } from '@/shell/icons/svg';
import { DECORATIVE, LINE } from '@/shell/icons/decorative';
import { showNotice } from '@/shell/notices';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { QuantitySelector } from '../item/QuantitySelector';
import { useAfterClose } from './afterClose';
import { openItemRoute } from './itemRoute';
import { CART_UNREAD_TEXT, UNSURE_TEXT, UNSURE_TITLE } from './changeTexts';
import { usePendingAdd } from './pendingAdd';
import {
  itemCount,
  keepWaitingAdd,
  noteUpsellAdd,
  upsellFrame,
  type UpsellNote,
} from './upsellResume';
import { useUpsell } from './UpsellContext';
import { upsellPriceText, type UpsellItem } from './upsellRules';

export const UPSELL_ADD_FAILED_TITLE = 'Something went wrong adding to your cart.';
export const UPSELL_ADD_FAILED_TEXT =
  'Please try again, or contact the restaurant if the issue persists.';

const IMAGE_SIZE = 88;
/**
 * 22 on each side of the 44-point "+" comes to 88, the size of the picture.
 */
const WIDE_TOUCH = { top: 22, bottom: 22, left: 22, right: 22 };

/** The picture's stand-in: a camera outline. */
export function CameraIcon() {
  return (
    <Svg {...DECORATIVE} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.6l1.4-2h7l1.4 2h2.6A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"
        {...LINE}
        stroke="#7A7A7A"
      />
      <Circle cx={12} cy={13} r={3.5} {...LINE} stroke="#7A7A7A" />
    </Svg>
  );
}

/** One offered item: its picture, name and price, with "+" or the quantity pill. */
export function Upsell({ item }: { item: UpsellItem }) {
  const router = useRouter();
  const { colors } = useRestaurantContext();
  const { restaurant } = useOORestaurantContext();
  const { addToCart, setIsOpen, cart, cartGuid } = useCart();
  const { cartFulfillmentData } = useFulfillment();
  const afterClose = useAfterClose();
  // What the card is counting, not what the cart holds: 0 shows "+", anything above it shows the
  // pill.
  const [quantity, setQuantity] = useState(0);
  // The add is out: the card's button is held until it has an outcome.
  const [sending, setSending] = useState(false);
  // An add can outlive its card, because an item that has reached the cart is no longer offered.
  // The flag is set again in the effect, not only here, because React's strict mode runs the
  // cleanup and then the effect once more in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Once the item page is on its way, further presses open nothing more.
  const opening = useRef(false);

  const details = useMenuItemDetailsQuery({
    variables: {
      input: {
        itemGroupGuid: item.itemGroupGuid ?? '',
        itemGuid: item.guid,
        restaurantGuid: restaurant.guid,
      },
    },
  });
  const record = details.data?.menuItemDetails;
  // Only an item known to have no choices goes in bare; one still loading, or whose details
  // failed, is chosen on its own page.
  const needsItemPage = !record || details.error || (record.modifierGroups?.length ?? 0) > 0;

  // Build the note before the add goes out: "had" is the item's count in the cart as this render
  // knows it, and a later one could already include the add.
  const noteOf = (kind: UpsellNote['kind'], guid: string, count: number): UpsellNote => ({
    kind,
    name: item.name ?? '',
    cartGuid: guid,
    itemGuid: item.guid,
    itemGroupGuid: item.itemGroupGuid ?? '',
    quantity: count,
    had: itemCount(cart, item.guid),
  });

  // Sends one add with the whole count and sees it through to its outcome. Success shows no
  // message, since the change in the cart speaks for itself.
  const send = async (count: number) => {
    // Sent: the card counts from nothing again, and is held while the add is out.
    if (mounted.current) {
      setQuantity(0);
      setSending(true);
    }
    const itemGroupGuid = item.itemGroupGuid ?? '';
    // Kept for the tab until it has an outcome, so that a reload in its middle loses nothing.
    const settled = cartGuid
      ? noteUpsellAdd(restaurant.guid, noteOf('out', cartGuid, count))
      : () => undefined;
    let outcome: CartChange;
    try {
      outcome = await addToCart(
        upsellFrame(item.guid, itemGroupGuid, count),
        count,
        cartFulfillmentData,
      );
    } catch (error) {
      // A throw is reported and turned into an ordinary failed outcome, so it reaches the notices
      // below instead of ending as an unhandled rejection.
      captureException(error);
      outcome = { ok: false, reason: 'NoAnswer' };
    } finally {
      // The note is dropped on success and failure alike; left in place, it would go on saying
      // that the add is out.
      settled();
      if (mounted.current) setSending(false);
    }
    if (outcome.ok) return;
    // An unknown outcome gets its own text: the add may have gone through, and the general failure
    // text asks the guest to try again, which could put the item in twice.
    if (outcome.reason === 'Unknown') showNotice('error', UNSURE_TITLE, UNSURE_TEXT);
    else if (outcome.reason === 'CartUnread') showNotice('error', CART_UNREAD_TEXT);
    else showNotice('error', UPSELL_ADD_FAILED_TITLE, UPSELL_ADD_FAILED_TEXT);
  };
  // A waiting add that a reload would cut short is kept for the page after it.
  const kept = useRef<() => void>(() => undefined);
  // Takes the whole count rather than a difference, so presses that reach 1, 2 and 3 within the
  // delay end in a single send of 3, and going back to 0 sends nothing.
  const schedule = usePendingAdd((count) => void send(count), undefined, {
    keep: (count) => {
      // A note belongs to a cart, so without a cart guid none is kept; the add itself still goes
      // ahead.
      if (cartGuid)
        kept.current = keepWaitingAdd(restaurant.guid, noteOf('waiting', cartGuid, count));
    },
    // Read when it is called, so it drops the latest note; before any note is kept it does
    // nothing.
    forget: () => kept.current(),
  });
  // The screen and the pending add are given the same count here, so they cannot drift apart.
  // While an add is out a change is dropped, not queued.
  const change = (count: number) => {
    if (sending) return;
    setQuantity(count);
    schedule(count);
  };

  const openItemPage = () => {
    // A ref is seen at once by a second press in the same moment, whereas state would change only
    // with the next render. It is not set back, so a card opens its page at most once while it is
    // mounted.
    if (opening.current) return;
    opening.current = true;
    setIsOpen(false);
    // Navigation waits for the sheet to close, and openCart travels with the route as a parameter.
    afterClose(() =>
      openItemRoute(router, restaurant.guid, {
        itemGuid: item.guid,
        itemGroupGuid: item.itemGroupGuid ?? '',
        openCart: 'true',
      }),
    );
  };

  const name = item.name ?? '';
  const price = upsellPriceText(item);
  const image = item.imageUrls?.xs;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[name, price].filter(Boolean).join(', ')}
        onPress={openItemPage}
        style={styles.picture}
      >
        {image ? (
          // The button names the item; the picture adds nothing for a screen reader.
          <Image
            source={{ uri: formatImageURL(image) }}
            accessible={false}
            aria-hidden
            style={styles.image}
            resizeMode="cover"
          />
        ) : (
          <View style={[styles.image, styles.placeholder]}>
            <CameraIcon />
          </View>
        )}
      </Pressable>
      <View style={styles.control}>
        {needsItemPage || quantity === 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add ${name}`}
            aria-disabled={sending}
            aria-busy={sending}
            disabled={sending}
            hitSlop={WIDE_TOUCH}
            onPress={needsItemPage ? openItemPage : () => change(1)}
            style={[styles.plus, { backgroundColor: colors.primary }, sending && styles.held]}
          >
            <Text style={[styles.plusText, { color: colors.primaryContrasting }]}>+</Text>
          </Pressable>
        ) : (
          <QuantitySelector
            defaultValue={1}
            label={name}
            onQuantityChange={(value, _difference, reset) => {
              // The pill appears after the first "+" and starts at 1, the count already scheduled
              // by that press. Its own resets are ignored, as passing one on would schedule an add
              // that the guest did not ask for. A value of 0 brings "+" back.
              if (!reset) change(value);
            }}
          />
        )}
      </View>
      <Text numberOfLines={4} style={styles.name}>
        {name}
      </Text>
      {price ? <Text style={styles.price}>{price}</Text> : null}
    </View>
  );
}

/** "Need anything else?": up to three more items for the cart. */
export function Upsells() {
  const { upsells, refetch } = useUpsell();
  // Limits the refetch to one per mount, even if the function's identity changes and the effect
  // runs again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Without fresh settings the list stands on what the site gave before.
    refetch().catch(() => undefined);
  }, [refetch]);
  // Placed after the hooks, which must run in the same order on each render. With nothing to
  // offer, the heading goes too.
  if (!upsells.length) return null;
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.heading}>
        Need anything else?
      </Text>
      <View style={styles.cards}>
        {upsells.map((item) => (
          <Upsell key={item.guid} item={item} />
        ))}
      </View>
    </View>
  );
}

/**
 * The numbers for the "+" depend on each other: its top is 88 - 36 = 52 and its height 44, so it
 * ends at 96, 8 below the picture. The card is 88 + 8 = 96 wide, so it also reaches 8 past the
 * picture's right edge. Change the image size, the card's width and the offset together.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  heading: { fontFamily: 'HeadingBold', fontSize: 18, color: '#252525' },
  cards: { flexDirection: 'row', gap: 16 },
  card: { width: IMAGE_SIZE + 8, gap: 4 },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
  placeholder: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  // Anchored at the picture's bottom-right corner; the wider quantity pill grows leftwards.
  control: { position: 'absolute', top: IMAGE_SIZE - 36, right: 0 },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { opacity: DISABLED_OPACITY },
  plusText: { fontFamily: 'BodyBold', fontSize: 22, lineHeight: 24 },
  name: { fontFamily: 'Body', fontSize: 14, color: '#252525' },
  price: { fontFamily: 'BodyBold', fontSize: 14, color: '#252525' },
});
