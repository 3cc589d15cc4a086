import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { IconMapper } from '../../../../components/IconMapper';
import { SvgClock, SvgUser } from '../../../../components/icons';
import type { RoomEvent } from '../../../../store/slices/events';
import { userTimeFormat } from '../../../../utils/time';
import { HOME_SCREEN_PATHS, homeDetailPath } from '../../paths';
import { SvgPinOutline } from '../icons';
import { eventPlace, participants } from './eventText';
import { HomeRow, RowLine } from './HomeRow';
import { timeLine } from './rowText';

/** A meeting of the agenda, drawn as running between its start and its end. */
export function EventRow({ event }: { event: RoomEvent }) {
  const { t } = useTranslation();
  const now = dayjs();
  const running = now.isAfter(dayjs(event.start)) && now.isBefore(dayjs(event.end));
  const people = participants(event);
  const summary = event.summary || t('mobile.home.upcoming_meeting');
  return (
    <HomeRow
      className="EventRow"
      title={summary}
      to={homeDetailPath(HOME_SCREEN_PATHS.event, event.id)}
      state={running ? 'active' : null}
      icon={<IconMapper iconType="room" needsWrap={false} />}
      lines={
        <>
          <RowLine icon={<SvgClock size={16} />}>{timeLine(event.start, event.end, userTimeFormat(), event.tz)}</RowLine>
          <RowLine icon={<SvgPinOutline />}>{eventPlace(event, t('mobile.book.floor'))}</RowLine>
          {people.length > 0 ? (
            <RowLine icon={<SvgUser size={16} />}>
              {people.length > 1 ? `${people[0]} + ${people.length - 1} ${t('mobile.home.others')}` : people[0]}
            </RowLine>
          ) : null}
        </>
      }
    />
  );
}
