/*
 * Shows a visitor who is expected: the day, the hours, the place and a link to the desk on the
 * map. useVisitorRecord supplies the stored invite for the route's id and the state of its
 * reading, and VisitorDetailFrame shows one or the other. The date format and the place rows are
 * exported because the visit screen uses them too.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Link } from '@/components/routing/links';
import { SvgBuilding, SvgCalendar, SvgClock, SvgDesk, SvgLocationPin } from '@/components/icons';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import '@/store/visitorManagementState';
import { fetchInvite, selectInvite } from '@/store/slices/invite';
import { shortUserTimeFormat } from '@/utils/time';
import { reservationMapPath } from '../paths';
import { useVisitorRecord } from './useVisitorRecord';
import { DetailRow, VisitorDetailFrame } from './VisitorDetailParts';
import styles from './visitorDetail.module.css';

/**
 * Gives 'Tuesday Mar 4, 2031' for 2031-03-04.
 */
export const DETAIL_DATE_FORMAT = 'dddd MMM D, YYYY';

interface Named {
  name?: string;
}

/** The rows a visit and an invite share: building, desk and the desk on the map. */
export function PlaceRows({ building, desk, reservationId }: { building?: Named | null; desk?: Named | null; reservationId?: unknown }) {
  // The building row is drawn even without a name, whereas the desk and map rows need a value. A
  // reservation id of 'r-1' links to that reservation's map.
  const { t } = useTranslation();
  return (
    <>
      <DetailRow icon={<SvgBuilding size={16} />}>{building?.name}</DetailRow>
      {desk?.name ? <DetailRow icon={<SvgDesk size={16} />}>{desk.name}</DetailRow> : null}
      {reservationId ? (
        <DetailRow icon={<SvgLocationPin size={16} />}>
          <Link className={styles.link} to={reservationMapPath(String(reservationId))}>
            {t('mobile.home.show_on_map')}
          </Link>
        </DetailRow>
      ) : null}
    </>
  );
}

/** A visitor the user expects. */
export function InviteDetail() {
  const { t } = useTranslation();
  // The invite stays undefined until the stored entry matches the route's id and no load is
  // running, so an invite opened earlier can't show here.
  const { record: invite, view } = useVisitorRecord(selectInvite, fetchInvite, SupportedEvents.VISITOR_USER_OPEN_INVITE_CARD);
  const time = (instant: unknown) => dayjs(String(instant)).format(shortUserTimeFormat());
  // An undefined status makes the frame show the reading state instead of the rows. The rows still
  // need their own check, because they are built before the frame decides and would read fields of
  // an undefined invite.
  return (
    <VisitorDetailFrame
      className="InviteDetail"
      view={view}
      status={invite ? t('mobile.general.expected') : undefined}
      name={String(invite?.full_name ?? '')}
    >
      {invite ? (
        <>
          <DetailRow icon={<SvgCalendar size={16} />}>{dayjs(String(invite.start)).format(DETAIL_DATE_FORMAT)}</DetailRow>
          <DetailRow icon={<SvgClock size={16} />}>{`${time(invite.start)} - ${time(invite.end)}`}</DetailRow>
          <PlaceRows building={invite.building as Named} desk={invite.desk as Named} reservationId={invite.reservation_id} />
        </>
      ) : null}
    </VisitorDetailFrame>
  );
}
