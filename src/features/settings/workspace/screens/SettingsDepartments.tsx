/*
 * Stands in for the departments list with a titled, translatable placeholder; it loads no data and
 * holds no state.
 */
import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The departments list. */
export function SettingsDepartments() {
  return (
    <ScreenPlaceholder
      className="SettingsDepartments"
      title="Departments" titleKey="desktop.settings.departments.title"
      description="The company's departments with their buildings and members."
    />
  );
}
