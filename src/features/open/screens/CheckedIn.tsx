/*
 * Renders ResultPage with fixed translated texts, reading neither route nor store; Trans turns the
 * tag numbered 1 in the intro into a line break.
 */
import { Trans, useTranslation } from 'react-i18next';
import { ResultPage } from '../components/ResultPage';

const TEXTS = 'desktop.settings.visitors.devices.form';

/** Shown after a visitor checked in. */
export function CheckedIn() {
  const { t } = useTranslation();
  return (
    <ResultPage
      className="CheckedIn"
      heading={t(`${TEXTS}.visitor_checked_in`)}
      intro={<Trans i18nKey={`${TEXTS}.visitor_checked_in_intro`} components={{ 1: <br /> }} />}
    />
  );
}
