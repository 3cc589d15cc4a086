import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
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
  const isKnown = appointment !== undefined;

  useEffect(() => {
    if (!isKnown && pin) void dispatch(fetchAppointment({ cid: companyId, pin }));
  }, [dispatch, companyId, pin, isKnown]);

  const checkIn = async () => {
    if (!appointment || requireHealthScreen) return;
    try {
      await dispatch(checkIntoAppointment({ cid: companyId, id: appointment.id })).unwrap();
    } catch (error) {
      errorToast(failureText(error));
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
