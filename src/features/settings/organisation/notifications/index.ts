// The notification centre's pages for the account router.
export { NotificationsArchive } from './NotificationsArchive';
