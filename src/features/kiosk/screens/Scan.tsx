import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BasicButton } from '@/components/Button';
import { FinishType, SCAN_TIMEOUT, Step } from '@/constants/kiosk';
import { useQrScan } from '@/utils/native/useQrScan';
import { useTimeout } from '@/utils/useTimeout';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { useFlow } from '../flow/FlowContext';
import { isRegistrationId } from '../registration';
import { useKioskAddress } from '../useKioskAddress';

interface ScanAttemptProps {
  /** A code that names no registration was read. */
  onUnusable: () => void;
}

/** One scan, with its own twenty seconds: a fresh attempt starts both afresh. */
function ScanAttempt({ onUnusable }: ScanAttemptProps) {
  const { t } = useTranslation();
  const { finishStep, goToStep } = useFlow();
  const address = useKioskAddress();
  const block = useRef<HTMLDivElement>(null);

  // Only a registration id goes on to the check-in; any other code is refused on this screen.
  const stopScan = useQrScan(block, 'front', (content) => {
    const id = content.trim();
    if (address && isRegistrationId(id)) finishStep(FinishType.CHECK_IN, id);
    else onUnusable();
  });

  const backToName = useCallback(() => {
    stopScan.current();
    goToStep(Step.NAME);
  }, [goToStep, stopScan]);
  useTimeout(backToName, SCAN_TIMEOUT);

  return (
    <>
      <VisitorContent>
        <div ref={block} className="ScanWindow" />
      </VisitorContent>
      <VisitorFooter>
        <p>{t('tablet.visitors.screens.scan.make_sure_focused')}</p>
        <BasicButton variant="link" onClick={backToName}>
          {t('tablet.visitors.go_back')}
        </BasicButton>
      </VisitorFooter>
    </>
  );
}

/**
 * Reads a visitor's personal check-in code with the tablet's front camera. A code that cannot be used
 * is named as such and the screen scans again.
 */
export function Scan() {
  const { t } = useTranslation();
  const [attempt, setAttempt] = useState(0);
  const unusable = attempt > 0;
  const onUnusable = useCallback(() => setAttempt((count) => count + 1), []);

  return (
    <VisitorView className="Scan">
      {unusable ? (
        <p className="Scan-unusable" role="alert">
          {t('tablet.visitors.screens.scan.unusable_code')}
        </p>
      ) : null}
      <ScanAttempt key={attempt} onUnusable={onUnusable} />
    </VisitorView>
  );
}
