import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { SvgPeople, SvgPerson, SvgRoom } from '@/components/icons';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/agendaState';
import { fetchEventsRooms, selectEvents } from '@/store/slices/events';
import { BookingTimeRows, DetailHead, DetailRow } from '../DetailRows';
import { EventActions } from '../events/EventActions';
import { DetailUnread } from '../DetailUnread';
import { eventAttendees, eventLocation, eventOrganizer } from '../events/eventPeople';
import { minutesToStart, type RoomEventRecord } from '../events/roomEvent';
import styles from '../detail.module.css';

/** The start is announced from this many minutes ahead. */
const SOON_MINUTES = 30;

/**
 * One meeting of the agenda's list. Opened before the agenda has loaded that list (after a reload, say),
 * it reads the list as the agenda does; a meeting the list does not hold is not found, and a list that
 * could not be read is a failure with Retry.
 */
export function EventDetail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id = '' } = useParams();
  const { entries, isLoaded, isLoading, error } = useAppSelector(selectEvents);
  // The failure of this screen's own read keeps its status, which the list's stored text has lost.
  const [failed, setFailed] = useState<unknown>(null);
  const read = useCallback(() => {
    setFailed(null);
    void dispatch(fetchEventsRooms()).then((outcome) => {
      if (fetchEventsRooms.rejected.match(outcome)) setFailed(outcome.error);
    });
  }, [dispatch]);
  useEffect(() => {
    if (!isLoaded && !isLoading) read();
    // Read once on entry, when nothing has read the list yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const event = (entries as RoomEventRecord[]).find((entry) => String(entry.id) === id);
  const shown = isLoaded && !isLoading ? event : undefined;
  const failure = !shown && !isLoading && error ? { error: failed ?? error, retry: read } : null;
  const view = { failure, loading: !shown && !failure && (isLoading || !isLoaded), missing: !shown && !failure && isLoaded && !isLoading };

  const minutes = shown ? minutesToStart(shown, dayjs()) : 0;
  const organizer = shown ? eventOrganizer(shown) : null;
  const attendees = shown ? eventAttendees(shown) : [];

  return (
    <SafeViewArea className="EventDetail">
      <TopNav />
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
      ) : (
        <DetailUnread view={view} />
      )}
    </SafeViewArea>
  );
}
