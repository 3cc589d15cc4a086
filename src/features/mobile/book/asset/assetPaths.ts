/**
 * Route paths of the asset booking screens, kept as literal types by `as const`.
 */
export const ASSET_PATHS = {
  root: '/book/asset/',
  time: '/book/asset/time',
  building: '/book/asset/building',
  timezone: '/book/asset/timezone',
  assetType: '/book/asset/asset-type',
  summary: '/book/asset/summary',
  done: '/book/asset/done',
} as const;
