// The analytics pages: each a titled frame with its breadcrumbs and an introduction.
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';

const KEY = 'desktop.analytics';
/**
 * Key prefix of each booking area: its "title" is the middle breadcrumb, and the keys of the
 * area's pages are built on it.
 */
const AREA_KEYS = {
  rooms: `${KEY}.room_booking`,
  desks: `${KEY}.desk_and_asset_booking`,
  visitors: `${KEY}.visitor_management`,
} as const;

interface AnalyticsPageProps {
  className: string;
  /** The page's own key, whose "title" ends the breadcrumbs and whose "subtitle" introduces the page. */
  pageKey: string;
  /**
   * Left out by the overview page, which then has a single breadcrumb.
   */
  area?: keyof typeof AREA_KEYS;
}

function AnalyticsPage({ className, pageKey, area }: AnalyticsPageProps) {
  const { t } = useTranslation();
  // For the meetings page the crumbs are the titles of desktop.analytics,
  // desktop.analytics.room_booking and desktop.analytics.room_booking.meetings, so depth is 3;
  // without an area the page's own title stands alone and depth is 1.
  const crumbs = area
    ? [t(`${KEY}.title`), t(`${AREA_KEYS[area]}.title`), t(`${pageKey}.title`)]
    : [t(`${pageKey}.title`)];
  return (
    <View className={className}>
      <Breadcrumbs values={crumbs} depth={crumbs.length} />
      <Intro>{t(`${pageKey}.subtitle`)}</Intro>
      <Space size={0.75} />
    </View>
  );
}

export const OverviewPage = () => <AnalyticsPage className="Overview" pageKey={`${KEY}.overview`} />;
export const MeetingsPage = () => (
  <AnalyticsPage className="Meetings" area="rooms" pageKey={`${AREA_KEYS.rooms}.meetings`} />
);
export const PeoplePage = () => <AnalyticsPage className="People" area="rooms" pageKey={`${AREA_KEYS.rooms}.people`} />;
export const RoomsPage = () => <AnalyticsPage className="Rooms" area="rooms" pageKey={`${AREA_KEYS.rooms}.rooms`} />;
/**
 * Shares the class name "People" with PeoplePage; the area and the page key are what tell the two
 * apart, so a selector on the class alone matches both.
 */
export const DesksPeoplePage = () => (
  <AnalyticsPage className="People" area="desks" pageKey={`${AREA_KEYS.desks}.people`} />
);
export const DesksPage = () => <AnalyticsPage className="Desks" area="desks" pageKey={`${AREA_KEYS.desks}.desks`} />;
export const AssetsPage = () => <AnalyticsPage className="Assets" area="desks" pageKey={`${AREA_KEYS.desks}.assets`} />;
export const Dashboard = () => (
  <AnalyticsPage className="Dashboard" area="visitors" pageKey={`${AREA_KEYS.visitors}.dashboard`} />
);
export const DailyOverview = () => (
  <AnalyticsPage className="DailyOverview" area="visitors" pageKey={`${AREA_KEYS.visitors}.daily_overview`} />
);
