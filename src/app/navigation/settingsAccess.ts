// Who may open which settings section. The settings routes and the settings navigation read the same
// rules, so a section is reachable by its address exactly when its navigation entry is offered.
import { FEATURE_FLAGS, PERMISSIONS } from '../../constants/permissions';
import { useAppSelector } from '../../store';
import { getAppParams } from '../../store/slices/appParams';
import { selectUser, selectUserPermissions, useCheckForFeatureFlag } from '../../store/permissions';
import { holdsPermissions, isNormalUser, isOfficeManager, isPortalAdmin, type UserWithGroups } from '../../utils/permissions';

export interface SectionAccess {
  /** The role, mode and flag rules: without them the section does not exist for the user. */
  present: boolean;
  /** The permissions the user must also hold, all of them; the routes pass them to `ProtectedRoute`. */
  permission?: string | readonly string[];
  /** Both of the above hold. */
  allowed: boolean;
}

export type SettingsSection =
  | 'overview'
  | 'buildings'
  | 'floorPlans'
  | 'departments'
  | 'desks'
  | 'rooms'
  | 'assets'
  | 'health'
  | 'visitors'
  | 'account'
  | 'people'
  | 'integrations'
  | 'organization'
  | 'labs';

export interface SettingsAccess {
  isAdmin: boolean;
  isNormalUser: boolean;
  isWhitelabel: boolean;
  /** Whether the user holds every permission given. */
  can: (permission: string | readonly string[]) => boolean;
  sections: Record<SettingsSection, SectionAccess>;
}

export function useSettingsAccess(): SettingsAccess {
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;
  const permissions = useAppSelector(selectUserPermissions);
  const isWhitelabel = Boolean(useAppSelector(getAppParams).isAppWhitelabel);
  const officeManagerRooms = useCheckForFeatureFlag(FEATURE_FLAGS.OFFICE_MANAGER_ROOM_VISIBILITY);

  const can = (permission: string | readonly string[]) => holdsPermissions(permissions, permission);
  const admin = isPortalAdmin(user);
  const normalUser = isNormalUser(user);

  const section = (present: boolean, permission?: string | readonly string[]): SectionAccess => ({
    present,
    permission,
    allowed: present && (!permission || can(permission)),
  });

  const P = PERMISSIONS;
  return {
    isAdmin: admin,
    isNormalUser: normalUser,
    isWhitelabel,
    can,
    sections: {
      overview: section(admin),
      buildings: section(true, P.buildings.canChangeBuilding),
      floorPlans: section(true, P.floorPlans.canChangeFloor),
      departments: section(true, P.departments.canChangeDepartment),
      desks: section(true, P.desks.canChangeDesk),
      rooms: section(admin || (isOfficeManager(user) && officeManagerRooms), P.desks.canChangeDesk),
      assets: section(true, P.assets.canChangeAssetType),
      health: section(true, P.health.canChangeHealth),
      // Visitor settings: the full menu for those who manage people, the general settings for users.
      visitors: section(!isWhitelabel && (normalUser || can(P.users.canChangeUser))),
      account: section(true),
      people: section(true, P.users.canChangeUser),
      integrations: section(admin, P.users.canChangeUser),
      organization: section(admin, P.companies.canChangeCompany),
      labs: section(admin),
    },
  };
}
