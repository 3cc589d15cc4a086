import { Navigate, Route, Routes } from 'react-router';
import { ProtectedRoute } from '@/components/routing/ProtectedRoute';
import { PERMISSIONS } from '@/constants/permissions';
import { USER_DIRECTORY_PATHS } from '@/constants/settingsPaths';
import { EditUserDirectory, UserDirectoryOverview } from '../routes';

const PAGES = [
  { path: USER_DIRECTORY_PATHS.overview, Screen: UserDirectoryOverview },
  { path: USER_DIRECTORY_PATHS.add, Screen: EditUserDirectory },
  { path: USER_DIRECTORY_PATHS.edit, Screen: EditUserDirectory },
];

// Matched below the section's root, where the settings router mounts it. A person's address is one
// segment of the path, whatever characters it holds.
const below = (path: string) => path.slice(USER_DIRECTORY_PATHS.root.length + 1);

/** The people router under "/settings/people"; every other address of the section leads to the list. */
export function UserDirectory() {
  return (
    <Routes>
      {PAGES.map(({ path, Screen }) => (
        <Route
          key={path}
          path={below(path)}
          element={
            <ProtectedRoute accessPermission={PERMISSIONS.users.canChangeUser}>
              <Screen />
            </ProtectedRoute>
          }
        />
      ))}
      <Route path="*" element={<Navigate to={USER_DIRECTORY_PATHS.overview} replace />} />
    </Routes>
  );
}
