// The organisation settings' screens for the route tables, each loaded with its own chunk when first shown.
import { lazyScreen } from '@/components/routing/lazyScreen';

/**
 * The loader holds a literal import() so the bundler can split the screen off, and the then()
 * picks the named export. Replacing it with a static import would pull the screen into the chunk
 * of this table.
 */
export const UserDetails = lazyScreen(() => import('./screens/UserDetails').then((module) => module.UserDetails));
export const OrganizationDetails = lazyScreen(() => import('./screens/OrganizationDetails').then((module) => module.OrganizationDetails));
export const Overview = lazyScreen(() => import('./screens/Overview').then((module) => module.Overview));
export const UserDirectory = lazyScreen(() => import('./screens/UserDirectory').then((module) => module.UserDirectory));
/**
 * Imports its own pages statically, so they arrive together with the section.
 */
export const Organization = lazyScreen(() => import('./screens/Organization').then((module) => module.Organization));
/**
 * Brings only the section's router. Its pages are lazy screens in turn, so the first visit loads
 * the router and then the page; AccountSettings does the same for most of its pages.
 */
export const Integrations = lazyScreen(() => import('./screens/Integrations').then((module) => module.Integrations));
export const AccountSettings = lazyScreen(() => import('./screens/AccountSettings').then((module) => module.AccountSettings));
export const HealthQuestionnaireList = lazyScreen(() => import('./screens/HealthQuestionnaireList').then((module) => module.HealthQuestionnaireList));
export const HealthSettings = lazyScreen(() => import('./screens/HealthSettings').then((module) => module.HealthSettings));
export const UserDirectoryOverview = lazyScreen(() => import('./people/UserDirectoryOverview').then((module) => module.UserDirectoryOverview));
export const EditUserDirectory = lazyScreen(() => import('./people/EditUserDirectory').then((module) => module.EditUserDirectory));
