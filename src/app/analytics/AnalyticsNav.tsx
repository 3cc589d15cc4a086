/*
 * Renders the sidebar as one direct link to the overview and three expandable groups for rooms,
 * desks and visitors. Its links use the same path constants as the section's route tables, so a
 * renamed path stays in step, but a new page needs both a route and an entry here.
 */
import { useTranslation } from 'react-i18next';
import { AuxButton, AuxNav, NavMenu, NavSubItem } from '@/components/AuxNav';
import { SvgBadgeOutline, SvgChair, SvgRoom, SvgSpeedometer } from '@/components/icons';
import {
  ANALYTICS_DESKS_PATHS,
  ANALYTICS_OVERVIEW_PATHS,
  ANALYTICS_ROOMS_PATHS,
  ANALYTICS_VISITORS_PATHS,
} from './paths';

/** The analytics section's sidebar. */
export function AnalyticsNav() {
  const { t } = useTranslation();
  // The translated label names the navigation landmark, and the section's tests find the sidebar
  // by it. Each group passes its area root both as link target and as activePath. No page sits at
  // those roots: the area's route table redirects to its first page, so the rooms group opens
  // meetings, the desks group opens people and the visitors group opens the dashboard.
  return (
    <AuxNav className="Analytics" aria-label={t('desktop.analytics.title')}>
      <AuxButton to={ANALYTICS_OVERVIEW_PATHS.root}>
        <SvgSpeedometer />
        <span className="text">{t('desktop.analytics.overview.title')}</span>
      </AuxButton>
      <NavMenu
        icon={<SvgRoom />}
        text={t('desktop.analytics.room_booking.title')}
        to={ANALYTICS_ROOMS_PATHS.root}
        activePath={ANALYTICS_ROOMS_PATHS.root}
      >
        <NavSubItem to={ANALYTICS_ROOMS_PATHS.meetings}>{t('desktop.analytics.room_booking.meetings.title')}</NavSubItem>
        <NavSubItem to={ANALYTICS_ROOMS_PATHS.people}>{t('desktop.analytics.room_booking.people.title')}</NavSubItem>
        <NavSubItem to={ANALYTICS_ROOMS_PATHS.rooms}>{t('desktop.analytics.room_booking.rooms.title')}</NavSubItem>
      </NavMenu>
      <NavMenu
        icon={<SvgChair />}
        text={t('desktop.analytics.desk_and_asset_booking.title')}
        to={ANALYTICS_DESKS_PATHS.root}
        activePath={ANALYTICS_DESKS_PATHS.root}
      >
        <NavSubItem to={ANALYTICS_DESKS_PATHS.people}>
          {t('desktop.analytics.desk_and_asset_booking.people.title')}
        </NavSubItem>
        <NavSubItem to={ANALYTICS_DESKS_PATHS.desks}>{t('desktop.analytics.desk_and_asset_booking.desks.title')}</NavSubItem>
        <NavSubItem to={ANALYTICS_DESKS_PATHS.assets}>
          {t('desktop.analytics.desk_and_asset_booking.assets.title')}
        </NavSubItem>
      </NavMenu>
      <NavMenu
        icon={<SvgBadgeOutline />}
        text={t('desktop.analytics.visitor_management.title')}
        to={ANALYTICS_VISITORS_PATHS.root}
        activePath={ANALYTICS_VISITORS_PATHS.root}
      >
        <NavSubItem to={ANALYTICS_VISITORS_PATHS.dashboard}>
          {t('desktop.analytics.visitor_management.dashboard.title')}
        </NavSubItem>
        <NavSubItem to={ANALYTICS_VISITORS_PATHS.dailyOverview}>
          {t('desktop.analytics.visitor_management.daily_overview.title')}
        </NavSubItem>
      </NavMenu>
    </AuxNav>
  );
}
