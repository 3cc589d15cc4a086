import { useTranslation } from 'react-i18next';
import { BasicButton } from '../../components/Button';
import { getLabel } from '../../utils/labels';

export interface ErrorScreenProps {
  error: string;
}

/** The kiosk's error screen, shown in place of everything below the error context. */
export function Error({ error }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <div className="VisitorView KioskError">
      <h1>{t('tablet.visitors.screens.error.title')}</h1>
      <p>{error}</p>
      <BasicButton onClick={() => window.location.reload()}>{t('tablet.visitors.screens.error.retry')}</BasicButton>
      <BasicButton variant="link" onClick={() => window.open(getLabel('links.knowledgeURL'), '_blank', 'noopener,noreferrer')}>
        {t('tablet.visitors.screens.error.contact_support')}
      </BasicButton>
    </div>
  );
}
