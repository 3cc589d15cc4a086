/*
 * Reads the company from the route and display options from the query, and turns a submitted PIN
 * into an appointment lookup. The options travel through the store: the effect hands the query to
 * the visitorLogin slice, and the greeting and the request setting are read back from its config.
 * A lookup ends in a toast, and only an appointment that has an id and is not yet checked into
 * leads on to its own page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchAppointment, selectAppointments } from '@/store/slices/appointments';
import { selectVisitorLoginConfig, storeConfiguration } from '@/store/slices/visitorLogin';
import { hasCheckedIn } from '../appointment';
import { OpenPage } from '../components/OpenPage';
import { VisitorLoginForm } from '../forms/VisitorLoginForm';
import { visitorLoginPath } from '../pagePaths';

const FORM_TEXTS = 'desktop.settings.visitors.devices.form';
const NOTICES = 'desktop.manage.visitors.form';

/** Every query parameter with its last value. */
function queryOptions(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

/** The open page where a visitor logs into an appointment with its PIN. */
export function VisitorLogin() {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  const { company_id: companyId } = useParams();
  const { companyName, disableRequestMeeting } = useAppSelector(selectVisitorLoginConfig);
  const { isLoading } = useAppSelector(selectAppointments);

  useEffect(() => {
    // An empty search or a bare "?" carries no options, so nothing is dispatched and the stored
    // configuration stays as it is.
    if (search.length > 1) void dispatch(storeConfiguration(queryOptions(search)));
  }, [dispatch, search]);

  const logIn = async (pin: string) => {
    if (!companyId) return;
    // unwrap throws when the thunk is rejected and the catch turns that into null, so the id check
    // below covers a failed request and an answer without an appointment alike.
    const appointment = await dispatch(fetchAppointment({ cid: companyId, pin }))
      .unwrap()
      .catch(() => null);
    if (!appointment?.id) {
      errorToast(t(`${NOTICES}.not_found_appointment`));
    } else if (hasCheckedIn(appointment)) {
      infoToast(t(`${NOTICES}.already_checked_in_appointment`));
    } else {
      infoToast(t(`${NOTICES}.found_your_appointment`));
      void navigate(visitorLoginPath(companyId, String(appointment.id), pin));
    }
  };

  // The name comes from the page's address: it is only ever shown as text.
  const welcome =
    typeof companyName === 'string' && companyName !== ''
      ? t(`${FORM_TEXTS}.visitor_log_in_welcome.welcome_with_company`, { companyName })
      : t(`${FORM_TEXTS}.visitor_log_in_welcome.welcome_without_company`);

  return (
    <OpenPage className="VisitorLogin" heading={welcome} intro={t(`${FORM_TEXTS}.visitor_log_in_intro`)} isCentered>
      <VisitorLoginForm
        disableRequestMeeting={Boolean(disableRequestMeeting) || !companyId}
        isLoading={isLoading}
        onSubmit={logIn}
        onRequestAdHoc={() => companyId && void navigate(visitorLoginPath(companyId, 'new'))}
      />
    </OpenPage>
  );
}
