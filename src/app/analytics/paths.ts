// Paths of the analytics section.

export const ANALYTICS_OVERVIEW_PATHS = Object.freeze({ root: '/analytics/overview' });

const ROOMS_ROOT = '/analytics/rooms';
/**
 * The freeze is shallow, which is enough here because the values are plain strings.
 */
export const ANALYTICS_ROOMS_PATHS = Object.freeze({
  root: ROOMS_ROOT,
  meetings: `${ROOMS_ROOT}/meetings`,
  people: `${ROOMS_ROOT}/people`,
  rooms: `${ROOMS_ROOT}/rooms`,
});

const DESKS_ROOT = '/analytics/desks';
export const ANALYTICS_DESKS_PATHS = Object.freeze({
  root: DESKS_ROOT,
  people: `${DESKS_ROOT}/people`,
  desks: `${DESKS_ROOT}/desks`,
  assets: `${DESKS_ROOT}/assets`,
});

const VISITORS_ROOT = '/analytics/visitors';
/**
 * The dashboard's address ends in "overview": the key and the path differ, giving
 * /analytics/visitors/overview.
 */
export const ANALYTICS_VISITORS_PATHS = Object.freeze({
  root: VISITORS_ROOT,
  dashboard: `${VISITORS_ROOT}/overview`,
  dailyOverview: `${VISITORS_ROOT}/daily-overview`,
});
