import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

// The camera, reading QR codes and no other kind of code.

export interface QrScannerProps {
  /** Each code seen, as its raw text; called again while the code stays in view. */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrScanner({ onScanned, style, accessibilityLabel }: QrScannerProps) {
  return (
    <CameraView
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScanned(result.data)}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The camera permission: unknown (null) at first, and the way to ask for it. */
export function useCameraPermission(): [{ granted: boolean } | null, () => Promise<unknown>] {
  const [permission, request] = useCameraPermissions();
  return [permission, request];
}
