/*
 * Draws an offer as a pressable card and, while open, the sheet with its details. The card alone
 * holds the open state and lends its setter to `OffersSheet`, which closes itself through it. The
 * theme's primary colour feeds the gradient, both drawings of the icon and the sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { OfferIcon } from './offerIcons';
import { offerCardSubtext, type Offer } from './offers';
import { OffersSheet } from './OffersSheet';

/** One offer: headline, how it applies and its drawing; a press opens its sheet. */
export function OfferCard({ offer }: { offer: Offer }) {
  const { colors } = useRestaurantContext();
  // The sheet is mounted only while this is true, so each opening starts with fresh state inside
  // it.
  const [open, setOpen] = useState(false);
  const subtext = offerCardSubtext(offer);
  return (
    <>
      <Pressable
        testID={`offer-${offer.bannerGuid}`}
        accessibilityRole="button"
        aria-haspopup="dialog"
        onPress={() => setOpen(true)}
        style={styles.card}
      >
        <LinearGradient
          colors={['#FFFFFF', colors.primary]}
          start={{ x: 0.7, y: 1 }}
          end={{ x: 2, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.text}>
          <Text numberOfLines={2} style={styles.headline}>
            {offer.bannerText}
          </Text>
          <Text style={styles.subtext}>{subtext}</Text>
        </View>
        <OfferIcon offer={offer} color={colors.primary} scale={0.8} />
      </Pressable>
      {open ? (
        <OffersSheet
          isOpen={open}
          setIsOpen={setOpen}
          offer={offer}
          offerIcon={<OfferIcon offer={offer} color={colors.primary} scale={0.9} />}
          brandColor={colors.primary}
        />
      ) : null}
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient, which fills the card, to the rounded corners. The
 * gradient's end point lies beyond the right edge (x 2), so the card shows only a tint and never
 * the full primary colour.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    overflow: 'hidden',
    paddingLeft: 16,
  },
  text: { flex: 1, gap: 6 },
  headline: { fontFamily: 'BodyBold', fontSize: 18, color: '#252525' },
  subtext: { fontSize: 14, color: '#666666' },
});
