import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The department form, for adding and for editing. */
export function EditDepartments() {
  return (
    <ScreenPlaceholder
      className="EditDepartments"
      title="Department" titleKey="desktop.settings.departments.title"
      description="The form that adds a department or changes one."
    />
  );
}
