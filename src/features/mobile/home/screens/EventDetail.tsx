import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { SvgCalendar, SvgClock, SvgPeople, SvgPerson, SvgRoom } from '../../../../components/icons';
import { Loader } from '../../../../components/Loader';
import { SafeViewArea } from '../../../../components/SafeViewArea';
import { TopNav } from '../../../../components/TopNav';
import { useAppSelector } from '../../../../store';
import '../../../../store/portalScreenState';
import { selectEvents } from '../../../../store/slices/events';
import { shortUserTimeFormat } from '../../../../utils/time';
import { DetailHead, DetailRow } from '../DetailRows';
import { EventActions } from '../events/EventActions';
import { eventAttendees, eventLocation, eventOrganizer } from '../events/eventPeople';
import { minutesToStart, type RoomEventRecord } from '../events/roomEvent';
import styles from '../detail.module.css';

const DATE_FORMAT = 'dddd, MMM D, YYYY';
/** The start is announced from this many minutes ahead. */
const SOON_MINUTES = 30;

/** One meeting of the agenda's list; opened without that list it shows nothing. */
export function EventDetail() {
  const { t } = useTranslation();
  const { id = '' } = useParams();
  const { entries, isLoaded, isLoading } = useAppSelector(selectEvents);
  const event = (entries as RoomEventRecord[]).find((entry) => String(entry.id) === id);
  const shown = isLoaded && !isLoading ? event : undefined;

  const format = shortUserTimeFormat();
  const minutes = shown ? minutesToStart(shown, dayjs()) : 0;
  const organizer = shown ? eventOrganizer(shown) : null;
  const attendees = shown ? eventAttendees(shown) : [];

  return (
    <SafeViewArea className="EventDetail">
      <TopNav />
      {isLoading ? <Loader variant="fullScreen" /> : null}
      {shown ? (
        <div className={styles.body}>
          <SvgRoom className={styles.icon} />
          <DetailHead kind={t('mobile.general.room')} status={t('mobile.home.reserved')} name={shown.summary} location={eventLocation(shown)} />
          <ul className={styles.rows}>
            {organizer ? <DetailRow icon={<SvgPerson />}>{organizer}</DetailRow> : null}
            {attendees.length ? <DetailRow icon={<SvgPeople />}>{attendees.join(', ')}</DetailRow> : null}
            <DetailRow icon={<SvgCalendar />}>{dayjs(shown.start).format(DATE_FORMAT)}</DetailRow>
            <DetailRow icon={<SvgClock />}>
              {dayjs(shown.start).format(format)} - {dayjs(shown.end).format(format)}
              {minutes >= 1 && minutes < SOON_MINUTES ? ` (${t('mobile.home.starts_in', { count: minutes })})` : ''}
            </DetailRow>
          </ul>
          <EventActions event={shown} />
        </div>
      ) : null}
    </SafeViewArea>
  );
}
