/*
 * Shows the menus in a bottom sheet as rows of groups, under a heading for each menu when there is
 * not exactly one. Pressing a row calls the jump with the menu's id and then the group's guid, and
 * dismisses the sheet. Headings and dividers take the site's stored colour if `storedColor`
 * accepts it, otherwise the theme's primary.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View, Pressable } from 'react-native';

import type { Menu, MenuGroup } from '@/ordering/restaurant/menus';
import { BottomSheetModal, SheetHeader } from '@/shell/BottomSheet';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { groupRowText } from './MenuNavItem';

/**
 * The "#" is optional and a trailing alpha pair is matched but left out of the first capture:
 * "AA3300" and "#AA330080" both end up as "#AA3300". The three-digit form "#A30" does not match
 * and gives the fallback.
 */
const HEX_COLOR = /^#?([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/;

/** The site's own colour as stored, when it is one ("#" and six hexadecimal digits). */
export function storedColor(value: unknown, fallback: string): string {
  const match = typeof value === 'string' ? HEX_COLOR.exec(value.trim()) : null;
  return match ? `#${match[1]}` : fallback;
}

export interface MenuNavDrawerProps {
  isOpen: boolean;
  close: () => void;
  menus: readonly Menu[];
  onPressItem: (menuId: string) => (groupGuid: string) => void;
}

function GroupRows({
  menu,
  onPressItem,
  dismiss,
}: {
  menu: Menu;
  onPressItem: MenuNavDrawerProps['onPressItem'];
  /**
   * The function the sheet hands to its children, not the `close` prop.
   */
  dismiss: () => void;
}) {
  // Only null groups are dropped. A group without items keeps its row and reads "Sides (0)", so
  // this list can hold groups that the bar leaves out.
  const groups = (menu.groups ?? []).filter((g): g is MenuGroup => !!g);
  return groups.map((group) => (
    <Pressable
      key={group.guid}
      accessibilityRole="button"
      onPress={() => {
        // Curried, so the menu's id is settled first; the jump is requested before the sheet is
        // dismissed.
        onPressItem(menu.id)(group.guid);
        dismiss();
      }}
      style={styles.row}
    >
      <Text style={styles.rowText}>{groupRowText(group)}</Text>
    </Pressable>
  ));
}

/** Every menu and group at once, each a jump to its section. */
export function MenuNavDrawer({ isOpen, close, menus, onPressItem }: MenuNavDrawerProps) {
  const { site, colors } = useRestaurantContext();
  // The sheet's body may take nine tenths of the window, 720 of 800 for instance. The header
  // stands outside the `ScrollView`, so it stays in place while a long list scrolls.
  const { height } = useWindowDimensions();
  // The site's own colour as stored: a malformed one would draw nothing, so the theme's stands in.
  const meta = site.meta as { primaryColor?: unknown } | null | undefined;
  const brand = storedColor(meta?.primaryColor, colors.primary);
  return (
    <BottomSheetModal title="Menu" visible={isOpen} onClose={close}>
      {(dismiss) => (
        <View style={[styles.body, { maxHeight: height * 0.9 }]}>
          <SheetHeader title="Menu" onClose={dismiss} />
          <ScrollView>
            {menus.length === 1 ? (
              <GroupRows menu={menus[0]} onPressItem={onPressItem} dismiss={dismiss} />
            ) : (
              menus.map((menu) => (
                <View key={menu.id} style={[styles.block, { borderBottomColor: brand }]}>
                  <Text accessibilityRole="header" style={[styles.menuName, { color: brand }]}>
                    {menu.name}
                  </Text>
                  <GroupRows menu={menu} onPressItem={onPressItem} dismiss={dismiss} />
                </View>
              ))
            )}
          </ScrollView>
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
  block: { borderBottomWidth: 2, paddingVertical: 8 },
  menuName: { fontFamily: 'BodyBold', fontSize: 18, paddingVertical: 8 },
  row: { minHeight: 44, justifyContent: 'center' },
  rowText: { fontSize: 16, color: '#252525' },
});
