import { MobileQRScannerProvider } from './MobileQRScannerProvider';
import { QRScanner } from './QRScanner';

/** The desk code scanner behind its camera-permission gate. */
export function DeskScanner() {
  return (
    <MobileQRScannerProvider>
      <QRScanner />
    </MobileQRScannerProvider>
  );
}
