import { Link } from '@/components/routing/links';
import { useTranslation } from 'react-i18next';
import { NoDataFound } from '@/components/NoDataFound';
import { ROOMS_PATHS } from '@/constants/settingsPaths';

const TEXTS = 'desktop.settings.rooms.devices.no_rooms_available_edit';

/** Said when the company has no room yet that a display could show. */
export function UnavailableRoomsView() {
  const { t } = useTranslation();
  return (
    <NoDataFound warning className="UnavailableRoomsView">
      {t(`${TEXTS}.description`)} <Link to={ROOMS_PATHS.addRoom}>{t(`${TEXTS}.description_link`)}</Link>
    </NoDataFound>
  );
}
