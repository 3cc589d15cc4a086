/*
 * Renders the dropdown that narrows the people directory to one role group or to all. The choice
 * is held by the caller, which must pass the new value back.
 */
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/filterValues';
import { Dropdown } from '@/components/Dropdown';
import { UserGroup } from '@/constants/roles';

/**
 * The labels are translation keys, since no t function exists when the module loads.
 */
const ROLE_FILTER_OPTIONS = [
  { label: 'mobile.general.all_roles', value: FilterSpecialValues.ALL },
  { label: 'general.users', value: UserGroup.USER },
  { label: 'general.office_managers', value: UserGroup.OFFICE_MANAGER },
  { label: 'general.admins', value: UserGroup.ADMIN },
];

export interface RoleFilterProps {
  value: string;
  onChange: (role: string) => void;
}

/** The directory's choice of one group, or all of them. */
export function RoleFilter({ value, onChange }: RoleFilterProps) {
  const { t } = useTranslation();
  // Translates into copies on each render, so the labels follow the language and the shared list
  // keeps its keys.
  const options = ROLE_FILTER_OPTIONS.map((option) => ({ ...option, label: t(option.label) }));
  return <Dropdown<string> className="RoleFilter" options={options} value={value} onChange={onChange} aria-label={t('desktop.settings.person.person_form.role')} />;
}
