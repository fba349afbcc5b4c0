import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

/** The security check's frame, dimmed behind, with its one way out. */
export function ChallengeDialog({
  onCancel,
  children,
}: {
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      transparent
      visible
      onRequestClose={onCancel}
      // The web's modal is a dialog: it needs a name a screen reader can speak. On a phone the
      // web view inside carries that name.
      {...(Platform.OS === 'web' ? { 'aria-label': 'Security check' } : {})}
    >
      <View style={styles.dim}>
        <View style={styles.box} accessibilityRole="none">
          {children}
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.close}>
            <Text style={styles.closeText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  box: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  close: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 16, color: '#252525' },
});
