import { Alert } from 'react-native';

export interface ConfirmQuestion {
  title: string;
  message?: string;
  /** The label of the button that goes ahead; it is drawn as destructive. */
  confirmLabel: string;
  cancelLabel?: string;
}

/** Asks with the system alert; true when the guest chose to go ahead. */
export function confirmDestructive({
  title,
  message,
  confirmLabel,
  cancelLabel = 'Cancel',
}: ConfirmQuestion): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
