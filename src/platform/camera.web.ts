// In a browser the camera's code reader is the browser's own barcode detector. Where it has
// none, the scanner would fetch a reader from another origin at run time, which the web build
// never does: there scanning is not offered.
export { QrScanner, useCameraPermission, type QrScannerProps } from './qrScanner';

interface Detector {
  getSupportedFormats?: () => Promise<string[]>;
}

/** Whether this browser's own barcode detector reads QR codes. */
export async function canScanQrCodes(): Promise<boolean> {
  const detector = (globalThis as { BarcodeDetector?: Detector }).BarcodeDetector;
  if (!detector?.getSupportedFormats) return false;
  try {
    return (await detector.getSupportedFormats()).includes('qr_code');
  } catch {
    return false;
  }
}
