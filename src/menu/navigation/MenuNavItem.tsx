/*
 * Draws one entry of the bar, which behaves in one of two ways according to `__typename`. A group
 * calls `onPress` with its guid at once; a menu measures itself in the window and opens a popover
 * of its groups just below, where a row closes the popover and then calls `onPress`. The `popover`
 * state carries both the position and whether it is open.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { Menu, MenuGroup } from '@/ordering/restaurant/menus';
import { DownCaretIcon } from '@/shell/icons';
import { Overlay } from '@/shell/Overlay';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

/**
 * Used both for the popover's style and for keeping it inside the window, so the two cannot drift
 * apart.
 */
export const POPOVER_WIDTH = 165;
/**
 * With 4 of padding above and below and rows at their minimum of 44, eight rows fit (360) and a
 * ninth (404) makes the list scroll.
 */
const POPOVER_MAX_HEIGHT = 400;

/** A group's row text: its name and how many items it holds. */
export function groupRowText(group: Pick<MenuGroup, 'name' | 'items'>): string {
  // Shared by the popover and the drawer so both word a row alike. Three items under "Sides" give
  // "Sides (3)"; null items count as 0.
  return `${group.name ?? ''} (${group.items?.length ?? 0})`;
}

export interface MenuNavItemProps {
  menu?: Menu | MenuGroup | null;
  /** The jump, bound to the entry's menu, given a group's guid. */
  onPress: (groupGuid: string) => void;
  selected: boolean;
  /** Where the entry stands in the bar's content, for the bar to scroll to it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One entry of the navigation bar: a group to jump to, or a menu that lists its groups. */
export function MenuNavItem({ menu, onPress, selected, onLayout }: MenuNavItemProps) {
  const { colors } = useRestaurantContext();
  // Points at the outer `View`, which is marked `collapsable={false}` so that Android keeps a
  // native view to measure.
  const trigger = useRef<View>(null);
  const { width } = useWindowDimensions();
  const [popover, setPopover] = useState<{ top: number; left: number } | null>(null);
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders when `menu` comes or goes.
  if (!menu) return null;
  const color = selected ? colors.primary : colors.text;
  const isMenu = menu.__typename === 'Menu';

  const open = () => {
    // Places the popover at the entry's bottom edge and keeps 8 free at either side. In a window
    // 390 wide, an entry at x 300 gives min(300, 217) = 217, and one scrolled partly off at x −20
    // gives 8. The outer `max` lets the left margin win when the window is too narrow for both.
    const place = (x: number, y: number, _w: number, h: number) =>
      setPopover({ top: y + h, left: Math.max(8, Math.min(x, width - POPOVER_WIDTH - 8)) });
    // The position arrives in a callback, so the popover opens only once `place` has run. Where
    // the ref cannot measure, it opens at the window's top, 8 from the left.
    if (trigger.current?.measureInWindow) trigger.current.measureInWindow(place);
    else place(0, 0, 0, 0);
  };
  const close = () => setPopover(null);

  const groups = isMenu ? ((menu as Menu).groups ?? []).filter((g): g is MenuGroup => !!g) : [];

  return (
    <View ref={trigger} collapsable={false} onLayout={onLayout}>
      <Pressable
        accessibilityRole="tab"
        aria-selected={selected}
        aria-haspopup={isMenu ? 'dialog' : undefined}
        aria-expanded={isMenu ? popover !== null : undefined}
        accessibilityLabel={menu.name ?? ''}
        onPress={() => {
          // An entry of neither type does nothing when pressed.
          if (isMenu) open();
          else if (menu.__typename === 'MenuGroup') onPress((menu as MenuGroup).guid);
        }}
        style={styles.entry}
      >
        <Text style={[styles.name, { color }, selected && styles.bold]}>{menu.name}</Text>
        {isMenu ? <DownCaretIcon color={color} /> : null}
      </Pressable>
      {isMenu ? (
        <Overlay visible={popover !== null} onRequestClose={close} label={menu.name ?? ''}>
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              accessible={false}
              tabIndex={-1}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              onPress={close}
              style={StyleSheet.absoluteFill}
            />
            <View
              testID="menu-nav-popover"
              style={[styles.popover, { top: popover?.top ?? 0, left: popover?.left ?? 0 }]}
            >
              <ScrollView>
                {groups.map((group) => (
                  <Pressable
                    key={group.guid}
                    accessibilityRole="button"
                    onPress={() => {
                      close();
                      onPress(group.guid);
                    }}
                    style={styles.row}
                  >
                    <Text style={styles.rowText}>{groupRowText(group)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Overlay>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
  },
  name: { fontSize: 16 },
  bold: { fontFamily: 'BodyBold' },
  popover: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    maxHeight: POPOVER_MAX_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { fontSize: 14, color: '#252525' },
});
