import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface OverlayProps {
  visible: boolean;
  /** The system back action, the screen reader's escape gesture (and Escape on the web). */
  onRequestClose: () => void;
  /** What the overlay is, spoken as it opens ("Time"). */
  label: string;
  children: ReactNode;
}

/**
 * A layer over the whole screen for a short choice (a drop-down's list): a transparent modal
 * window that fades in, with the rest of the screen out of the screen reader's reach.
 */
export function Overlay({ visible, onRequestClose, label, children }: OverlayProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View
        testID="overlay"
        accessibilityViewIsModal
        accessibilityLabel={label}
        accessibilityActions={[{ name: 'escape' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'escape') onRequestClose();
        }}
        style={StyleSheet.absoluteFill}
      >
        {children}
      </View>
    </Modal>
  );
}

/** Where overlays opened inside a sheet are drawn; on phones each has its own window. */
export function OverlayHost({ children }: { children: ReactNode }) {
  return children;
}
