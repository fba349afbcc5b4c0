import { router } from 'expo-router';
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPrice, siteImageURL } from '@/shell/formatters';
import { QRCodeIcon } from '@/shell/icons';
import Svg, { ClipPath, Defs, Image, Path, Rect } from '@/shell/icons/svg';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { cardRouteKey } from './cardKeys';

export interface GiftCardFace {
  giftCardNumber: string;
  /** A number, or the amount text while purchasing; shown when there and not zero or empty. */
  balance?: number | string | null;
}

export const CARD_HEIGHT = 193;

/** The amount the face shows, or "" for none. */
export function faceAmount(balance: GiftCardFace['balance']): string {
  if (balance === undefined || balance === null || balance === '') return '';
  if (Number(balance) === 0) return '';
  return formatPrice(balance);
}

// The picture's top edge is an arch: the box below y 25, and above it the region under a
// curve from (0, 25) through the control point (151, -18) to (320, 25).
const ARCH = 'M0 25Q151 -18 320 25V121H0Z';

/** The site's splash picture across the card, under an arched top edge. */
export function CardImage() {
  const { appDisplay, colors } = useRestaurantContext();
  const uri = siteImageURL(appDisplay?.splashImage);
  const clipId = `card-arch-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width="100%" viewBox="0 0 320 121" style={styles.image} aria-hidden>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={ARCH} />
          <Rect x={0} y={25} width={320} height={96} />
        </ClipPath>
      </Defs>
      {uri ? (
        <Image
          href={uri}
          x={0}
          y={0}
          width={320}
          height={121}
          preserveAspectRatio="xMidYMid slice"
          clipPath={`url(#${clipId})`}
        />
      ) : (
        // No picture in the app display: the brand's colour stands in.
        <Path d={ARCH} fill={colors.primary} />
      )}
    </Svg>
  );
}

/** The card face: the site's name, the balance, the picture; with "Scan" unless `cardOnly`. */
export function GiftCard({ card, cardOnly = false }: { card: GiftCardFace; cardOnly?: boolean }) {
  const { site } = useRestaurantContext();
  const amount = faceAmount(card.balance);
  const face = (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {site.name}
        </Text>
        {amount ? <Text style={styles.amount}>{amount}</Text> : null}
      </View>
      <View style={styles.picture}>
        <CardImage />
      </View>
    </View>
  );
  if (cardOnly) return face;
  const open = () =>
    router.push({
      pathname: '/account/giftCards/[cardKey]',
      params: { cardKey: cardRouteKey(card.giftCardNumber) },
    });
  const last4 = card.giftCardNumber.replace(/\s/g, '').slice(-4);
  return (
    <View style={styles.frame}>
      {face}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Scan gift card ending in ${last4}`}
        onPress={open}
        style={styles.scan}
      >
        <QRCodeIcon />
        <Text style={styles.scanText}>Scan</Text>
      </Pressable>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    overflow: 'hidden',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  name: { flexShrink: 1, fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
  amount: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
});

const styles = StyleSheet.create({
  ...cardStyles,
  // The picture keeps its proportions across the card's width, at the card's foot.
  picture: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  image: { aspectRatio: 320 / 121 },
  frame: {
    gap: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  scan: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
  },
  scanText: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
});
