/*
 * Draws a horizontal bar of entries with a button before it that opens a drawer of the whole menu.
 * The parent owns the selection: it passes `selectedIndex` in, hears each entry's left edge
 * through `onEntryLayout`, and holds the ref to the inner `ScrollView`, so it can scroll the bar
 * itself. Presses in the bar and in the drawer both go through `onPressItem`; the only state kept
 * here is whether the drawer is open.
 */
import { forwardRef, memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Menu } from '@/ordering/restaurant/menus';
import { ViewListIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { MenuNavDrawer } from './MenuNavDrawer';
import { MenuNavItem } from './MenuNavItem';

export interface MenuNavProps {
  /**
   * `memo` compares props by identity, so a redraw is skipped only if the parent passes the same
   * array and the same callbacks again.
   */
  menus: readonly Menu[];
  /** The jump: given a menu's id, a function of a group's guid. */
  onPressItem: (menuId: string) => (groupGuid: string) => void;
  /**
   * A position in the list of entries built below, not in `menus`: with a single menu it counts
   * that menu's groups.
   */
  selectedIndex: number;
  /** Each entry's left edge in the bar's content, as it is laid out. */
  onEntryLayout?: (index: number, left: number) => void;
  height: number;
}

/**
 * The sticky strip of the menu's sections: the highlighted one follows the scroll. Drawn
 * again only when its props change, not each time the list below it moves its window.
 */
export const MenuNav = memo(
  forwardRef<ScrollView, MenuNavProps>(function MenuNav(
    { menus, onPressItem, selectedIndex, onEntryLayout, height },
    barRef,
  ) {
    const { colors } = useRestaurantContext();
    const [drawerOpen, setDrawerOpen] = useState(false);
    // A lone menu would make a bar of one entry, so its groups become the entries instead.
    // `onPressItem` is called with the menu's id while drawing, once per entry, so the jump itself
    // must wait for the function it returns.
    const single = menus.length === 1 ? menus[0] : undefined;
    // A group whose `items` is null is dropped before indexes are given out, while one with an
    // empty array stays.
    const entries = single ? (single.groups ?? []).filter((group) => !!group?.items) : menus;

    return (
      <View
        style={[
          styles.bar,
          { height, backgroundColor: colors.background, borderBottomColor: colors.primary },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="All menu sections"
          aria-haspopup="dialog"
          aria-expanded={drawerOpen}
          onPress={() => setDrawerOpen(true)}
          style={styles.listButton}
        >
          <ViewListIcon color={colors.primary} />
        </Pressable>
        <ScrollView
          ref={barRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          accessibilityLabel="Menu sections"
          contentContainerStyle={styles.entries}
        >
          {entries.map((entry, index) =>
            entry ? (
              <MenuNavItem
                key={'id' in entry ? entry.id : entry.guid}
                menu={entry}
                selected={index === selectedIndex}
                onPress={onPressItem(single ? single.id : (entry as Menu).id)}
                onLayout={(event) => onEntryLayout?.(index, event.nativeEvent.layout.x)}
              />
            ) : null,
          )}
        </ScrollView>
        <MenuNavDrawer
          isOpen={drawerOpen}
          close={() => setDrawerOpen(false)}
          menus={menus}
          onPressItem={onPressItem}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  listButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  entries: { alignItems: 'center', paddingRight: 16 },
});
