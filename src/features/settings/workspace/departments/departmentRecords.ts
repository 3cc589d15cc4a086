// The department form's values and what they send.
import type { DepartmentFields, DepartmentRecord } from '@/api/endpoints/departments';

export const DEFAULT_DEPARTMENT: Pick<DepartmentRecord, 'name'> & Partial<DepartmentRecord> = Object.freeze({ name: '' });

/** Where the list keeps its building choice. */
export const DEPARTMENTS_BUILDING_FILTER_KEY = 'departments-building-filter';

export const DEPARTMENT_NAME_MAX_LENGTH = 60;

export interface DepartmentMember {
  email: string;
  first_name?: string | null;
  last_name?: string | null;
}

export interface DepartmentFormValues {
  name: string;
  users: DepartmentMember[];
  capacity_limit: number | null;
  active: boolean;
}

export function departmentFormValues(department: Partial<DepartmentRecord>): DepartmentFormValues {
  return {
    name: department.name ?? '',
    users: (department.users ?? []).map((user) => ({ ...user }) as DepartmentMember),
    capacity_limit: department.capacity_limit ?? null,
    // New departments start enabled; one the service sent without its state is not switched off by a save.
    active: department.active ?? true,
  };
}

const emails = (users: readonly DepartmentMember[]) => users.map((user) => user.email);

/** A new department leaves the limit out while there is none. */
export function createBody({ name, users, capacity_limit, active }: DepartmentFormValues): DepartmentFields {
  return { name, users: emails(users), active, ...(capacity_limit === null ? {} : { capacity_limit }) };
}

/** A change always sends the limit, null when it was switched off. */
export function updateBody({ name, users, capacity_limit, active }: DepartmentFormValues): DepartmentFields {
  return { name, capacity_limit, users: emails(users), active };
}
