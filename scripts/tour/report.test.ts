/*
 * Feeds hand-built visits to the report functions and compares the lines, lists and counts they
 * give, with no browser or server. Each visit joins a planned stop, whose expectation comes from
 * the real role-by-route table, with findings that are quiet unless a test overrides them. A
 * change to that table can therefore change results here. Findings that carry a fault entry stand
 * for the fault mode, the others for the ordinary tour.
 */
import { describe, expect, it } from 'vitest';
import type { Findings } from './inspect';
import { expectationOf, faultCounts, roleTableDifferences, stopLine, stopProblems, summary, unjudgedStops, type Stop, type Visited } from './report';

/**
 * The path doubles as the route's pattern, so this suits only routes without parameters.
 */
const stop = (path: string): Stop => {
  const plan = { role: 'admin', viewport: 'desktop', path, pattern: path, face: 'portal' } as const;
  return { ...plan, screenshot: `tour/admin/desktop${path}.png`, expected: expectationOf(plan) };
};
const visit = (path: string, findings: Partial<Findings>): Visited => ({
  ...stop(path),
  findings: { finalPath: path, errors: [], textKeys: [], violations: [], notFound: false, ...findings },
});

// The administrator is expected on the analytics overview; a settled stop that ends elsewhere differs.
const SETTLED = visit('/analytics/overview', {});
const DIFFERING = visit('/analytics/overview', { finalPath: '/manage/people' });
/**
 * Ends off the expected page as well as unsettled, so it would show up in the table check if
 * unsettled stops were not left out first.
 */
const UNSETTLED = visit('/analytics/overview', { finalPath: '/', unsettled: 'a spinner shows' });

describe('the tour report', () => {
  it('prints a stop whose screen never settled as not settled, without the judgements it did not get', () => {
    const line = stopLine(UNSETTLED, UNSETTLED.findings);
    expect(line).toContain('NOT SETTLED: a spinner shows');
    // An unsettled stop carries empty lists of keys and violations. Printed as "keys - | axe -"
    // they would read as a good result, though nobody looked.
    expect(line).not.toMatch(/keys|axe/);
    expect(stopLine(SETTLED, SETTLED.findings)).toMatch(/keys - \| axe -$/);
  });

  it('lists the stops it could not judge and leaves them out of the role-by-route check', () => {
    const failed = visit('/analytics/desks', { failure: 'Timeout' });
    expect(unjudgedStops([SETTLED, UNSETTLED, failed])).toEqual([
      'admin desktop /analytics/overview → /: not settled, a spinner shows',
      'admin desktop /analytics/desks → /analytics/desks: failed, Timeout',
    ]);
    // Two of the three stops end away from the expected page, yet only the settled one is a
    // difference.
    expect(roleTableDifferences([SETTLED, UNSETTLED, DIFFERING])).toEqual([
      'admin desktop /analytics/overview: expected screen, saw → /manage/people',
    ]);
  });

  it('counts only the settled stops as read', () => {
    expect(summary([SETTLED, UNSETTLED], 12, 'tour')).toContain('2 stops in 12 s (1 settled and read)');
  });

  // The same failed request is a problem in the ordinary tour and none in the fault mode, where
  // the fault itself causes such lines; an uncaught error counts in both. The last row is empty
  // too, but being unsettled keeps it from being failed for that.
  it.each<[string, Partial<Findings>, string[]]>([
    ['a quiet, drawn stop', {}, []],
    ['an uncaught error', { errors: ['Uncaught: x is undefined'] }, ['logs 1 error (Uncaught: x is undefined)']],
    ['a failed request in the ordinary tour', { errors: ['Failed to load resource: 500 http://x/'] }, ['logs 1 error (Failed to load resource: 500 http://x/)']],
    ['the faulted requests in the fault mode', { errors: ['Failed to load resource: 500 http://x/'], fault: { answered: 1, verdict: null } }, []],
    ['a page error in the fault mode', { errors: ['Uncaught: boom'], fault: { answered: 1, verdict: null } }, ['logs 1 error (Uncaught: boom)']],
    ['a screen that settled empty', { empty: true }, ['settles with nothing drawn']],
    ['a fault not told', { fault: { answered: 2, verdict: 'shows the failure without Retry' } }, ['shows the failure without Retry']],
    ['an unsettled stop, which is not judged', { unsettled: 'a spinner shows', empty: true }, []],
  ])('fails %s by what it shows', (_, findings, problems) => {
    expect(stopProblems(visit('/analytics/overview', findings))).toEqual(problems);
  });

  it('lets the onboarding root, empty by design, settle with nothing drawn', () => {
    // The same finding fails the analytics overview in the table above, so the path alone makes
    // the difference.
    expect(stopProblems(visit('/onboarding', { empty: true }))).toEqual([]);
  });

  it('counts the fault mode’s stops by how they fared', () => {
    const told = visit('/analytics/overview', { fault: { answered: 2, verdict: null } });
    const untold = visit('/analytics/desks', { fault: { answered: 1, verdict: 'shows the failure without Retry' } });
    const untouched = visit('/analytics/rooms', { fault: { answered: 0, verdict: null } });
    // The counts overlap: the untouched stop has no verdict against it, so it is among the 2
    // passed and is also the 1 that read nothing. Passed, failed and not judged add up to the 4
    // stops (2 + 1 + 1).
    expect(faultCounts('500', [told, untold, untouched, UNSETTLED])).toBe(
      'fault 500: 4 stops, 2 with faulted reads, 2 passed, 1 failed, 1 read nothing once the shell had loaded, 1 not judged',
    );
  });
});
