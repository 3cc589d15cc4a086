// The visitor settings' screens for the route tables, each loaded with its own chunk when first shown.
import { lazyScreen } from '@/components/routing/lazyScreen';

/**
 * Shared by every screen below, so a change to these texts reaches them all.
 */
const SETTINGS_TEXTS = { texts: ['visitors', 'settings'] } as const;

/**
 * The import sits inside a function, so nothing is fetched until `lazyScreen` calls it, and its
 * literal path lets the bundler split off a chunk. `then` picks the named export, so renaming it
 * in the module means renaming it here.
 */
export const VisitorsSettingsRoutes = lazyScreen(
  () => import('./settings/VisitorsSettingsRoutes').then((module) => module.VisitorsSettingsRoutes),
  SETTINGS_TEXTS,
);
export const VisitorsOverviewPage = lazyScreen(() => import('./settings/VisitorsOverviewPage').then((module) => module.VisitorsOverviewPage), SETTINGS_TEXTS);
/**
 * This module, like those of `DocumentEdit`, `Devices`, `DeviceDetail` and `EmailSettings`, only
 * re-exports a component kept in a sibling folder of `settings`.
 */
export const Documents = lazyScreen(() => import('./settings/Documents').then((module) => module.Documents), SETTINGS_TEXTS);
export const DocumentEdit = lazyScreen(() => import('./settings/DocumentEdit').then((module) => module.DocumentEdit), SETTINGS_TEXTS);
export const Devices = lazyScreen(() => import('./settings/Devices').then((module) => module.Devices), SETTINGS_TEXTS);
export const DeviceDetail = lazyScreen(() => import('./settings/DeviceDetail').then((module) => module.DeviceDetail), SETTINGS_TEXTS);
export const VisitorDeviceSettings = lazyScreen(() => import('./settings/VisitorDeviceSettings').then((module) => module.VisitorDeviceSettings), SETTINGS_TEXTS);
export const VisitorSettings = lazyScreen(() => import('./settings/VisitorSettings').then((module) => module.VisitorSettings), SETTINGS_TEXTS);
export const VisitorSettingsUser = lazyScreen(() => import('./settings/VisitorSettingsUser').then((module) => module.VisitorSettingsUser), SETTINGS_TEXTS);
export const EmailSettings = lazyScreen(() => import('./settings/EmailSettings').then((module) => module.EmailSettings), SETTINGS_TEXTS);
