import { useEffect, useRef, type RefObject } from 'react';
import { native, type CameraDirection } from './index';

const SCANNER_ACTIVE = 'scanner-active';

/**
 * Scans one QR code while the screen is shown: the page (and the given block) turn see-through for the
 * camera picture until the scan ends. `onContent` gets the content of a code that was read; the
 * answer is the function that ends the scan early. The scan starts once per mount.
 */
export function useQrScan(
  block: RefObject<HTMLElement | null>,
  cameraDirection: CameraDirection,
  onContent: (content: string) => void,
): RefObject<() => void> {
  const stopScanner = useRef<() => void>(() => undefined);
  const latest = useRef(onContent);
  useEffect(() => {
    latest.current = onContent;
  });

  useEffect(() => {
    let scanning = true;
    const scannerBlock = block.current;
    const stop = () => {
      if (!scanning) return;
      scanning = false;
      document.body.classList.remove(SCANNER_ACTIVE);
      scannerBlock?.classList.remove(SCANNER_ACTIVE);
      void native.scanner.showBackground();
      native.scanner.stopScan().catch(() => undefined);
    };
    document.body.classList.add(SCANNER_ACTIVE);
    scannerBlock?.classList.add(SCANNER_ACTIVE);
    void native.scanner.hideBackground();
    native.scanner
      .startScan({ targetedFormats: ['QR_CODE'], cameraDirection })
      .then((result) => {
        if (!scanning || !result.hasContent) return;
        stop();
        latest.current(result.content ?? '');
      })
      .catch((error: unknown) => {
        console.warn('The scanner could not be started.', error);
        stop();
      });
    stopScanner.current = stop;
    return stop;
  }, [block, cameraDirection]);

  return stopScanner;
}
