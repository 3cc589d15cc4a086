// Desk counts behind the occupancy limits of buildings, floors and departments.

interface DepartmentWithStats {
  stats?: readonly { desk_count?: number | null }[] | null;
}

/** The department's desks over all buildings; 0 without a department or its statistics. */
export function getNumberOfDesksInDepartment(department?: DepartmentWithStats | null): number {
  return (department?.stats ?? []).reduce((sum, stat) => sum + (stat.desk_count ?? 0), 0);
}
