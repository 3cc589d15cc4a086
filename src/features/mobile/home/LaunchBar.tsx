/*
 * Draws the home's booking shortcuts. The desk link is unconditional, while the room and asset
 * links depend on store state and on a query for active assets. Those links appear once their data
 * arrives, so the bar can grow after its first render.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from '@/components/routing/links';
import { useFetchAssetsQuery } from '@/api/endpoints/assets';
import { IconMapper } from '@/components/IconMapper';
import { useAppSelector } from '@/store';
import '@/store/agendaState';
import { roomsBookingEnabled, selectRoomsSettings } from '@/store/selectors/experiments';
import styles from './home.module.css';

/**
 * The global `LaunchButton` class stands beside the module's own, whose name is scoped by the CSS
 * module.
 */
function LaunchButton({ to, icon, children }: { to: string; icon: ReactNode; children: ReactNode }) {
  return (
    <Link className={`LaunchButton ${styles.launchButton}`} to={to}>
      {icon}
      <span>{children}</span>
    </Link>
  );
}

/** The way into each booking flow the company offers. */
export function LaunchBar() {
  const { t } = useTranslation();
  const hasRooms = useAppSelector((state) => state.rooms.entries.length > 0);
  // Needs exactly true: any other answer keeps the room link hidden, even when rooms are in the
  // store.
  const roomsEnabled = roomsBookingEnabled(useAppSelector(selectRoomsSettings)) === true;
  // While the query has no data the count is 0, so the asset link stays hidden during loading and
  // after a failed first read.
  const hasAssets = (useFetchAssetsQuery({ active: true }).data?.results.length ?? 0) > 0;
  const showRoom = hasRooms && roomsEnabled;
  return (
    <nav className={`LaunchBar ${styles.launchBar}`} aria-label={t('mobile.home.welcome')}>
      <p className={styles.launchLead}>{t('mobile.home.welcome')}</p>
      <div className={styles.launchButtons}>
        <LaunchButton to="/book/desk" icon={<IconMapper iconType="desk" needsWrap={false} />}>
          {t('mobile.home.book_desk')}
        </LaunchButton>
        {showRoom ? (
          <LaunchButton to="/book/room" icon={<IconMapper iconType="room" needsWrap={false} />}>
            {t('mobile.home.book_room')}
          </LaunchButton>
        ) : null}
        {hasAssets ? (
          <>
            {showRoom ? <span className={styles.launchBreak} /> : null}
            <LaunchButton to="/book/asset/time" icon={<IconMapper iconType="asset" needsWrap={false} />}>
              {t('mobile.home.book_asset')}
            </LaunchButton>
          </>
        ) : null}
      </div>
    </nav>
  );
}
