// The camera facility: a QR scanner and its permission. Phones read QR codes themselves.
export { QrScanner, useCameraPermission, type QrScannerProps } from './qrScanner';

/** Whether this device can read QR codes with its camera. */
export async function canScanQrCodes(): Promise<boolean> {
  return true;
}
