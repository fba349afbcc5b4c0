/*
 * Asks whether to drop the cart lines that clash with a new item, then opens that item. Confirming
 * hands removeConflicts two callbacks, one that deletes a line and one that reads the cart's line
 * guids again. A false result shows a notice and leaves the sheet up; a true one hides the sheet
 * and opens the item after a short delay.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCart } from '@/ordering/cart/CartContext';
import type { CartItemTimeRule } from '@/ordering/fulfillment/fulfillmentTimes';
import { BottomSheetModal, SheetHeader } from '@/shell/BottomSheet';
import { showNotice } from '@/shell/notices';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { getConflictingText, removeConflicts } from './conflicts';
import { openItem } from './openItem';

/**
 * The failed-removal test waits 400 ms to show that nothing opens, so a delay above 400 would
 * leave that check proving nothing.
 */
export const OPEN_ITEM_DELAY_MS = 250;

export interface ConflictingItemsSheetProps {
  newItem: { name?: string | null; guid: string; itemGroupGuid?: string | null };
  conflictingItems: readonly CartItemTimeRule[];
  bottomSheetVisible: boolean;
  setBottomSheetVisible: (visible: boolean) => void;
}

/**
 * The part of the cart answer that is read here. Each level may be missing or null, because the
 * result arrives as unknown and the cast below checks nothing at run time.
 */
type CartLines = {
  cartV2?: {
    __typename?: string;
    cart?: {
      order?: { selections?: readonly ({ guid?: string | null } | null)[] | null } | null;
    } | null;
  } | null;
};

/** The lines of a cart read as the cart query answers. */
function lineGuidsOf(result: unknown): Set<string> {
  const data = (result as { data?: CartLines } | undefined)?.data;
  const answer = data?.cartV2;
  // Throws instead of returning an empty set, so that an answer that can't be read is not mistaken
  // for a cart with no lines left.
  if (answer?.__typename !== 'CartResponse') throw new Error('the cart could not be read');
  // Null lines and lines without a guid are skipped: [{ guid: 'a' }, null, { guid: null }] gives a
  // set holding just 'a'. A missing order gives an empty set.
  return new Set(
    (answer.cart?.order?.selections ?? []).flatMap((line) => (line?.guid ? [line.guid] : [])),
  );
}

/** Offers to remove the cart's clashing items and go on to the new one. */
export function ConflictingItemsSheet({
  newItem,
  conflictingItems,
  bottomSheetVisible,
  setBottomSheetVisible,
}: ConflictingItemsSheetProps) {
  const { colors } = useRestaurantContext();
  const { deleteFromCart, refetchCart, restaurantGuid } = useCart();
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  // Guards against a second press before React has drawn the disabled button: a ref changes at
  // once, while busy takes effect with the next render.
  const running = useRef(false);
  const name = newItem.name ?? '';
  const conflictText = getConflictingText(conflictingItems);

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const removed = await removeConflicts(conflictingItems, {
      deleteLine: deleteFromCart,
      // Fetches the cart anew on each call, so the guids come from that answer and not from the
      // cart value this render holds.
      readLineGuids: async () => lineGuidsOf(await refetchCart()),
    });
    running.current = false;
    setBusy(false);
    // The return below keeps the sheet visible, and busy is already false, so the guest can press
    // again.
    if (!removed) {
      showNotice(
        'error',
        `We couldn't remove ${conflictText} from your cart.`,
        'Please try again, or contact the restaurant if the issue persists.',
      );
      return;
    }
    setBottomSheetVisible(false);
    // The sheet leaves the screen before the item opens.
    setTimeout(() => openItem(router, restaurantGuid, newItem), OPEN_ITEM_DELAY_MS);
  };

  return (
    <BottomSheetModal
      title="Oops!"
      visible={bottomSheetVisible}
      onClose={() => setBottomSheetVisible(false)}
    >
      {(dismiss) => (
        <View style={styles.body}>
          <SheetHeader title="Oops!" onClose={dismiss} titleStyle={styles.title} />
          <Text style={styles.text}>
            {`${name} and ${conflictText} are not available to order at the same time.`}
          </Text>
          <Text style={styles.text}>
            {`Do you want to add ${name} to your cart? If so, we will remove ${conflictText} from your cart.`}
          </Text>
          <Pressable
            accessibilityRole="button"
            aria-disabled={busy}
            aria-busy={busy}
            disabled={busy}
            onPress={() => void onContinue()}
            style={[styles.button, { backgroundColor: colors.primary }, busy && styles.inert]}
          >
            <Text style={[styles.buttonText, { color: colors.primaryContrasting }]}>
              Yes, continue
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={dismiss}
            style={[styles.button, busy && styles.inert]}
          >
            <Text style={[styles.buttonText, { color: colors.primary }]}>Cancel</Text>
          </Pressable>
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, gap: 16 },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Heading', fontSize: 18 },
  text: { fontFamily: 'Heading', fontSize: 18, textAlign: 'center', color: '#252525' },
  button: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  inert: { opacity: 0.2 },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
});
