import { useTranslation } from 'react-i18next';
import { failureSentence } from '@/api/failures';
import { BasicButton } from '@/components/Button';
import { getLabel } from '@/utils/labels';
import { VisitorHeader } from './components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from './components/VisitorView';

export interface ErrorScreenProps {
  error: string;
}

/**
 * The kiosk's error screen, shown in place of everything below the error context. The error is kept as
 * it came (for the reports); the screen shows its sentence.
 */
export function Error({ error }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <VisitorView className="KioskError">
      <VisitorHeader />
      <VisitorContent>
        <h1>{t('tablet.visitors.screens.error.title')}</h1>
        <p>{failureSentence(error, t('tablet.general_error'))}</p>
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
