import { PERMISSIONS } from '../../../../constants/permissions';
import { USER_DIRECTORY_PATHS } from '../../../../constants/settingsPaths';
import { SectionRoutes, type SectionRoute } from '../../workspace';
import { EditUserDirectory, UserDirectoryOverview } from '../routes';

const permission = PERMISSIONS.users.canChangeUser;

const PEOPLE_ROUTES: readonly SectionRoute[] = [
  { path: USER_DIRECTORY_PATHS.overview, screen: UserDirectoryOverview, permission },
  { path: USER_DIRECTORY_PATHS.add, screen: EditUserDirectory, permission },
  { path: USER_DIRECTORY_PATHS.edit, screen: EditUserDirectory, permission },
];

/** The people router under "/settings/people"; every other address of the section leads to the list. */
export function UserDirectory() {
  return <SectionRoutes routes={PEOPLE_ROUTES} fallback={USER_DIRECTORY_PATHS.overview} />;
}
