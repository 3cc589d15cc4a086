import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BasicButton } from '@/components/Button';
import { FinishType, SCAN_TIMEOUT, Step } from '@/constants/kiosk';
import { useQrScan } from '@/utils/native/useQrScan';
import { useTimeout } from '@/utils/useTimeout';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { useFlow } from '../flow/FlowContext';
import { isRegistrationId } from '../registration';
import { useKioskAddress } from '../useKioskAddress';

/** Reads a visitor's personal check-in code with the tablet's front camera. */
export function Scan() {
  const { t } = useTranslation();
  const { finishStep, goToStep } = useFlow();
  const address = useKioskAddress();
  const block = useRef<HTMLDivElement>(null);

  // Only a registration id goes on to the check-in; anything else a code holds is ignored.
  const stopScan = useQrScan(block, 'front', (content) => {
    const id = content.trim();
    if (address && isRegistrationId(id)) finishStep(FinishType.CHECK_IN, id);
    else goToStep(Step.NAME);
  });

  const backToName = useCallback(() => {
    stopScan.current();
    goToStep(Step.NAME);
  }, [goToStep, stopScan]);
  useTimeout(backToName, SCAN_TIMEOUT);

  return (
    <VisitorView className="Scan">
      <VisitorContent>
        <div ref={block} className="ScanWindow" />
      </VisitorContent>
      <VisitorFooter>
        <p>{t('tablet.visitors.screens.scan.make_sure_focused')}</p>
        <BasicButton variant="link" onClick={backToName}>
          {t('tablet.visitors.go_back')}
        </BasicButton>
      </VisitorFooter>
    </VisitorView>
  );
}
