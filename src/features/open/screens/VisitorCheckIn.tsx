/*
 * Shows the appointment named in the address and checks the visitor in. The appointment is taken
 * from the store when it is already there, as after a log-in; otherwise it is looked up by the PIN
 * in the address. The look-up's failure is split in two: not found ends in a way back, others
 * offer a retry. A company that requires a health screening gets a notice, and the check-in stays
 * blocked.
 */
import { useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { failureKindText } from '@/api/failures';
import { isNotFound } from '@/api/records';
import { Button } from '@/components/Button';
import { ListLoadError } from '@/components/ListLoadError';
import { useToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkIntoAppointment, fetchAppointment } from '@/store/slices/appointments';
import { selectVisitorLoginConfig } from '@/store/slices/visitorLogin';
import { OpenPage } from '../components/OpenPage';
import { failureText } from '../failureText';
import { VisitorAppointmentForm } from '../forms/VisitorAppointmentForm';
import { visitorLoginPath } from '../pagePaths';
import { useOpenAppointments } from '../useOpenAppointments';
import styles from './VisitorCheckIn.module.css';

const TEXTS = 'desktop.settings.visitors.devices.form';

/** The details of one appointment, read-only, and its check-in. */
export function VisitorCheckIn() {
  const { t } = useTranslation();
  const { successToast, errorToast } = useToast();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { company_id: companyId = '', appointment_id: appointmentId, pin } = useParams();
  const { requireHealthScreen } = useAppSelector(selectVisitorLoginConfig);
  const { entries, isBusy } = useOpenAppointments();
  const appointment = entries.find((entry) => entry.id === appointmentId);
  // The effect depends on this flag instead of the appointment, so a changed entry with the same
  // id does not rerun it.
  const isKnown = appointment !== undefined;
  // The failure of this PIN's own look-up: a PIN the service does not know is "not found", any other failure can be retried.
  const [failed, setFailed] = useState<{ pin: string; error: unknown } | null>(null);
  // Its value is not read; raising it reruns the look-up while PIN and company stay the same.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Nothing to fetch when the store has the appointment, and nothing to fetch it by without a
    // PIN.
    if (isKnown || !pin) return undefined;
    // Belongs to one run of the effect. The cleanup clears it, so a failure that arrives after the
    // PIN has changed or the page has closed is dropped.
    let current = true;
    void dispatch(fetchAppointment({ cid: companyId, pin })).then((outcome) => {
      if (current && fetchAppointment.rejected.match(outcome)) setFailed({ pin, error: outcome.error });
    });
    return () => {
      current = false;
    };
  }, [dispatch, companyId, pin, isKnown, attempt]);

  // A failure recorded for an earlier PIN is ignored as soon as the address carries another,
  // without having to be reset.
  const lookupError = failed && failed.pin === pin ? failed.error : null;
  // Opened without its PIN (or with one the service does not know), the page has no appointment to show.
  const isMissing = !appointment && !isBusy && (!pin || (lookupError !== null && isNotFound(lookupError)));
  const failure =
    !appointment && !isBusy && lookupError !== null && !isNotFound(lookupError)
      ? {
          error: lookupError,
          // Clears the old failure first, so the error disappears while the new look-up runs.
          retry: () => {
            setFailed(null);
            setAttempt((count) => count + 1);
          },
        }
      : null;

  const checkIn = async () => {
    // Repeats the condition of the disabled button, so that a submit reaching this point by
    // another way still sends nothing.
    if (!appointment || requireHealthScreen) return;
    try {
      // Takes the id from the stored appointment; the body the form passes to onSubmit is not
      // used, as the fields are read-only.
      await dispatch(checkIntoAppointment({ cid: companyId, id: appointment.id })).unwrap();
    } catch (error) {
      errorToast(failureText(error));
      // Keeps the visitor on the page after a failure; the toast and the move below are for a
      // completed check-in.
      return;
    }
    successToast(t(`${TEXTS}.visitor_checked_in`));
    void navigate(visitorLoginPath(companyId, 'checked_in'));
  };

  return (
    <OpenPage
      className="VisitorCheckIn"
      heading={t(`${TEXTS}.visitor_check_in`)}
      intro={<Trans i18nKey={`${TEXTS}.visitor_check_in_intro`} components={{ 1: <br /> }} />}
    >
      {appointment && requireHealthScreen ? (
        <p className={styles.notice} role="note">
          {t(`${TEXTS}.visitor_health_screening_required`)}
        </p>
      ) : null}
      {isMissing ? (
        <div className={styles.missing}>
          <p>{failureKindText('not_found')}</p>
          <Button to={visitorLoginPath(companyId)}>{t('general.back')}</Button>
        </div>
      ) : null}
      {failure ? <ListLoadError failure={failure} /> : null}
      {appointment ? (
        <VisitorAppointmentForm
          key={appointment.id}
          appointment={appointment}
          submitLabel={t(`${TEXTS}.visitor_fields.check_in`)}
          isLoading={isBusy}
          isSubmitDisabled={Boolean(requireHealthScreen)}
          onSubmit={checkIn}
          onCancel={() => void navigate(visitorLoginPath(companyId))}
        />
      ) : null}
    </OpenPage>
  );
}
