import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { columnStyle } from './Column';
import { DISMISS_DURATION, OPEN_DURATION, releaseDismisses } from './bottomSheetDrag';
import { CloseIcon } from './icons';
import { OverlayHost } from './Overlay';
import { Text } from './Text';

export interface BottomSheetModalProps {
  /** The sheet's title, which names it to a screen reader as it opens. */
  title: string;
  /** Whether the sheet is shown; the owner turns it off, normally in `onClose`. */
  visible: boolean;
  /** Called once the sheet has slid out of sight. */
  onClose: () => void;
  /** The content, given the action that slides the sheet out and then calls `onClose`. */
  children: (dismiss: () => void) => ReactNode;
}

const EASING = Easing.inOut(Easing.ease);
// Driven from JS: a drag sets the offset on every move anyway, and the web has no native driver.
const NATIVE_DRIVER = false;

/**
 * The sheet's one vertical offset and the movements that drive it: how far below its place the
 * sheet is drawn, out of sight at first, kept between showings. A new movement or a drag stops
 * the running one.
 */
class SheetMotion {
  readonly offset: Animated.Value;
  private height: number;
  private onClose: () => void = () => {};
  // One dismissal at a time, each ending in exactly one `onClose`.
  private dismissing = false;

  readonly translateY: Animated.AnimatedInterpolation<number>;

  constructor(height: number) {
    this.height = height;
    this.offset = new Animated.Value(height);
    // Drawn lower by a positive offset, never above its place.
    this.translateY = this.offset.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
  }

  /** The screen's height as last drawn, and the owner's latest `onClose`. */
  follow(height: number, onClose: () => void) {
    this.height = height;
    this.onClose = onClose;
  }

  slideIn = () => {
    Animated.timing(this.offset, {
      toValue: 0,
      duration: OPEN_DURATION,
      easing: EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  dismiss = () => {
    if (this.dismissing) return;
    this.dismissing = true;
    Animated.timing(this.offset, {
      toValue: this.height,
      duration: DISMISS_DURATION,
      easing: EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      // Also when cut short: a dismissal once started always ends in `onClose`.
      this.dismissing = false;
      this.onClose();
    });
  };

  readonly pan = PanResponder.create({
    // Touches that no control of the content takes, from their start; never one begun
    // elsewhere, and none while the sheet is on its way out.
    onStartShouldSetPanResponder: () => !this.dismissing,
    onMoveShouldSetPanResponder: () => false,
    onPanResponderGrant: () => this.offset.stopAnimation(),
    onPanResponderMove: (_event, gesture) => this.offset.setValue(gesture.dy),
    onPanResponderRelease: (_event, gesture) => {
      if (releaseDismisses(gesture.dy, gesture.vy)) this.dismiss();
      else this.slideIn();
    },
    onPanResponderTerminate: () => this.slideIn(),
  });
}

/**
 * A sheet that slides up from the bottom over a dimmed backdrop. It slides out on its dismiss
 * action, the system back action (Escape on the web) or a downward flick, and only then tells
 * its owner. On the web its window is a modal dialog named by `title`, which takes the focus
 * as it opens and gives it back to the control that opened it.
 */
export function BottomSheetModal({ title, visible, onClose, children }: BottomSheetModalProps) {
  const { height } = useWindowDimensions();
  const [motion] = useState(() => new SheetMotion(height));
  useEffect(() => motion.follow(height, onClose), [motion, height, onClose]);
  useEffect(() => {
    if (visible) motion.slideIn();
  }, [visible, motion]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={motion.dismiss}
      aria-label={title}
    >
      <OverlayHost>
        <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
          <Animated.View
            testID="bottom-sheet"
            accessibilityViewIsModal
            // A screen reader's "escape" gesture closes the sheet as a flick would.
            accessibilityActions={[{ name: 'escape' }]}
            onAccessibilityAction={(event) => {
              if (event.nativeEvent.actionName === 'escape') motion.dismiss();
            }}
            style={[styles.sheet, { transform: [{ translateY: motion.translateY }] }]}
            {...motion.pan.panHandlers}
          >
            {children(motion.dismiss)}
          </Animated.View>
        </KeyboardAvoidingView>
      </OverlayHost>
    </Modal>
  );
}

/** The sheets' close cross, with a touch area reaching 22 beyond it on every side. */
export function SheetCloseButton({ onPress, color }: { onPress: () => void; color?: ColorValue }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      // A 44-point square round the icon, reaching 22 beyond the icon on a phone.
      hitSlop={12}
      onPress={onPress}
      style={styles.close}
    >
      <CloseIcon color={color} />
    </Pressable>
  );
}

/** A sheet's title, spoken as a header, with the close button at the other end of the row. */
export function SheetHeader({
  title,
  onClose,
  titleStyle,
}: {
  title: string;
  onClose: () => void;
  titleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <SheetCloseButton onPress={onClose} color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    minHeight: 44,
  },
  title: { flexShrink: 1, fontFamily: 'HeadingBold', fontSize: 18, color: '#000000' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.56)' },
  // On a wide window the sheet rises in the screens' centred column.
  sheet: {
    ...columnStyle,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
    paddingBottom: 64,
  },
});
