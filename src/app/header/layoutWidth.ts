import { FLOOR_PLAN_SCHEDULE_PATHNAME, HOME_PATHS } from '@/constants/paths';

const isUnder = (pathname: string, base: string) => pathname === base || pathname.startsWith(`${base}/`);
const isFloorPlan = (pathname: string) => isUnder(pathname, FLOOR_PLAN_SCHEDULE_PATHNAME);
const isVisitorSchedule = (pathname: string) => pathname.startsWith(`${HOME_PATHS.desktop}/visitor`);

/** The header is narrow while weekends are hidden (but not on the floor plan), and always on visitors and analytics. */
export function isHeaderConstrained(pathname: string, showWeekends: boolean): boolean {
  if (isVisitorSchedule(pathname) || pathname.startsWith(HOME_PATHS.analytics)) return true;
  return !showWeekends && !isFloorPlan(pathname);
}

/** The footer is wide only on the floor plan and, while weekends are shown, on the schedules. */
export function isFooterConstrained(pathname: string, showWeekends: boolean): boolean {
  if (isVisitorSchedule(pathname)) return true;
  if (isFloorPlan(pathname)) return false;
  return !(showWeekends && isUnder(pathname, HOME_PATHS.desktop));
}
