import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { failureSentence } from '@/api/failures';
import { serviceAnswers } from '@/api/serviceAnswers';
import { BasicButton } from '@/components/Button';
import { getLabel } from '@/utils/labels';
import { VisitorHeader } from './components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from './components/VisitorView';

/** How long the kiosk's error screen stays before it tries to return to the start screen. */
export const ERROR_SCREEN_NOTICE = 8000;
/** How often it asks again whether the service answers, while it does not. */
export const ERROR_SCREEN_PROBE_INTERVAL = 5000;

export interface ErrorScreenProps {
  error: string;
  /**
   * Leaves the error screen. Given on the reception kiosk, which nobody stands beside to press
   * "Retry": it is called after a short notice, once the service answers again.
   */
  onRecover?: () => void;
  /** The address asked to see whether the service answers; without one the notice alone is waited for. */
  probe?: string;
}

function useRecovery(onRecover: (() => void) | undefined, probe: string | undefined) {
  useEffect(() => {
    if (!onRecover) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout>;
    const attempt = async () => {
      const answered = !probe || (await serviceAnswers(probe));
      if (stopped) return;
      if (answered) onRecover();
      else timer = setTimeout(() => void attempt(), ERROR_SCREEN_PROBE_INTERVAL);
    };
    timer = setTimeout(() => void attempt(), ERROR_SCREEN_NOTICE);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [onRecover, probe]);
}

/**
 * The kiosk's error screen, shown in place of everything below the error context. The error is kept as
 * it came (for the reports); the screen shows its sentence.
 */
export function Error({ error, onRecover, probe }: ErrorScreenProps) {
  const { t } = useTranslation();
  useRecovery(onRecover, probe);
  return (
    <VisitorView className="KioskError">
      <VisitorHeader />
      <VisitorContent>
        <h1>{t('tablet.visitors.screens.error.title')}</h1>
        <p>{failureSentence(error, t('tablet.general_error'))}</p>
        {onRecover ? <p className="KioskError-notice">{t('tablet.visitors.screens.error.returning')}</p> : null}
      </VisitorContent>
      <VisitorFooter>
        <BasicButton onClick={() => window.location.reload()}>{t('tablet.visitors.screens.error.retry')}</BasicButton>
        <a href={getLabel('links.knowledgeURL')} target="_blank" rel="noopener noreferrer">
          {t('tablet.visitors.screens.error.contact_support')}
        </a>
      </VisitorFooter>
    </VisitorView>
  );
}
