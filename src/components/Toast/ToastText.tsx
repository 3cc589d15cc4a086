import { useTranslation } from 'react-i18next';
import type { TextOrigin } from '@/i18n/textOrigins';

/** A toast's text looked up again whenever the language changes while the toast shows. */
export function ToastText({ origin }: { origin: TextOrigin }) {
  const { t } = useTranslation();
  return <>{t(origin.keys, origin.options)}</>;
}
