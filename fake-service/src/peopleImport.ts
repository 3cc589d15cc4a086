// The people CSV import: one person per line, no header, the columns email, first name, last name,
// groups and departments (each separated by ";"; departments by name) and phone. Known addresses are
// updated, new ones created; one failing line refuses the whole file with one entry per line.
import type { Db, Rec } from './db';
import { HttpError, fieldErrors, json, type FakeResponse } from './http';
import { assertMayChange, newPerson, personByEmail, personChanges, type RowErrors } from './people';

/**
 * The position in this list is the position of the cell in a line, and the names are the keys
 * `personChanges` reads.
 */
const COLUMNS = ['email', 'first_name', 'last_name', 'groups', 'departments', 'phone'] as const;

/**
 * Blank lines are dropped first, so the answer's entries count only lines with content. Each cell
 * is trimmed before one surrounding pair of quotes is taken off.
 */
function lines(text: string): string[][] {
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim())
    .map((line) => line.split(',').map((cell) => cell.trim().replace(/^"(.*)"$/, '$1')));
}

const listCell = (cell: string) => cell.split(';').map((item) => item.trim()).filter(Boolean);

interface CheckedLine {
  errors: RowErrors;
  person?: Rec;
  changes: Record<string, unknown>;
}

function checkLine(db: Db, me: Rec, cells: string[], taken: Set<string>): CheckedLine {
  // Cells missing at the end of a short line read as empty strings.
  const row = Object.fromEntries(COLUMNS.map((column, index) => [column, cells[index] ?? '']));
  const errors: RowErrors = {};
  // Names must match exactly; the records found supply the ids that `personChanges` expects.
  const departments = listCell(row.departments).map((name) => ({ name, record: db.table('departments').find((d) => d.name === name) }));
  const unknown = departments.filter(({ record }) => !record).map(({ name }) => `Department "${name}" does not exist.`);
  if (unknown.length) errors.departments = unknown;
  const person = personByEmail(db, row.email);
  // Repeats of a known address are caught here, because `personChanges` looks at `taken` only when
  // creating.
  if (person && taken.has(row.email.toLowerCase())) errors.email = ['This email appears more than once in the file.'];
  if (person && !errors.email) {
    try {
      assertMayChange(me, person);
    } catch {
      errors.email = ['You may not change this user.'];
    }
  }
  // Empty cells for groups, departments and phone are left out, so they keep what is stored or
  // take the defaults. The names are passed even when empty and then fail as blank.
  const body: Record<string, unknown> = {
    ...(person ? {} : { email: row.email }),
    first_name: row.first_name,
    last_name: row.last_name,
    ...(row.groups ? { groups: listCell(row.groups) } : {}),
    ...(row.departments ? { departments: departments.map(({ record }) => record?.id ?? '') } : {}),
    ...(row.phone ? { phone: row.phone } : {}),
  };
  // Otherwise the empty id of an unknown department would be reported as well.
  if (errors.departments) delete body.departments;
  const checked = personChanges(db, me, body, { creating: !person, taken, person });
  // Added after the check, or a new address would clash with itself.
  taken.add(row.email.toLowerCase());
  return { errors: { ...checked.errors, ...errors }, person, changes: checked.changes };
}

export async function importPeople(db: Db, me: Rec, file: Blob): Promise<FakeResponse> {
  const text = await file.text();
  const rows = lines(text);
  if (!rows.length) return fieldErrors({ file: 'The submitted file is empty.' });
  const taken = new Set<string>();
  const checked = rows.map((cells) => {
    try {
      return checkLine(db, me, cells, taken);
    } catch (error) {
      // A refused change of groups becomes this line's error, so the remaining lines are still
      // checked.
      if (error instanceof HttpError && error.response.status === 403) return { errors: { groups: ['You may not change groups.'] }, changes: {} };
      throw error;
    }
  });
  // Nothing is written until every line has passed; good lines appear as empty objects, which
  // keeps the entries in step with the lines.
  if (checked.some(({ errors }) => Object.keys(errors).length)) return json(checked.map(({ errors }) => errors), 400);
  const saved = checked.map(({ person, changes }) => (person ? db.update('users', person.id, changes)! : newPerson(db, changes)));
  return json(saved, 201);
}
