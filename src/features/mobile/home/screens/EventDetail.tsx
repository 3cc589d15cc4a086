import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { SvgPeople, SvgPerson, SvgRoom } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppSelector } from '@/store';
import '@/store/agendaState';
import { selectEvents } from '@/store/slices/events';
import { BookingTimeRows, DetailHead, DetailRow } from '../DetailRows';
import { EventActions } from '../events/EventActions';
import { HomeNotFound } from '../HomeNotFound';
import { eventAttendees, eventLocation, eventOrganizer } from '../events/eventPeople';
import { minutesToStart, type RoomEventRecord } from '../events/roomEvent';
import styles from '../detail.module.css';

/** The start is announced from this many minutes ahead. */
const SOON_MINUTES = 30;

/** One meeting of the agenda's list; opened without it in that list (after a reload, say) it is not found, with the way home. */
export function EventDetail() {
  const { t } = useTranslation();
  const { id = '' } = useParams();
  const { entries, isLoaded, isLoading } = useAppSelector(selectEvents);
  const event = (entries as RoomEventRecord[]).find((entry) => String(entry.id) === id);
  const shown = isLoaded && !isLoading ? event : undefined;

  const minutes = shown ? minutesToStart(shown, dayjs()) : 0;
  const organizer = shown ? eventOrganizer(shown) : null;
  const attendees = shown ? eventAttendees(shown) : [];

  if (!isLoading && !shown) return <HomeNotFound />;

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
            <BookingTimeRows
              start={shown.start}
              end={shown.end}
              timeNote={minutes >= 1 && minutes < SOON_MINUTES ? ` (${t('mobile.home.starts_in', { count: minutes })})` : ''}
            />
          </ul>
          <EventActions event={shown} />
        </div>
      ) : null}
    </SafeViewArea>
  );
}
