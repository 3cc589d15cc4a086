/*
 * Draws a meeting as an agenda card with its time, place and people. Whether the meeting is
 * running is worked out once per render and decides both the card's active look and whether its
 * actions are offered.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { IconMapper } from '@/components/IconMapper';
import { SvgClock, SvgUser } from '@/components/icons';
import { userTimeFormat } from '@/utils/time';
import { EventActions } from '../events/EventActions';
import { eventLocation } from '../events/eventPeople';
import { isRunning, type RoomEventRecord } from '../events/roomEvent';
import { eventPath } from '../paths';
import { SvgPinOutline } from '../icons';
import { participants } from './eventText';
import { HomeRow, RowLine } from './HomeRow';
import { timeLine } from './rowText';

/** A meeting of the agenda, drawn as running between its start and its end. */
export function EventRow({ event }: { event: RoomEventRecord }) {
  const { t } = useTranslation();
  // Compared with the clock at render time; nothing here sets a timer, so the card changes state
  // at its next render.
  const running = isRunning(event, dayjs());
  // Names come without blanks or repeats, organiser first. Three names show the first and "+ 2"
  // with the translated word; an empty list leaves the line out.
  const people = participants(event);
  // An empty summary counts as missing too and gets the translated title.
  const summary = event.summary || t('mobile.home.upcoming_meeting');
  return (
    <HomeRow
      className="EventRow"
      title={summary}
      to={eventPath(event.id)}
      state={running ? 'active' : null}
      icon={<IconMapper iconType="room" needsWrap={false} />}
      lines={
        <>
          <RowLine icon={<SvgClock size={16} />}>{timeLine(event.start, event.end, userTimeFormat(), event.tz)}</RowLine>
          <RowLine icon={<SvgPinOutline />}>{eventLocation(event)}</RowLine>
          {people.length > 0 ? (
            <RowLine icon={<SvgUser size={16} />}>
              {people.length > 1 ? `${people[0]} + ${people.length - 1} ${t('mobile.home.others')}` : people[0]}
            </RowLine>
          ) : null}
        </>
      }
      actions={running ? <EventActions event={event} small /> : undefined}
    />
  );
}
