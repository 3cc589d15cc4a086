/*
 * Turns a scanned code into a move to the desk check-in screen. Text from the camera passes
 * through scannedDeskId, which accepts just portal addresses, and the resulting id travels as
 * router state. Other codes cause no navigation.
 */
import clsx from 'clsx';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { SafeViewArea } from '@/components/SafeViewArea';
import { HOME_PATHS } from '@/constants/paths';
import { DESK_PATHS } from '@/features/mobile/paths';
import { useQrScan } from '@/utils/native/useQrScan';
import { portalUrl, checkinDeskId } from './portalLinks';
import styles from './QRScanner.module.css';

/** The desk id of a scanned portal check-in link, or null. */
export function scannedDeskId(content: string | undefined): string | null {
  // Surrounding blanks are trimmed before parsing; missing or empty content gives null without a
  // parse.
  const url = content ? portalUrl(content.trim()) : null;
  // Only the path is searched, so a check-in link carried in the query of another portal page
  // gives null.
  return url ? checkinDeskId(url.pathname) : null;
}

/** The desk scanner: the camera picture shows through the page behind a square frame. */
export function QRScanner() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const block = useRef<HTMLDivElement>(null);
  const stopScanner = useQrScan(block, 'back', (content) => {
    const deskId = scannedDeskId(content);
    if (deskId) void navigate(DESK_PATHS.checkin, { state: { desk_id: deskId } });
  });

  const goBack = () => {
    // The hook hands back a ref, so the current stop function is read at click time, before
    // navigation leaves the page.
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
