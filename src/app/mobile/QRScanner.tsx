import clsx from 'clsx';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '../../components/Button';
import { SafeViewArea } from '../../components/SafeViewArea';
import { HOME_PATHS } from '../../constants/paths';
import { DESK_PATHS } from '../../features/mobile';
import { native } from '../../utils/native';
import { portalUrl, checkinDeskId } from './portalLinks';
import styles from './QRScanner.module.css';

const SCANNER_ACTIVE = 'scanner-active';

/** The desk id of a scanned portal check-in link, or null. */
export function scannedDeskId(content: string | undefined): string | null {
  const url = content ? portalUrl(content.trim()) : null;
  return url ? checkinDeskId(url.pathname) : null;
}

/** The desk scanner: the camera picture shows through the page behind a square frame. */
export function QRScanner() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const block = useRef<HTMLDivElement>(null);
  const stopScanner = useRef<() => void>(() => undefined);
  // The scan starts once per mount; the router's navigate changes with every location.
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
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
      .startScan({ targetedFormats: ['QR_CODE'], cameraDirection: 'back' })
      .then((result) => {
        if (!scanning || !result.hasContent) return;
        stop();
        const deskId = scannedDeskId(result.content);
        if (deskId) void navigateRef.current(DESK_PATHS.checkin, { state: { desk_id: deskId } });
      })
      .catch((error: unknown) => {
        console.warn('The scanner could not be started.', error);
        stop();
      });
    stopScanner.current = stop;
    return stop;
  }, []);

  const goBack = () => {
    stopScanner.current();
    void navigate(HOME_PATHS.mobile);
  };

  return (
    <SafeViewArea className="QRScanner">
      <div ref={block} className={clsx('QRScannerView', styles.root)}>
        <div className={clsx('frame', styles.frame)} />
        <p className={styles.hint}>{t('tablet.visitors.screens.scan.qr_code_focused')}</p>
        <Button variant="link" onClick={goBack} className={styles.back}>
          {t('general.redirection.go_back')}
        </Button>
      </div>
    </SafeViewArea>
  );
}
