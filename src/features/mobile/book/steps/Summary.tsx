import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchBuildingQuery } from '@/api/endpoints/buildings';
import { Button } from '@/components/Button';
import { FailedReservations } from '@/components/reservations/FailedReservations';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { shortUserTimeFormat } from '@/utils/time';
import { buildingZone, zoneToName } from '@/utils/placeTime';
import { timeZone } from '@/utils/timeZone';
import { Drawer } from '../../components/Drawer';
import { ValueSelect } from '../../components/ValueSelect';
import { RepeatPicker } from '../../pickers/RepeatPicker';
import { repeatText } from '../../pickers/slots';
import { useBookContext } from '../BookContext';
import { formatWallClock } from '../bookingTexts';
import { useSubmitBooking } from '../useSubmitBooking';
import { ThrottleWaitNotice } from '@/components/ThrottleWait';
import styles from '../wizard.module.css';
import { SummaryHeading } from '../SummaryHeading';

/** The pseudo building of rooms without one has no record to ask for. */
const UNKNOWN_BUILDING = 'Unknown';

/**
 * The zone a desk or room is booked in: the one chosen or handed over (desks only), else the building's
 * own (named in its settings, else its record's), else the device's; a building that forces its time
 * slots also fixes its zone.
 */
function useBookingZone(building: { id?: string } | null | undefined, chosen: string) {
  const id = building?.id && building.id !== UNKNOWN_BUILDING ? building.id : null;
  const { currentData: data } = useFetchBuildingQuery(id ? { id } : skipToken);
  const own = buildingZone(data, data?.settings?.timezone) ?? timeZone;
  return { zone: chosen || own, locked: data?.settings_effective?.desk_force_timeslot_use === true };
}

interface RowProps {
  className: string;
  label: string;
  value: ReactNode;
  onClick?: () => void;
}

/** A choice of the booking: its label above its value, tappable (with the pencil) when it can change. */
function Row({ className, label, value, onClick }: RowProps) {
  const content = (
    <span className={styles.rowValue}>
      <span className={styles.rowLabel}>{label}</span>
      <span>{value}</span>
    </span>
  );
  return (
    <div className={className}>
      {onClick ? <ValueSelect value={content} onClick={onClick} /> : <div className={styles.fixedValue}>{content}</div>}
    </div>
  );
}

/** The booking's choices, each leading back to its step, and the confirmation that sends it. */
export function Summary() {
  const { t } = useTranslation();
  const book = useBookContext();
  const { id, date, timeslot, building, floor, desk, room, title, isBookRoom, goToScreen } = book;
  // A room is booked in its own building's zone; only a desk booking has a zone to choose.
  const { zone, locked } = useBookingZone(isBookRoom ? (room?.building ?? building) : building, isBookRoom ? '' : book.timezone);
  const { submit, isSubmitting, failedDays, wait, stopWaiting } = useSubmitBooking(zone);
  const [repeatOpen, setRepeatOpen] = useState(false);

  useEffect(() => {
    if (!title) book.onChangeTitle(t('mobile.book.default_title'));
    // Only the summary's opening names an untitled meeting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const format = shortUserTimeFormat();
  const span = timeslot ? `, ${formatWallClock(timeslot.from, format)} - ${formatWallClock(timeslot.to, format)}` : '';
  // A desk names its zone on its own row; a room's hours name theirs beside them.
  const roomZone = isBookRoom ? zoneToName(zone) : undefined;
  const edit = (screen: Parameters<typeof goToScreen>[0]) => () => goToScreen(screen, true);

  return (
    <SafeViewArea className="Summary">
      <TopNav onClose={book.goToHome} />
      <div className={styles.page}>
        <SummaryHeading isEdit={Boolean(id)} />
        <div className={styles.rows}>
          <Row className="location-row" label={t('mobile.book.location')} value={building?.name ?? t('mobile.general.unknown')} onClick={edit('building')} />
          {isBookRoom ? (
            <Row className="title-row" label={t('mobile.book.title')} value={title} onClick={edit('title')} />
          ) : (
            <Row className="floor-row" label={t('mobile.book.floor')} value={floor?.name} onClick={edit('floor')} />
          )}
          <Row className="date-time-row" label={t('mobile.book.date_time')} value={`${date.format('MMM D')}${span}${roomZone ? ` · ${roomZone}` : ''}`} onClick={edit('time')} />
          {isBookRoom ? (
            <Row className="room-row" label={t('mobile.book.room')} value={room?.name} onClick={edit('room')} />
          ) : (
            <>
              <Row
                className="timezone-row"
                label={t('mobile.book.timezone')}
                value={zone}
                onClick={locked ? undefined : () => goToScreen('timezone')}
              />
              <Row className="desk-row" label={t('mobile.book.desk')} value={desk?.name} onClick={edit('desk')} />
              {id ? null : (
                <Row
                  className="repeat-row"
                  label={t('mobile.book.repeat')}
                  value={repeatText(t, book.repeat, date, book.repeatUntil)}
                  onClick={() => setRepeatOpen(true)}
                />
              )}
            </>
          )}
        </div>
        <div className={styles.next}>
          <ThrottleWaitNotice wait={wait} onStop={stopWaiting} />
          <Button variant="mobile-action" isLoading={isSubmitting} onClick={() => submit()}>
            {t('mobile.book.confirm_reservation')}
          </Button>
        </div>
      </div>
      <Drawer open={repeatOpen}>
        <RepeatPicker
          date={date}
          value={book.repeat}
          onPick={(kind, until) => {
            setRepeatOpen(false);
            book.onDateTimePick(date, timeslot, kind, until);
          }}
        />
      </Drawer>
      <Drawer open={failedDays.length > 0}>
        <FailedReservations
          failedReservations={failedDays}
          title={t('mobile.book.error_recurring_reservation')}
          buttonText={t('mobile.book.confirm_reservation')}
          handleClose={() => goToScreen('done')}
          type="mobile"
          reservationType="desk"
        />
      </Drawer>
    </SafeViewArea>
  );
}
