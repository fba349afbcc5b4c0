import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';

import {
  dragPosition,
  OPEN_POSITION,
  opensOnRelease,
  PANEL_DURATION,
  targetPosition,
  TOP_INPUT_RANGE,
  TOP_OUTPUT_RANGE,
} from './slidingPanel';

export interface SlidingPanelProps {
  children?: ReactNode;
  /** Open over the map, or lowered to show it. */
  open: boolean;
  /** Told the panel's new open state when a drag of its handle ends. */
  onOpenStateChange: (open: boolean) => void;
  /** Shown under the handle. */
  header?: ReactNode;
  backgroundColor?: ColorValue;
}

// How long after a touch of the handle its click belongs to that touch.
const TAP_CLICK_MS = 1000;

// Driven from JS: the top edge is a layout value, which the native driver cannot move.
const NATIVE_DRIVER = false;

/** The panel's position P and the movements and drag that drive it, made once per panel. */
class PanelMotion {
  readonly position = new Animated.Value(OPEN_POSITION);
  readonly top = this.position.interpolate({
    inputRange: TOP_INPUT_RANGE,
    outputRange: TOP_OUTPUT_RANGE,
  });
  private open = true;
  private height = 0;
  private onOpenStateChange: (open: boolean) => void = () => {};
  private start = OPEN_POSITION;
  // When a finger or pointer last took the handle: the click that ends such a tap on the web
  // is the tap itself, already handled.
  private touchedAt = -Infinity;

  /** The page's latest inputs and the screen's height as last drawn. */
  follow(open: boolean, height: number, onOpenStateChange: (open: boolean) => void) {
    this.open = open;
    this.height = height;
    this.onOpenStateChange = onOpenStateChange;
  }

  moveTo = (open: boolean) => {
    Animated.timing(this.position, {
      toValue: targetPosition(open, this.height),
      duration: PANEL_DURATION,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  /** The handle pressed without a drag (a key, a screen reader): open or lower the panel. */
  toggle = () => {
    const open = !this.open;
    this.onOpenStateChange(open);
    this.moveTo(open);
  };

  /** A click on the web: from a key when no touch has just taken the handle. */
  click = () => {
    if (Date.now() - this.touchedAt > TAP_CLICK_MS) this.toggle();
  };

  readonly pan = PanResponder.create({
    // Only touches that begin on the handle, taken at once; a move begun elsewhere never.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => false,
    onPanResponderGrant: () => {
      this.touchedAt = Date.now();
      this.position.stopAnimation((value) => {
        this.start = value;
      });
    },
    onPanResponderMove: (_event, gesture) =>
      this.position.setValue(dragPosition(this.start, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      const open = opensOnRelease(gesture.dy, gesture.vy);
      this.onOpenStateChange(open);
      this.moveTo(open);
    },
    // Taken away mid-drag: back to where the page says the panel is.
    onPanResponderTerminate: () => this.moveTo(this.open),
  });
}

/**
 * The panel over the map: dragged by its handle between open and lowered. Enter or Space on the
 * handle, or a screen reader's activation, opens or lowers it; the handle is named by what it
 * shows (`header`).
 */
export function SlidingPanel({
  children,
  open,
  onOpenStateChange,
  header,
  backgroundColor,
}: SlidingPanelProps) {
  // The whole screen, not the map area: the lowered position is measured from it.
  const { height } = useWindowDimensions();
  const [motion] = useState(() => new PanelMotion());
  useEffect(
    () => motion.follow(open, height, onOpenStateChange),
    [motion, open, height, onOpenStateChange],
  );
  useEffect(() => motion.moveTo(open), [motion, open]);

  return (
    <Animated.View
      testID="sliding-panel"
      style={[styles.panel, { top: motion.top, backgroundColor }]}
    >
      <View
        {...motion.pan.panHandlers}
        {...(Platform.OS === 'web' ? { onClick: motion.click } : {})}
        accessible
        accessibilityRole="button"
        accessibilityHint="Drag down to show the map; tap to show the list"
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'activate') motion.toggle();
        }}
        aria-expanded={open}
        testID="sliding-panel-handle"
        style={styles.handle}
      >
        <View style={styles.bar} />
        {header}
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 12,
    overflow: 'hidden',
  },
  handle: { minHeight: 52, width: '100%', alignItems: 'center' },
  bar: { width: 80, height: 4, borderRadius: 2, backgroundColor: '#9E9E9E', marginBottom: 8 },
});
