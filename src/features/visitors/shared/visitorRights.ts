// Who may record visits and invite: office managers and administrators always; everyone else only
// where an enabled building lets every employee create visits.
import { NewVisitsCreatedByOption } from '../../../constants/visitors';
import type { VisitorSetting } from '../../../store/slices/visitorSettings';
import { isNormalUser, type UserWithGroups } from '../../../utils/permissions';

export function mayCreateVisitors(user: UserWithGroups | null | undefined, settings: readonly VisitorSetting[]): boolean {
  if (!isNormalUser(user)) return true;
  return settings.some((setting) => setting.enabled === true && setting.create_visits_by !== NewVisitsCreatedByOption.OFFICE_MANAGER_AND_ADMIN);
}
