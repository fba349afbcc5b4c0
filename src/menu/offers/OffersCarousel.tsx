/*
 * Lays the offers out as pages of a horizontal list, one page as wide as the carousel. Swiping
 * reports the page reached to `useCarousel` through `onScroll`, and the two buttons call the
 * hook's `selectNext` and `selectPrevious`; the hook gets the list itself through `carouselRef`.
 * Page size, scroll offsets and the index all rest on the same `pageWidth`.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/shell/Text';

import { OfferCard } from './OfferCard';
import { CaretLeftIcon, CaretRightIcon } from './offerIcons';
import type { Offer } from './offers';
import { useCarousel, type Pager } from './useCarousel';

const PAGE_HEIGHT = 150;

/** The restaurant's offers, a page each, turned by swiping or by the two buttons. */
export function OffersCarousel({ offers }: { offers?: readonly Offer[] | null }) {
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  // The measured width is 0 until the first layout, so the window's width stands in; this also
  // keeps the division in `onScroll` from dividing by zero.
  const pageWidth = width || windowWidth;
  // Null and empty lists both give 0 rather than −1, which keeps the clamp below in order.
  const maxIndex = Math.max(0, (offers?.length ?? 0) - 1);
  const { carouselRef, selectNext, selectPrevious, setSelectedIndex } = useCarousel(maxIndex);
  // Comes after the hooks so that their number stays the same when the offers arrive. An empty
  // array passes and still draws the title.
  if (!offers) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with pages 390 wide, an offset of 600 is 1.54 and gives page 2.
    // An overscroll can fall outside the list, for example −300 gives −1, hence the clamp on the
    // next line.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setSelectedIndex(Math.min(Math.max(page, 0), maxIndex));
  };

  return (
    <View testID="offers-carousel" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Offers & Savings
        </Text>
        {offers.length > 1 ? (
          <View style={styles.buttons}>
            <Pressable
              testID="previous-offer"
              accessibilityRole="button"
              accessibilityLabel="Previous offer"
              onPress={selectPrevious}
              style={styles.button}
            >
              <CaretLeftIcon />
            </Pressable>
            <Pressable
              testID="next-offer"
              accessibilityRole="button"
              accessibilityLabel="Next offer"
              onPress={selectNext}
              style={styles.button}
            >
              <CaretRightIcon />
            </Pressable>
          </View>
        ) : null}
      </View>
      <FlatList
        ref={(list) => {
          // An inline ref is a new function on each render, so React calls it with null and then
          // with the list again; the hook's ref is null after unmounting.
          carouselRef.current = list as Pager | null;
        }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={offers}
        keyExtractor={(offer) => offer.bannerGuid ?? ''}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <OfferCard offer={item} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * A page is 158 high with 8 of padding on top, which leaves `PAGE_HEIGHT` for the card. The pager
 * has no side padding, as paging moves by its own width and that must equal `pageWidth`.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  title: { fontFamily: 'HeadingBold', fontSize: 18, color: '#252525' },
  buttons: { flexDirection: 'row' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pager: { height: PAGE_HEIGHT + 8 },
  page: { height: PAGE_HEIGHT + 8, paddingHorizontal: 8, paddingTop: 8 },
});
