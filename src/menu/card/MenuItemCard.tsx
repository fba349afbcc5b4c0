/*
 * Draws one menu item as a pressable card and decides what a press does. Clashes between the
 * item's preorder rule and the cart's rules are worked out while rendering; a press with at least
 * one clash shows the conflict sheet, and otherwise opens the item directly. The height functions
 * depend on the font scale alone, so a list can reserve the same height that the card gives
 * itself.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  getPreorderCartConflicts,
  type CartItemTimeRule,
} from '@/ordering/fulfillment/fulfillmentTimes';
import { useTimeBasedRules } from '@/ordering/fulfillment/TimeBasedRules';
import { LDFlags, useFeatureFlag } from '@/ordering/restaurant/featureFlags';
import type { MenuItem } from '@/ordering/restaurant/menus';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { linesAt, useFontScale } from '@/shell/Column';
import { formatImageURL } from '@/shell/formatters';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { SourceSizedImage } from '@/shell/SourceSizedImage';
import { Text } from '@/shell/Text';

import { cardBorderColor, cardColors, cardPrice, isOrderable, OUT_OF_STOCK } from './cardRules';
import { ConflictingItemsSheet } from './ConflictingItemsSheet';
import { MenuItemTag, TAG_LINE, TAG_PADDING } from './MenuItemTag';
import { openItem } from './openItem';

/** A card's height at the default text size; the menu list lays its rows out by it. */
export const CARD_HEIGHT = 172;
export const CARD_GAP = 12;
/**
 * 172 + 12 = 184, the row at the smallest height cardHeight returns.
 */
export const CARD_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
const IMAGE_WIDTH = 140;
const PADDING = 12;
const GAP = 4;
/**
 * The three line heights below feed both cardHeight and the text styles, so the reserved room and
 * the drawn text change together.
 */
const NAME_LINE = 20;
const DESCRIPTION_LINE = 18;
const PRICE_LINE = 20;

/**
 * The card's height at a text size: room for the most its column can hold (two lines of
 * name, three of description, the price and the tag), so a larger text is never cut.
 */
export function cardHeight(fontScale: number): number {
  // Only text grows with the scale. If linesAt gives 1 at scale 1, this is 40 + 54 + 20 + 16 =
  // 130, and the fixed 24 + 12 + 6 = 42 brings the card to exactly CARD_HEIGHT, 172. With scale 2
  // and two tag lines it is 2 * (114 + 32) = 292, so the card is 334 high.
  const text =
    fontScale *
    (2 * NAME_LINE + 3 * DESCRIPTION_LINE + PRICE_LINE + linesAt(fontScale, 1) * TAG_LINE);
  // Three gaps part the four texts in the column. Rounding up avoids losing a fraction of a point,
  // and the maximum keeps a scale below 1 from shrinking the card under CARD_HEIGHT.
  return Math.max(CARD_HEIGHT, Math.ceil(2 * PADDING + 3 * GAP + 2 * TAG_PADDING + text));
}

/** A card's row in the menu list: the card and the space below it. */
export const cardRowHeight = (fontScale: number) => cardHeight(fontScale) + CARD_GAP;

export type CardMenuItem = Pick<
  MenuItem,
  | 'guid'
  | 'itemGroupGuid'
  | 'name'
  | 'description'
  | 'prices'
  | 'defaultModifiersPrice'
  | 'imageUrls'
  | 'timeBasedRules'
> & { outOfStock?: boolean | null };

/**
 * One shared array, so a card without a preorder rule has the same conflicts reference on each
 * render.
 */
const NO_CONFLICTS: CartItemTimeRule[] = [];

function MenuItemCardView({ item }: { item?: CardMenuItem | null }) {
  const router = useRouter();
  const { colors, site } = useRestaurantContext();
  const { restaurant } = useOORestaurantContext();
  const { itemsWithPreorderRules, itemsWithMinleadTimeRules } = useTimeBasedRules();
  // Compared with true, so a flag without a value yet counts as off. Here it governs only whether
  // the tag is drawn.
  const rulesOn = useFeatureFlag(LDFlags.BRANDED_APP_MLT) === true;
  const [sheetVisible, setSheetVisible] = useState(false);
  const fontScale = useFontScale();
  const preorderRule = item?.timeBasedRules?.preorderRule;
  // Worked out again only when the rule or one of the cart's two rule lists changes by reference.
  // An item without a preorder rule never has conflicts here, whatever the cart holds.
  const conflicts = useMemo(
    () =>
      preorderRule
        ? getPreorderCartConflicts(
            { preorderRule },
            itemsWithPreorderRules,
            itemsWithMinleadTimeRules,
          )
        : NO_CONFLICTS,
    [preorderRule, itemsWithPreorderRules, itemsWithMinleadTimeRules],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the item comes or goes.
  if (!item) return null;

  const palette = cardColors(site.config?.ooConfig?.colors);
  // Undefined when the card's ground differs from the page's; the card then gets no border style.
  const border = cardBorderColor(palette.ground, colors);
  const price = cardPrice(item);
  const orderable = isOrderable(item);
  // Without a small image no picture is drawn, and the text column takes the full width.
  const image = item.imageUrls?.small;

  const onPress = () => {
    // With a clash the item is not opened here; the sheet opens it after the clashing lines are
    // gone.
    if (conflicts.length) setSheetVisible(true);
    else openItem(router, restaurant.guid, item);
  };

  return (
    <>
      <Pressable
        testID={orderable ? 'menuItemCard' : ''}
        accessibilityRole="button"
        aria-disabled={!orderable}
        disabled={!orderable}
        onPress={onPress}
        style={[
          styles.card,
          { height: cardHeight(fontScale), backgroundColor: palette.ground },
          border ? { borderWidth: StyleSheet.hairlineWidth, borderColor: border } : null,
          !orderable && styles.faded,
        ]}
      >
        <View style={styles.text}>
          <Text numberOfLines={2} style={[styles.name, { color: palette.name }]}>
            {item.name}
          </Text>
          {item.description ? (
            <Text numberOfLines={3} style={[styles.description, { color: palette.description }]}>
              {item.description}
            </Text>
          ) : null}
          {price ? <Text style={[styles.price, { color: palette.name }]}>{price}</Text> : null}
          {orderable ? null : <Text style={styles.unseen}>{OUT_OF_STOCK}</Text>}
          {rulesOn && item.timeBasedRules ? (
            <MenuItemTag colors={colors} timeBasedRules={item.timeBasedRules} />
          ) : null}
        </View>
        {image ? (
          <SourceSizedImage
            testID="menuItemCardImage"
            accessibilityIgnoresInvertColors
            alt=""
            source={{ uri: formatImageURL(image) }}
            resizeMode="cover"
            style={styles.image}
          />
        ) : null}
      </Pressable>
      {sheetVisible ? (
        <ConflictingItemsSheet
          bottomSheetVisible={sheetVisible}
          newItem={item}
          conflictingItems={conflicts}
          setBottomSheetVisible={setSheetVisible}
        />
      ) : null}
    </>
  );
}

/** One item of a menu group: name, description, starting price, picture and rule tag. */
export const MenuItemCard = memo(MenuItemCardView);

/**
 * The inline height is at least 172, so it decides over the minHeight of 150. The picture fills
 * that height, and overflow hidden clips it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 150,
    borderRadius: 8,
    overflow: 'hidden',
  },
  faded: { opacity: 0.2 },
  // Read with the card's name and price; the faded card shows it.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  text: { flex: 1, padding: PADDING, gap: GAP },
  name: { fontFamily: 'BodyBold', fontSize: 16, lineHeight: NAME_LINE },
  description: { fontSize: 14, lineHeight: DESCRIPTION_LINE },
  price: { fontSize: 14, lineHeight: PRICE_LINE },
  image: {
    width: IMAGE_WIDTH,
    height: '100%',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
