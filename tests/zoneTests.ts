// The unit tests that deal with dates, times and zones, which run a second time in a zone far from UTC
// and from the demo company's. The rule reads the files, so a new test joins by what it is about: a test
// file belongs when its own text, or a module it imports directly (other than the test helpers and the
// fake service), speaks of dates, times or zones.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const UNIT_TEST_FOLDERS = ['src', 'fake-service', 'scripts'];
const TEST_FILE = /\.test\.tsx?$/;

const TEST_SPEAKS_OF_DATES =
  /dayjs|\bDate\b|toISOString|useFakeTimers|setSystemTime|companyDay|[Zz]one|timezone|time_zone|\b(today|tomorrow|yesterday|week|weekday|midnight|month)\b|\d{4}-\d{2}-\d{2}|\d{1,2}:\d{2}/;
const SUBJECT_SPEAKS_OF_DATES = /from 'dayjs'|@\/utils\/(date|time)|\bnew Date\(/;
const IMPORT = /from '([^']+)'/g;

function testFiles(root: string, dir: string): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(root, rel);
    return TEST_FILE.test(entry.name) ? [rel] : [];
  });
}

function resolveModule(root: string, from: string, specifier: string): string | undefined {
  if (/(^|\/)(tests|fake-service)(\/|$)|^@tests\/|^@fake-service/.test(specifier)) return undefined;
  const base = specifier.startsWith('@/')
    ? path.join(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(root, path.dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((file) => existsSync(file) && statSync(file).isFile());
}

function speaksOfDates(root: string, file: string): boolean {
  const source = readFileSync(path.join(root, file), 'utf8');
  if (TEST_SPEAKS_OF_DATES.test(source)) return true;
  return [...source.matchAll(IMPORT)].some(([, specifier]) => {
    const subject = resolveModule(root, file, specifier);
    return subject !== undefined && SUBJECT_SPEAKS_OF_DATES.test(readFileSync(subject, 'utf8'));
  });
}

/** The unit test files of the zone pass, relative to the project's root. */
export function zoneTestFiles(root: string): string[] {
  return UNIT_TEST_FOLDERS.flatMap((dir) => testFiles(root, dir)).filter((file) => speaksOfDates(root, file));
}
