import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type SectionListData,
} from 'react-native';

import { LDFlags, useFeatureFlag } from '@/ordering/restaurant/featureFlags';
import {
  usePersistEqualObject,
  type FlatItem,
  type Menu,
  type PopularItem,
} from '@/ordering/restaurant/menus';
import { useOORestaurantContext, usePromoBanners } from '@/ordering/restaurant/OORestaurantContext';
import { useOOMenus } from '@/ordering/restaurant/useOOMenus';
import { useRankedPromoOfferQuery } from '@/protocol/generated/gateway';
import { columnStyle, useFontScale } from '@/shell/Column';
import { showNotice } from '@/shell/notices';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { REFRESH_ROW_HEIGHT, RefreshButton } from '@/shell/WebRefresh';

import { MenuItemCard } from '../card/MenuItemCard';
import {
  chooseSection,
  clampSelection,
  jumpOffset,
  navScrollX,
  SPY_MARGIN,
} from '../navigation/menuScroll';
import { MenuNav } from '../navigation/MenuNav';
import { OffersCarousel } from '../offers/OffersCarousel';
import { getCombinedOffers, rankedDiscountsOf } from '../offers/offers';
import { GroupHeading } from './GroupHeading';
import { Hero } from './Hero';
import { LocationLine } from './LocationLine';
import {
  BOTTOM_SPACE,
  buildMenuBody,
  groupKey,
  HERO_HEIGHT,
  LOCATION_LINE_HEIGHT,
  NAV_HEIGHT,
  rowOffsets,
  type MenuRow,
} from './menuRows';
import { MenuSkeleton } from './MenuSkeleton';

/** The menus could not be loaded; the page's boundary says so and offers a retry. */
export class MenusLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The menus could not be loaded');
  }
}

export const REFRESH_FAILED_TITLE = "We couldn't refresh the menu.";

// Scroll ends: the events where the platform has them, and a pause in scrolling on the web,
// which reports no end of a scroll.
const SCROLL_PAUSE_MS = 120;

type Section = SectionListData<MenuRow, { key: string }>;

interface Shown {
  menus?: Menu[];
  popular: (FlatItem | PopularItem)[];
}

const NO_MENUS: Menu[] = [];
const NO_OFFERS: ReturnType<typeof getCombinedOffers> = [];

function showsFeaturedItems(
  site: ReturnType<typeof useRestaurantContext>['site'],
  selectedLocationGuid: string | undefined,
): boolean {
  const location = site.locations?.find((entry) => entry?.externalId === selectedLocationGuid);
  if (location?.featuredItems && location.featuredItems.enabled === false) return false;
  return site.config?.ooConfig?.popularItemsDisabled !== true;
}

/** The scrolling menu: location, hero, sticky navigation, offers, featured items and groups. */
export function MenuComponent() {
  const { site, selectedLocationGuid, colors } = useRestaurantContext();
  const { restaurant } = useOORestaurantContext();
  const promoBanners = usePromoBanners();
  const offersOn = useFeatureFlag(LDFlags.BRANDED_APP_OFFERS) === true;
  const result = useOOMenus({ restaurantGuid: restaurant.guid, shortUrl: restaurant.shortUrl });
  const offersQuery = useRankedPromoOfferQuery({
    variables: { input: { restaurantGuid: restaurant.guid, requestSource: 'BRANDED_APP' } },
    fetchPolicy: 'no-cache',
  });

  // The last menus shown: a failed refresh keeps them on screen, with a notice. The menus
  // hook builds new lists on every render, so they are kept while their content is the same.
  const live = !result.loading && !result.error ? result : undefined;
  const [shown, setShown] = useState<Shown | null>(null);
  const keptMenus = usePersistEqualObject(live ? live.menus : shown?.menus);
  const keptPopular = usePersistEqualObject(live ? live.popularItems : shown?.popular);
  if (live && (!shown || shown.menus !== keptMenus || shown.popular !== keptPopular)) {
    setShown({ menus: keptMenus, popular: keptPopular ?? [] });
  }
  const refetchRef = useRef<(() => Promise<void>) | undefined>(undefined);
  const liveRefetch = live?.refetch;
  useEffect(() => {
    if (liveRefetch) refetchRef.current = liveRefetch;
  }, [liveRefetch]);
  const ready = Boolean(shown || live);
  // The failure goes to the page's boundary from an update of its own, not thrown while the
  // page is drawn in the background: a read asked again meanwhile (by another reader of these
  // menus) had React draw it again at once without the failure, and report that as an error.
  const failed = result.error && !ready ? result.error : undefined;
  const [, throwToBoundary] = useState<null>(null);
  useEffect(() => {
    if (!failed) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the update throws to the boundary
    throwToBoundary(() => {
      throw new MenusLoadError(failed);
    });
  }, [failed]);
  const loading = !ready;
  const menus = keptMenus ?? NO_MENUS;
  const popularItems = showsFeaturedItems(site, selectedLocationGuid) ? keptPopular : undefined;

  const offers = useMemo(
    () =>
      getCombinedOffers(
        rankedDiscountsOf(offersQuery.data),
        promoBanners?.deliveryBanners?.[0] ?? undefined,
      ),
    [offersQuery.data, promoBanners],
  );
  const showOffers = offersOn && offers.length > 0;

  const fontScale = useFontScale();
  const body = useMemo(
    () => buildMenuBody({ menus, popularItems, loading, showOffers, fontScale }),
    [menus, popularItems, loading, showOffers, fontScale],
  );
  const offsets = useMemo(() => rowOffsets(body.rows), [body.rows]);
  const headerHeight =
    ((site.locations?.length ?? 0) > 1 ? LOCATION_LINE_HEIGHT : 0) +
    REFRESH_ROW_HEIGHT +
    HERO_HEIGHT;
  // Rows start under the header and the sticky bar, which is the section's header.
  const rowsTop = headerHeight + NAV_HEIGHT;

  const [selected, setSelected] = useState(0);
  // Fewer sections after a refetch: the highlight moves onto the last one there is.
  const selectedIndex = clampSelection(selected, body.sections.length);
  if (selectedIndex !== selected) setSelected(selectedIndex);

  const list = useRef<SectionList<MenuRow, { key: string }>>(null);
  const bar = useRef<ScrollView>(null);
  const entryLefts = useRef(new Map<number, number>());
  const viewport = useRef(0);
  const scrollY = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);

  const jumpTarget = useRef<number | undefined>(undefined);
  // The spy as of the latest layout; timers and scroll events call it through the ref.
  const spyRef = useRef<() => void>(() => undefined);
  const runSpyLater = useCallback(() => {
    clearTimeout(pause.current);
    pause.current = setTimeout(() => spyRef.current(), SCROLL_PAUSE_MS);
  }, []);
  useEffect(() => {
    spyRef.current = () => {
      const target = jumpTarget.current;
      jumpTarget.current = undefined;
      // A jump that stopped short of its group (the list was still drawing) finishes at once,
      // then the spy runs whether or not the list could move (a target past its end).
      if (target !== undefined && Math.abs(target - scrollY.current) > 2) {
        list.current?.getScrollResponder()?.scrollTo({ y: target, animated: false });
        runSpyLater();
        return;
      }
      const y = scrollY.current;
      const bottoms = body.sections.map((section) => rowsTop + offsets[section.endRow] - y);
      const choice = chooseSection(bottoms, viewport.current, NAV_HEIGHT + SPY_MARGIN);
      const x = navScrollX(choice, entryLefts.current.get(choice));
      if (x !== undefined) bar.current?.scrollTo({ x, animated: true });
      setSelected(choice);
    };
  }, [body.sections, offsets, rowsTop, runSpyLater]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    runSpyLater();
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    clearTimeout(pause.current);
    spyRef.current();
  };

  const jump = useCallback(
    (menuId: string) => (groupGuid: string) => {
      const row = body.groupRows.get(groupKey(menuId, groupGuid));
      if (row === undefined) return;
      const y = jumpOffset(rowsTop + offsets[row], NAV_HEIGHT);
      // A long way is taken at once: a smooth scroll over a long list can stop short.
      const near = Math.abs(y - scrollY.current) < 3 * (viewport.current || 800);
      jumpTarget.current = y;
      list.current?.getScrollResponder()?.scrollTo({ y, animated: near });
      // A scroll cut short (the focus going back to a closed popover's entry stops it) is
      // finished by the spy once scrolling pauses.
      runSpyLater();
    },
    [body.groupRows, offsets, rowsTop, runSpyLater],
  );

  const [refreshing, setRefreshing] = useState(false);
  const noticeShown = useRef(false);
  const onRefresh = async () => {
    const refetch = refetchRef.current;
    if (!refetch || result.loading) return;
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      noticeShown.current = true;
      showNotice('error', REFRESH_FAILED_TITLE, 'Check your connection and try again.');
    } finally {
      setRefreshing(false);
    }
  };
  // A refetch that answers with a failure instead of throwing keeps the menu too.
  const failedAfterRefresh = Boolean(result.error && shown);
  useEffect(() => {
    if (!failedAfterRefresh) noticeShown.current = false;
    else if (!refreshing && !noticeShown.current) {
      noticeShown.current = true;
      showNotice('error', REFRESH_FAILED_TITLE, 'Check your connection and try again.');
    }
  }, [failedAfterRefresh, refreshing]);

  const sections = useMemo<Section[]>(() => [{ key: 'menu', data: body.rows }], [body.rows]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => {
      // Index 0 is the bar, then the rows, then the section's (empty) footer.
      if (index === 0) return { length: NAV_HEIGHT, offset: headerHeight, index };
      const row = Math.min(index - 1, body.rows.length);
      return {
        length: body.rows[row]?.height ?? 0,
        offset: rowsTop + offsets[row],
        index,
      };
    },
    [body.rows, headerHeight, offsets, rowsTop],
  );

  // The list draws its cells again whenever its window moves: a row whose record is the
  // same is not drawn again. Only the offers' row is given the offers, so that their answer
  // coming after the cards draws that row alone.
  const renderRow = useCallback(
    ({ item: row }: { item: MenuRow }) => (
      <MenuRowView row={row} offers={row.kind === 'offers' ? offers : NO_OFFERS} />
    ),
    [offers],
  );
  const onEntryLayout = useCallback(
    (index: number, left: number) => entryLefts.current.set(index, left),
    [],
  );

  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
      }}
    >
      <SectionList
        ref={list}
        testID="menuScrollView"
        sections={sections}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        renderSectionHeader={() => (
          <MenuNav
            ref={bar}
            menus={menus}
            onPressItem={jump}
            selectedIndex={selectedIndex}
            height={NAV_HEIGHT}
            onEntryLayout={onEntryLayout}
          />
        )}
        stickySectionHeadersEnabled
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <>
            <LocationLine />
            <RefreshButton refreshing={refreshing} onRefresh={() => void onRefresh()} />
            <Hero />
          </>
        }
        ListFooterComponent={<View style={{ height: BOTTOM_SPACE }} />}
        initialNumToRender={12}
        // On the web each batch of cells is laid out by the page as it scrolls: small batches
        // in a smaller window keep every frame short on a phone.
        windowSize={Platform.OS === 'web' ? 5 : 11}
        maxToRenderPerBatch={Platform.OS === 'web' ? 4 : 10}
        onScroll={onScroll}
        scrollEventThrottle={64}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.backgroundContrasting}
            colors={[colors.backgroundContrasting]}
          />
        }
      />
    </View>
  );
}

/** One row of the menu body, drawn again only when its record (or the offers) change. */
const MenuRowView = memo(function MenuRowView({
  row,
  offers,
}: {
  row: MenuRow;
  offers: ReturnType<typeof getCombinedOffers>;
}) {
  switch (row.kind) {
    case 'skeleton':
      return <MenuSkeleton />;
    case 'offers':
      return (
        <View style={{ height: row.height }}>
          <OffersCarousel offers={offers} />
        </View>
      );
    case 'menuTitle':
      return (
        <View style={[styles.menuTitle, { height: row.height }]}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.menuTitleText}>
            {row.name}
          </Text>
        </View>
      );
    case 'group':
      return <GroupHeading name={row.name} description={row.description} height={row.height} />;
    case 'item':
      return (
        <View style={[styles.card, { height: row.height }]}>
          <MenuItemCard item={row.item} />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1, ...columnStyle },
  menuTitle: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  menuTitleText: { fontFamily: 'HeadingBold', fontSize: 24, lineHeight: 32, color: '#252525' },
  card: { paddingHorizontal: 16 },
});
