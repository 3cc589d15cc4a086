/*
 * Reads the calendar state, the room and display counts and the company, then shows at most one
 * notice. The checks run in set-up order and the first gap wins, so a portal with neither calendar
 * nor rooms is told about the calendar only. Nothing is shown until the four reads have settled,
 * or when a count is unreadable.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Link } from '@/components/routing/links';
import { useFetchCompanyQuery } from '@/api/endpoints/company';
import { useFetchRoomsQuery } from '@/api/endpoints/rooms';
import { FETCH_FOR_COUNT } from '@/api/urls';
import { listView } from '@/api/lists';
import { NoDataFound } from '@/components/NoDataFound';
import { RedirectLink } from '@/components/RedirectLink';
import { INTEGRATIONS_PATHS, ROOMS_PATHS } from '@/constants/settingsPaths';
import { useFetchRoomsDevicesQuery } from '../api/roomsDevices';
import { useCalendarCompletion } from '../useCalendarCompletion';
import styles from './RoomList.module.css';

/**
 * The fragment of the notice's link; the office-hours group it leads to must use the same text.
 */
export const OFFICE_HOURS_ANCHOR = 'OFFICE_HOURS_GROUP';

interface OnboardingTableInfoProps {
  /**
   * True while a scan runs; it disables the scan button inside the notice.
   */
  syncInProgress: boolean;
  onScan: () => void;
}

/** The next set-up step still missing under the room list: a calendar, rooms, a display, office hours. */
export function OnboardingTableInfo({ syncInProgress, onScan }: OnboardingTableInfoProps) {
  const { t } = useTranslation();
  const calendar = useCalendarCompletion();
  const rooms = useFetchRoomsQuery(FETCH_FOR_COUNT);
  const devices = useFetchRoomsDevicesQuery(FETCH_FOR_COUNT);
  const company = useFetchCompanyQuery();
  // Deciding earlier would treat an unanswered count as 0 and flash a notice that vanishes again.
  if (calendar.isLoading || rooms.isLoading || devices.isLoading || company.isLoading) return null;
  // A count that could not be read tells nothing: the list above says why it is missing.
  if (listView(rooms).failure || listView(devices).failure) return null;

  const roomCount = rooms.data?.count ?? 0;
  const deviceCount = devices.data?.count ?? 0;

  if (!calendar.isComplete) {
    return (
      <NoDataFound warning>
        <Trans i18nKey="desktop.settings.rooms.rooms.no_rooms.no_calendar_description" components={[<Link key="calendar" to={INTEGRATIONS_PATHS.calendars} />]} />
      </NoDataFound>
    );
  }
  // The translation refers to its components by position, so the link must stay first and the scan
  // button second.
  if (roomCount === 0) {
    return (
      <NoDataFound warning>
        <Trans
          i18nKey="desktop.settings.rooms.rooms.no_rooms.description"
          components={[
            <Link key="add" to={ROOMS_PATHS.addRoom} />,
            <button key="scan" type="button" className={styles.textButton} disabled={syncInProgress} onClick={onScan} />,
          ]}
        />
      </NoDataFound>
    );
  }
  if (deviceCount === 0) {
    return (
      <NoDataFound warning>
        <Trans i18nKey="desktop.settings.rooms.devices.no_devices.description" components={{ a: <RedirectLink to="how-to-add-a-device-to-my-vemo" /> }} />
      </NoDataFound>
    );
  }
  if (!company.data?.settings?.office_hours) {
    return (
      <NoDataFound warning>
        {t('desktop.settings.rooms.devices.no_office_hours.description')}{' '}
        <Link to={`${ROOMS_PATHS.deviceSettings}#${OFFICE_HOURS_ANCHOR}`}>{t('desktop.settings.rooms.devices.no_office_hours.description_link')}</Link>
      </NoDataFound>
    );
  }
  // Every step is complete, so the space under the table stays empty.
  return null;
}
