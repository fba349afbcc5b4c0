/*
 * Shows an offer in a bottom sheet: its icon, headline and subtext, then a restriction and a promo
 * code where `offerDetails` gives them. The parent decides whether it is open; the close button
 * calls the sheet's own `dismiss`, and `onClose` reports back through `setIsOpen(false)`. The copy
 * button shrinks while held and copies the code on a completed press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/shell/BottomSheet';
import { CloseIcon } from '@/shell/icons';
import { Text } from '@/shell/Text';

import { copyPromoCode } from './copyPromoCode';
import { CopyIcon } from './offerIcons';
import { offerDetails, offerSheetSubtext, type Offer } from './offers';

export interface OffersSheetProps {
  /**
   * Controlled by the parent: nothing here remembers being open, so `setIsOpen(false)` must lead
   * to a new value of this prop.
   */
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  offer: Offer;
  /** The drawing the card chose, drawn at 0.9 of its size. */
  offerIcon: ReactNode;
  /**
   * Tints the top of the body. The gradient runs from white at 0.7 of the height up to this colour
   * at −3, far above the sheet, so the top edge gets about 0.7 / 3.7, or 19 per cent, of it and
   * everything below 0.7 is white.
   */
  brandColor: string;
}

/**
 * The native driver is left off on the web, where there is no native animation module; it can be
 * used elsewhere because only a transform is animated.
 */
const SPRING = { speed: 200, useNativeDriver: Platform.OS !== 'web' };

/** An offer at full size: how it applies, its restriction and its promo code to copy. */
export function OffersSheet({ isOpen, setIsOpen, offer, offerIcon, brandColor }: OffersSheetProps) {
  // The initialiser runs once, so the same animated value lasts across renders; a new one each
  // time would lose an animation under way. There is no setter because the value is changed in
  // place, without rendering again.
  const [scale] = useState(() => new Animated.Value(1));
  // Either may be missing, and its block is then left out, an empty string included. The code
  // shown is the very string handed to `copyPromoCode`, whose result is not waited for.
  const { restriction, promoCode } = offerDetails(offer);
  // Called with 0.7 on press in and 1 on press out. Starting an animation on a value stops the one
  // before it, so a quick tap turns back from wherever the scale has got to.
  const spring = (toValue: number) => Animated.spring(scale, { toValue, ...SPRING }).start();

  // The modal needs a title even when the offer has no banner text, hence "Offer"; the headline
  // inside has no such fallback and stays blank.
  return (
    <BottomSheetModal
      title={offer.bannerText ?? 'Offer'}
      visible={isOpen}
      onClose={() => setIsOpen(false)}
    >
      {(dismiss) => (
        <View testID={`offers-sheet-${offer.bannerGuid}`}>
          <View style={styles.top}>
            <Pressable
              testID="close-offer-sheet"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={22}
              onPress={dismiss}
              style={styles.close}
            >
              <CloseIcon color="#646464" />
            </Pressable>
          </View>
          <LinearGradient
            colors={['#FFFFFF', brandColor]}
            start={{ x: 0.5, y: 0.7 }}
            end={{ x: 0.5, y: -3 }}
            style={styles.body}
          >
            {offerIcon}
            <Text accessibilityRole="header" style={styles.headline}>
              {offer.bannerText}
            </Text>
            <Text style={styles.subtext}>{offerSheetSubtext(offer)}</Text>
            {restriction ? (
              <View style={styles.block}>
                <Text style={styles.label}>RESTRICTIONS</Text>
                <Text style={styles.detail}>{restriction}</Text>
              </View>
            ) : null}
            {promoCode ? (
              <View style={[styles.block, styles.codeBlock]}>
                <View style={styles.codeText}>
                  <Text style={styles.label}>PROMO CODE</Text>
                  <Text selectable style={styles.code}>
                    {promoCode}
                  </Text>
                </View>
                <Pressable
                  testID="copy-promo-code"
                  accessibilityRole="button"
                  accessibilityLabel={`Copy promo code ${promoCode}`}
                  hitSlop={22}
                  onPressIn={() => spring(0.7)}
                  onPressOut={() => spring(1)}
                  onPress={() => void copyPromoCode(promoCode)}
                  style={styles.copy}
                >
                  <Animated.View style={{ transform: [{ scale }] }}>
                    <CopyIcon />
                  </Animated.View>
                </Pressable>
              </View>
            ) : null}
          </LinearGradient>
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * `codeText` takes the free width, so a long code wraps beside the copy button and does not push
 * it out of the row.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 8 },
  headline: { fontFamily: 'BodyBold', fontSize: 22, textAlign: 'center', color: '#252525' },
  subtext: { fontSize: 14, color: '#666666', textAlign: 'center' },
  block: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
    paddingTop: 12,
    marginTop: 8,
    gap: 4,
  },
  codeBlock: { flexDirection: 'row', alignItems: 'center' },
  codeText: { flex: 1, gap: 4 },
  label: { fontSize: 12, color: '#666666', letterSpacing: 1 },
  detail: { fontSize: 14, color: '#252525' },
  code: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
