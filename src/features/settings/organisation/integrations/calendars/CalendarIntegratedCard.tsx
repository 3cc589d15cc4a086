/*
 * Shows the paired calendar with its account details, a button to unpair it and, for iCalendar,
 * one to edit it. The calendar comes in as a prop and its type decides which details and actions
 * appear. Below the card, `CalendarRoomsNotice` runs its own room query, so the card does not wait
 * for the room count.
 */
import { useTranslation } from 'react-i18next';
import { Link } from '@/components/routing/links';
import { CalendarType, useUnpairCalendarMutation, type CalendarIntegration } from '@/api/endpoints/calendars';
import { isRejected } from '@/api/errors';
import { useFetchRoomsQuery } from '@/api/endpoints/rooms';
import { FETCH_FOR_COUNT } from '@/api/urls';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { NoDataFound } from '@/components/NoDataFound';
import { refusalMessage, useToast } from '@/components/Toast';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { RichText } from '@/i18n/RichText';
import { INTEGRATIONS_PATHS } from '../../paths';
import { providerOf } from './calendarProviders';
import styles from './Calendars.module.css';

const TEXTS = 'desktop.settings.integrations.calendars';

/**
 * Renders a term and its value in a `div`, a grouping HTML allows only directly inside a `dl`, so
 * it has to stay within the list of details.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detail}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** The connected calendar, its account and how to unpair it, and whether rooms were added from it. */
export function CalendarIntegratedCard({ calendar }: { calendar: CalendarIntegration }) {
  const { t } = useTranslation();
  const { errorToast } = useToast();
  const [unpairCalendar, { isLoading }] = useUnpairCalendarMutation();
  const provider = providerOf(calendar.type);
  // Undefined when the type has no entry in `CALENDAR_PROVIDERS`; the card then shows no logo but
  // keeps its details and buttons. The logos hide themselves from screen readers by default, so
  // the card passes `aria-hidden` as undefined to lift that and names the image after the
  // provider.
  const Icon = provider?.Icon;

  const unpair = async () => {
    // Only a refusal is reported here. After a success the card stays until `Calendars` gets a
    // list whose first entry no longer passes `checkCalendarCompletion`, and then the providers
    // take its place.
    const result = await unpairCalendar({ id: calendar.id });
    if (isRejected(result)) errorToast(refusalMessage(result.error));
  };

  return (
    <>
      <Card
        className={styles.integrated}
        actions={
          <>
            {calendar.type === CalendarType.ICALENDAR ? (
              <Button variant="secondary" to={INTEGRATIONS_PATHS.icalendar}>
                {t(`${TEXTS}.edit_button`)}
              </Button>
            ) : null}
            <Button variant="danger" noConfirm isLoading={isLoading} isDisabled={isLoading} onClick={unpair}>
              {t(`${TEXTS}.unpair_button`)}
            </Button>
          </>
        }
      >
        {Icon ? <Icon className={styles.logo} role="img" aria-label={provider.title} aria-hidden={undefined} /> : null}
        <dl className={styles.details}>
          {calendar.user ? <Detail label={t(`${TEXTS}.logged_in_with`)} value={calendar.user} /> : null}
          {calendar.type === CalendarType.GOOGLE ? <Detail label={t(`${TEXTS}.for_domain_name`)} value={calendar.domain ?? ''} /> : null}
          {calendar.type === CalendarType.EXCHANGE ? <Detail label={t(`${TEXTS}.exchange_server_url`)} value={calendar.url ?? ''} /> : null}
        </dl>
      </Card>
      <CalendarRoomsNotice />
    </>
  );
}

/** Leads to the room list: to add or scan rooms while there are none, else to see them. */
function CalendarRoomsNotice() {
  // Only `count` is used from the answer; the rooms themselves are not read.
  const { data } = useFetchRoomsQuery(FETCH_FOR_COUNT);
  // Without an answer the number of rooms is unknown, so nothing is shown, neither while loading
  // nor after a failed first load. Otherwise the notice could say there are no rooms before that
  // is known.
  if (!data) return null;
  // A count of 0 picks the text for no rooms, while 12 picks the one for viewing them. Both go
  // through the same link to the room list.
  const key = data.count ? `${TEXTS}.providers.view_rooms` : `${TEXTS}.providers.no_rooms`;
  return (
    <NoDataFound warning className={styles.notice}>
      <RichText i18nKey={key} components={{ 0: <Link to={ROOMS_PATHS.rooms} /> }} />
    </NoDataFound>
  );
}
