/*
 * Lets a visitor fill in an appointment and sends it as a request with check-in included. The form
 * starts from a prepared time span and calls request with the finished body; request dispatches
 * it, reports the result in a toast and moves on to the requested page. Cancel leads back to the
 * company's PIN page.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import { requestAppointment } from '@/store/slices/appointments';
import { newRequestSpan, type AppointmentBody } from '../appointment';
import { OpenPage } from '../components/OpenPage';
import { failureText } from '../failureText';
import { VisitorAppointmentForm } from '../forms/VisitorAppointmentForm';
import { visitorLoginPath } from '../pagePaths';
import { useOpenAppointments } from '../useOpenAppointments';

const TEXTS = 'desktop.settings.visitors.devices.form';

/** A visitor without an appointment asks the host for one, checked in at once. */
export function VisitorAdHoc() {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { company_id: companyId } = useParams();
  const { isBusy } = useOpenAppointments();
  // Kept in state so that the span is made once per visit and stays the same object across
  // renders.
  const [span] = useState(() => newRequestSpan());

  const request = async (body: AppointmentBody) => {
    if (!companyId) return;
    try {
      // unwrap turns a rejected outcome into an exception. Without it the catch would not run, and
      // a failed request would be announced as submitted.
      await dispatch(requestAppointment({ cid: companyId, payload: body, options: { withCheckin: true } })).unwrap();
    } catch (error) {
      errorToast(failureText(error));
      // Stays on the page, so the visitor's entries are still there for another try.
      return;
    }
    infoToast(t('desktop.manage.visitors.form.request_submitted'));
    void navigate(visitorLoginPath(companyId, 'requested'));
  };

  const heading = t(`${TEXTS}.visitor_request_appointment`);
  return (
    <OpenPage
      className="VisitorAdHoc"
      heading={heading}
      intro={<Trans i18nKey={`${TEXTS}.visitor_request_appointment_intro`} components={{ 1: <br /> }} />}
    >
      <VisitorAppointmentForm
        appointment={span}
        canEdit
        submitLabel={heading}
        isLoading={isBusy}
        onSubmit={request}
        onCancel={() => void navigate(visitorLoginPath(companyId ?? ''))}
      />
    </OpenPage>
  );
}
