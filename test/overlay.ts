import { fireEvent, screen } from '@testing-library/react-native';

/** Closes the open overlay (a drop-down's list) as a screen reader's escape gesture does. */
export function escapeOverlay() {
  fireEvent(screen.getByTestId('overlay'), 'accessibilityAction', {
    nativeEvent: { actionName: 'escape' },
  });
}
