/*
 * Works out from the event, the loaded events and the current time which of four actions to offer,
 * and renders a button for each. A click opens a confirmation, whose action sends a store request
 * through `attempt`, where a refusal becomes a toast and a `false`. Cancelling alone goes on after
 * success, with an analytics event and a return to the home page. The time is read once per
 * render, so the offers change only when the component renders again.
 */
import clsx from 'clsx';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { errorToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { HOME_PATHS } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import '@/store/agendaState';
import { cancelEvent, checkinEvent, extendEvent, finishEvent, selectEvents } from '@/store/slices/events';
import { analyticsEvent } from '@/utils/productAnalytics';
import { phoneFailureText, useConfirmed } from '../useConfirmed';
import { checkInLifetime, extensionMinutes, isRunning, mayCancel, mayCheckIn, type RoomEventRecord } from './roomEvent';
import styles from '../detail.module.css';

export interface EventActionsProps {
  event: RoomEventRecord;
  /** The compact form of the agenda's rows. */
  small?: boolean;
}

/** Check-in, extension, ending and cancelling of a meeting, each offered only while it may be done. */
export function EventActions({ event, small = false }: EventActionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const confirmed = useConfirmed();
  const userEmail = useAppSelector(selectUser).entry?.email;
  const events = useAppSelector(selectEvents).entries as RoomEventRecord[];

  const now = dayjs();
  // Can be zero or negative when the room's next meeting starts at or before this one's end, so
  // `extend` also asks for more than 0.
  const extension = extensionMinutes(event, events);
  const running = isRunning(event, now);
  const offers = {
    checkin: mayCheckIn(event, now),
    extend: running && extension > 0,
    end: running,
    cancel: mayCancel(event, userEmail, now),
  };
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!Object.values(offers).some(Boolean)) return null;

  /** Runs the request; a refusal shows the service's text and reports nothing as done. */
  const attempt = async (request: () => Promise<unknown>): Promise<boolean> => {
    try {
      await request();
      return true;
    } catch (error) {
      errorToast(phoneFailureText(error), { hideProgressBar: true });
      return false;
    }
  };

  // `unwrap` turns a rejected thunk into a throw. Without it the dispatch would resolve on a
  // refusal too, and `attempt` would return true.
  const checkIn = () => attempt(() => dispatch(checkinEvent({ event, lifetime: checkInLifetime(event) })).unwrap());
  // With an end of 11:00 and the room's next meeting at 11:10, `extension` is 10 and the request
  // asks for 11:10.
  const extend = () =>
    attempt(() => dispatch(extendEvent({ event, extend_until: dayjs(event.end).add(extension, 'minute').toISOString() })).unwrap());
  const finish = () => attempt(() => dispatch(finishEvent(event)).unwrap());
  const cancel = async () => {
    // The early return keeps a refused cancellation on its page and out of the analytics.
    if (!(await attempt(() => dispatch(cancelEvent(event)).unwrap()))) return;
    analyticsEvent(SupportedEvents.ROOM_BOOKING_CANCEL, { id: event.id });
    void navigate(HOME_PATHS.mobile);
  };

  const action = (label: string, title: string, run: () => Promise<unknown>) => (
    <Button
      variant="link"
      isSmall={small}
      className={styles.action}
      onClick={(click) => {
        // Keeps the click from also reaching a handler on an element around the buttons, such as a
        // row.
        click?.stopPropagation();
        confirmed(title, async () => {
          await run();
        });
      }}
    >
      {label}
    </Button>
  );

  return (
    <div className={clsx('EventActions', styles.actions, { [styles.small]: small })}>
      {offers.checkin ? action(t('mobile.general.check_in'), t('mobile.home.confirm_checkin'), checkIn) : null}
      {offers.extend ? action(t('mobile.general.extend'), t('mobile.home.confirm_extend'), extend) : null}
      {offers.end ? action(t('mobile.general.end'), t('mobile.home.confirm_finish'), finish) : null}
      {offers.cancel ? action(t('mobile.general.cancel'), t('mobile.home.confirm_cancel'), cancel) : null}
    </div>
  );
}
