// The tour's printout: one line per stop, then what recurred across the stops.
import { relative } from 'node:path';
import { matches, outcomeText, PHONE_ROUTES, PORTAL_ROUTES, seenText, TABLE_ROLES, type Outcome, type TableRole } from '../../tests/roleRoutes';
import { pageErrors, type Findings, type StopPlan } from './inspect';
import type { Face } from './routes';
import type { Role } from './sessions';

export interface Stop extends StopPlan {
  role: Role;
  /** The route's pattern and face, which the role-by-route table is keyed by. */
  pattern: string;
  face: Face;
}


const MESSAGE_LENGTH = 160;

const clip = (text: string) => (text.length > MESSAGE_LENGTH ? `${text.slice(0, MESSAGE_LENGTH - 1)}…` : text);
const list = (items: readonly string[]) => (items.length ? items.join(' ') : '-');

export type Visited = Stop & { findings: Findings };

/** Whether the stop's page was read and judged: it settled, and nothing failed on the way. */
const judged = ({ findings }: { findings: Findings }) => !findings.unsettled && !findings.failure;

export function stopLine(stop: Stop, findings: Findings): string {
  const fields = [
    `${stop.role.padEnd(8)} ${stop.viewport.padEnd(7)} ${stop.path} → ${findings.finalPath}`,
    `errors ${findings.errors.length}${findings.errors.length ? ` (${clip(findings.errors[0])})` : ''}`,
  ];
  if (findings.unsettled) fields.push(`NOT SETTLED: ${findings.unsettled}`);
  if (findings.failure) fields.push(`FAILED ${clip(findings.failure)}`);
  if (!judged({ findings })) return fields.join(' | ');
  if (findings.fault) {
    const { answered, verdict, paths = [] } = findings.fault;
    fields.push(`faulted reads ${answered}`, verdict ? `FAULT: ${verdict} (reads ${paths.slice(0, 3).join(' ')})` : answered ? 'fault told' : 'read nothing');
  } else {
    fields.push(`keys ${list(findings.textKeys)}`, findings.sameAs === undefined ? `axe ${list(findings.violations)}` : `axe as ${findings.sameAs}`);
  }
  if (findings.notFound) fields.push('not found');
  if (findings.empty) fields.push('EMPTY');
  return fields.join(' | ');
}

/** How many stops each item was found on, most first. */
function tally(visited: Visited[], items: (stop: Visited) => readonly string[]): string {
  const counts = new Map<string, number>();
  for (const stop of visited) for (const item of new Set(items(stop))) counts.set(item, (counts.get(item) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]).map(([item, count]) => `${item} (${count})`).join(', ') || 'none';
}

export function summary(visited: Visited[], seconds: number, screenshots: string): string {
  const withErrors = visited.filter(({ findings }) => findings.errors.length);
  const read = visited.filter(judged);
  return [
    '',
    `${visited.length} stops in ${Math.round(seconds)} s (${read.length} settled and read); screenshots under ${relative(process.cwd(), screenshots) || '.'}/`,
    `stops with console errors: ${withErrors.length}; messages: ${tally(withErrors, ({ findings }) => findings.errors.map(clip))}`,
    `text keys shown: ${tally(read, ({ findings }) => findings.textKeys)}`,
    `serious or critical axe rules: ${tally(read, ({ findings }) => findings.violations)}`,
    `not-found pages by role: ${tally(read, ({ role, findings }) => (findings.notFound ? [role] : []))}`,
  ].join('\n');
}

/** The stops whose page was not judged: it never settled, or the visit failed. */
export function unjudgedStops(visited: Visited[]): string[] {
  return visited
    .filter((stop) => !judged(stop))
    .map(({ role, viewport, path, findings }) =>
      `${role} ${viewport} ${path} → ${findings.finalPath}: ${findings.unsettled ? `not settled, ${findings.unsettled}` : `failed, ${clip(findings.failure!)}`}`,
    );
}

/** The outcome the role-by-route table gives the stop: the portal's routes at the desktop size, the phone's at the phone size. */
function expectedOutcome(stop: Omit<Stop, 'screenshot'>): Outcome | undefined {
  if (!(TABLE_ROLES as readonly string[]).includes(stop.role)) return undefined;
  const table = stop.face === 'portal' && stop.viewport === 'desktop' ? PORTAL_ROUTES : stop.face === 'phone' ? PHONE_ROUTES : null;
  return table?.[stop.pattern]?.[stop.role as TableRole];
}

/** The test a stop's page must pass before it is read, when the role-by-route table has the stop. */
export function expectationOf(stop: Omit<Stop, 'screenshot' | 'expected'>): StopPlan['expected'] {
  const expected = expectedOutcome(stop);
  return expected && ((seen) => matches(expected, stop.path, seen));
}

/**
 * The settled stops of a demo role whose outcome differs from the role-by-route table: the portal's
 * routes at the desktop size, the phone's at the phone size.
 */
export function roleTableDifferences(visited: Visited[]): string[] {
  return visited.flatMap((stop) => {
    const expected = expectedOutcome(stop);
    if (!expected || !judged(stop)) return [];
    const seen = { path: stop.findings.finalPath.split(/[?#]/)[0], notFound: stop.findings.notFound };
    if (matches(expected, stop.path, seen)) return [];
    return [`${stop.role} ${stop.viewport} ${stop.path}: expected ${outcomeText(expected)}, saw ${seenText(stop.path, seen)}`];
  });
}

// Routes whose screen is empty by design: the onboarding root draws nothing between header and footer.
const EMPTY_BY_DESIGN = new Set(['/onboarding']);

/**
 * What fails a settled stop besides the role-by-route table: an error the page threw or logged (in the
 * fault mode the browser's lines for the failed requests are the fault itself), a screen that settled
 * empty, and in the fault mode a screen that did not tell of the failure.
 */
export function stopProblems({ findings, pattern }: { findings: Findings; pattern: string }): string[] {
  if (!judged({ findings })) return [];
  const errors = findings.fault ? pageErrors(findings.errors) : findings.errors;
  return [
    ...(errors.length ? [`logs ${errors.length} error${errors.length > 1 ? 's' : ''} (${clip(errors[0])})`] : []),
    ...(findings.empty && !EMPTY_BY_DESIGN.has(pattern) ? ['settles with nothing drawn'] : []),
    ...(findings.fault?.verdict ? [findings.fault.verdict] : []),
  ];
}

export function problemLines(visited: Visited[]): string[] {
  return visited.flatMap((stop) => {
    const problems = stopProblems(stop);
    const reads = stop.findings.fault?.paths?.length ? ` (reads ${stop.findings.fault.paths.slice(0, 3).join(' ')})` : '';
    return problems.length ? [`${stop.role} ${stop.viewport} ${stop.path} → ${stop.findings.finalPath}: ${problems.join('; ')}${reads}`] : [];
  });
}

/** The fault mode's counts: stops, those whose reads the fault answered, and how they fared. */
export function faultCounts(kind: string, visited: Visited[]): string {
  const faulted = visited.filter(({ findings }) => judged({ findings }) && findings.fault && findings.fault.answered > 0);
  const failed = visited.filter((stop) => stopProblems(stop).length > 0);
  const readNothing = visited.filter(({ findings }) => judged({ findings }) && findings.fault?.answered === 0);
  return `fault ${kind}: ${visited.length} stops, ${faulted.length} with faulted reads, ${visited.length - failed.length - visited.filter((stop) => !judged(stop)).length} passed, ${failed.length} failed, ${readNothing.length} read nothing once the shell had loaded, ${visited.filter((stop) => !judged(stop)).length} not judged`;
}
