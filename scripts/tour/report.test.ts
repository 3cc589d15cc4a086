import { describe, expect, it } from 'vitest';
import type { Findings } from './inspect';
import { expectationOf, roleTableDifferences, stopLine, summary, unjudgedStops, type Stop, type Visited } from './report';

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
const UNSETTLED = visit('/analytics/overview', { finalPath: '/', unsettled: 'a spinner shows' });

describe('the tour report', () => {
  it('prints a stop whose screen never settled as not settled, without the judgements it did not get', () => {
    const line = stopLine(UNSETTLED, UNSETTLED.findings);
    expect(line).toContain('NOT SETTLED: a spinner shows');
    expect(line).not.toMatch(/keys|axe/);
    expect(stopLine(SETTLED, SETTLED.findings)).toMatch(/keys - \| axe -$/);
  });

  it('lists the stops it could not judge and leaves them out of the role-by-route check', () => {
    const failed = visit('/analytics/desks', { failure: 'Timeout' });
    expect(unjudgedStops([SETTLED, UNSETTLED, failed])).toEqual([
      'admin desktop /analytics/overview → /: not settled, a spinner shows',
      'admin desktop /analytics/desks → /analytics/desks: failed, Timeout',
    ]);
    expect(roleTableDifferences([SETTLED, UNSETTLED, DIFFERING])).toEqual([
      'admin desktop /analytics/overview: expected screen, saw → /manage/people',
    ]);
  });

  it('counts only the settled stops as read', () => {
    expect(summary([SETTLED, UNSETTLED], 12, 'tour')).toContain('2 stops in 12 s (1 settled and read)');
  });
});
