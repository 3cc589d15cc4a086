/*
 * Renders ResultPage with fixed translated texts, reading neither route nor store; the intro is a
 * plain string, so it needs no Trans.
 */
import { useTranslation } from 'react-i18next';
import { ResultPage } from '../components/ResultPage';

const TEXTS = 'desktop.settings.visitors.devices.form';

/** Shown after a visitor asked for an appointment. */
export function MeetingRequested() {
  const { t } = useTranslation();
  return (
    <ResultPage
      className="MeetingRequested"
      heading={t(`${TEXTS}.visitor_requested_appointment`)}
      intro={t(`${TEXTS}.visitor_requested_appointment_intro`)}
    />
  );
}
