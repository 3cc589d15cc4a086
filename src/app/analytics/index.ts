export { Analytics, AnalyticsDesksRoutes, AnalyticsOverviewRoutes, AnalyticsRoomsRoutes, AnalyticsVisitorsRoutes } from './Analytics';
export { AnalyticsNav } from './AnalyticsNav';
export { useEmbeddedAnalytics } from './useEmbeddedAnalytics';
export * from './paths';
