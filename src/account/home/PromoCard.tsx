// The platform's image: the image library would weigh on the web's first load, for one picture.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayImageURL } from '@/shell/formatters';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { siteColor } from '@/shell/site/themeColors';
import { Text } from '@/shell/Text';

import { chipTextColor, type PromoCardData } from './homeRules';
import { useDeeplinking } from './useDeeplinking';

/** The name a screen reader gives the card: what its chip and its title say. */
function cardName(card: PromoCardData): string {
  // Null and empty texts are dropped before joining, so no stray comma is read out: "Order" and
  // "Wings" give "Order, Wings", while a title alone gives "Wings".
  const parts = [card.buttonText, card.header].filter((part): part is string => Boolean(part));
  // The description names the card only when both the chip and the title are missing, and
  // "Promotion" stands in when it is null or absent.
  return parts.length > 0 ? parts.join(', ') : (card.description ?? 'Promotion');
}

/** One of the site's promotional cards: its picture opens the card's target. */
export function PromoCard({ promoCard }: { promoCard?: PromoCardData | null }) {
  // Both hooks run before the early return, as React needs the same hooks in the same order on
  // each render, even when a card is switched off.
  const open = useDeeplinking();
  const { colors } = useRestaurantContext();
  // Covers a missing card as well as one whose enabled flag is false or null.
  if (!promoCard?.enabled) return null;
  // Without an address the picture is left out, but its area stays 250 high and can still be
  // pressed.
  const uri = displayImageURL(promoCard.image?.displaySrc);
  // An unset or empty button colour takes the brand's primary directly. The resolved value, not
  // the configured one, also goes to chipTextColor, so the text is matched to the colour really
  // painted.
  const chipColor = promoCard.buttonColor
    ? siteColor(promoCard.buttonColor, colors.primary)
    : colors.primary;
  // The panel and its text go through siteColor even when unset, with white and black as the
  // second argument.
  const panelColor = siteColor(promoCard.backgroundColor, '#ffffff');
  const textColor = siteColor(promoCard.textColor, '#000000');
  const target = promoCard.targetConfig;
  // Only an external page target makes the screen reader announce a link; other targets, or none,
  // are announced as a button.
  const outside = target?.targetType === 'page' && target.pageTarget === 'externalPage';

  // Only the picture area is pressable; the panel below is plain text. The image is hidden from
  // screen readers because the Pressable's label already speaks for the card.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole={outside ? 'link' : 'button'}
        accessibilityLabel={cardName(promoCard)}
        hitSlop={22}
        onPress={() => open(target)}
        style={styles.imageArea}
      >
        {uri ? (
          <Image
            accessible={false}
            aria-hidden
            accessibilityIgnoresInvertColors
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            source={{ uri }}
          />
        ) : null}
        {promoCard.buttonText ? (
          <View testID="promo-chip" style={[styles.chip, { backgroundColor: chipColor }]}>
            <Text style={[styles.chipText, { color: chipTextColor(chipColor) }]}>
              {promoCard.buttonText}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <View testID="promo-panel" style={[styles.panel, { backgroundColor: panelColor }]}>
        {promoCard.header ? (
          <Text style={[styles.header, { color: textColor }]}>{promoCard.header}</Text>
        ) : null}
        {promoCard.description ? (
          <Text numberOfLines={3} style={[styles.description, { color: textColor }]}>
            {promoCard.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Clipping on the card is what rounds the picture's corners. The picture is absolutely positioned
 * and so out of the flow, which leaves the chip alone to be placed at the bottom left by flex-end
 * and flex-start.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 512,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  imageArea: { height: 250, justifyContent: 'flex-end', alignItems: 'flex-start' },
  chip: {
    marginLeft: 16,
    marginBottom: 16,
    borderRadius: 32,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
  },
  chipText: { fontFamily: 'BodyBold', fontSize: 14 },
  panel: { padding: 16, gap: 4 },
  header: { fontFamily: 'HeadingBold', fontSize: 20 },
  description: { fontSize: 16, lineHeight: 22 },
});
