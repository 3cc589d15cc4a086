// The person form's values and bodies, the role words of the list, and the directory's addresses.
import { UserGroup } from '@/constants/roles';
import { USER_DIRECTORY_PATHS } from '@/constants/settingsPaths';
import type { Person, PersonBody } from '../api/users';

interface NamedRecord {
  id: string;
  name: string;
}

export const NAME_MAX_LENGTH = 30;

/**
 * Build setting VITE_IS_LAST_LOGGED_IN_ATTRIBUTE_CORRECT ("true" to switch on): the list counts the people of a
 * page who have signed in, once the service reports sign-ins reliably. Read here rather than in the shared
 * settings module so that the portal's first load does not carry it.
 */
export const IS_LAST_LOGGED_IN_ATTRIBUTE_CORRECT = import.meta.env.VITE_IS_LAST_LOGGED_IN_ATTRIBUTE_CORRECT === 'true';

/** Where the service's field errors show: the building's under the default building. */
export const USER_FORM_MAPPING = Object.freeze({ building_id: 'building' });

export const DEFAULT_USER: Person = Object.freeze({ email: '', first_name: '', last_name: '', phone: '', building: null, departments: [] });

export const ROLE_OPTIONS = Object.freeze([
  { label: 'desktop.settings.person.person_form.employee', value: UserGroup.USER },
  { label: 'desktop.settings.person.person_form.office_manager', value: UserGroup.OFFICE_MANAGER },
]);

const FORM_ROLES: readonly string[] = ROLE_OPTIONS.map((option) => option.value);

export interface PersonFormValues {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  building: NamedRecord | null;
  departments: NamedRecord[];
  /** The role select's choice; empty while nothing was chosen for a person without groups. */
  groups: string;
}

export const groupsOf = (person: Pick<Person, 'groups'> | null | undefined): readonly string[] => person?.groups ?? [];

export const isAdministrator = (person: Pick<Person, 'groups'> | null | undefined) => groupsOf(person).includes(UserGroup.ADMIN);

/** The role a person starts with in the form: the first group, else an employee's. */
export const initialRole = (person: Person): string => groupsOf(person)[0] ?? UserGroup.USER;

export function personFormValues(person: Person): PersonFormValues {
  return {
    first_name: person.first_name ?? '',
    last_name: person.last_name ?? '',
    email: person.email ?? '',
    phone: person.phone ?? '',
    building: person.building ?? null,
    departments: person.departments ?? [],
    groups: groupsOf(person)[0] ?? '',
  };
}

/**
 * The groups to save: the chosen role first, then every other group the person holds that the form
 * does not offer, so that a change of role never takes away the administrators' group.
 */
export function groupsWithRole(person: Person, role: string): string[] {
  return [role, ...groupsOf(person).filter((group) => group !== role && !FORM_ROLES.includes(group))];
}

function sharedFields(values: PersonFormValues): PersonBody {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    phone: values.phone,
    ...(values.building ? { building_id: values.building.id } : {}),
    departments: values.departments.map((department) => department.id),
  };
}

export function createBody(values: PersonFormValues, role: string): PersonBody {
  return { ...sharedFields(values), email: values.email, groups: [role] };
}

export function updateBody(person: Person, values: PersonFormValues, role: string): PersonBody {
  return { ...sharedFields(values), groups: groupsWithRole(person, role) };
}

/** The key of a list row's role word. The office managers' test comes first. */
export function userRoleKey(person: Pick<Person, 'groups'>): string {
  const groups = groupsOf(person);
  if (groups.includes(UserGroup.OFFICE_MANAGER)) return 'desktop.settings.people.role.office_manager';
  if (groups.includes(UserGroup.ADMIN)) return 'desktop.settings.people.role.it_admin';
  return 'desktop.settings.people.role.user';
}

export function formatLocation(...parts: readonly (string | null | undefined)[]): string {
  return parts.filter(Boolean).join(' / ');
}

/** The edit page of a person; the address is one path segment whatever characters it holds. */
export const editPersonPath = (email: string) => USER_DIRECTORY_PATHS.edit.replace(':user_email', encodeURIComponent(email));

export const sameAddress = (a: string | null | undefined, b: string | null | undefined) => Boolean(a) && a!.toLowerCase() === b?.toLowerCase();
