/*
 * Checks the trail calculation by itself with a table of paths, then the rendered heading and its
 * links. The component takes its path and parameters from the router, so each rendering test
 * mounts it in an in-memory router, under a pattern that has to match the path or nothing is
 * rendered.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { Breadcrumbs, type BreadcrumbsProps } from './Breadcrumbs';
import { breadcrumbTrail } from './breadcrumbTrail';

function renderAt(path: string, pattern: string, props: BreadcrumbsProps = {}) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path={pattern} element={<Breadcrumbs {...props} />} />
      </Routes>
    </MemoryRouter>,
  );
  return screen.getByRole('heading', { level: 1 });
}

/**
 * Pairs of label and target in document order; a heading without links gives an empty list instead
 * of an error.
 */
const links = () => screen.queryAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')]);

describe('breadcrumbTrail', () => {
  // In the first row one "42" is given for two equal segments: only the first match is removed,
  // and the paths are rebuilt from what remains, which leaves "/settings/desks/42" as the last
  // step.
  it.each([
    ['drops one segment per parameter value', '/settings/desks/42/42', ['42'], 0, false, ['/settings', '/settings/desks', '/settings/desks/42']],
    ['keeps parameter values as path when asked', '/settings/desks/42', ['42'], 0, true, ['/settings', '/settings/desks', '/settings/desks/42']],
    ['keeps the last segments for a depth', '/analytics/desks/desks', [], 2, false, ['/analytics/desks', '/analytics/desks/desks']],
    ['leaves a value that matches no segment alone', '/manage/people', ['x'], 0, false, ['/manage', '/manage/people']],
  ])('%s', (_case, path, params, depth, includeParams, expected) => {
    expect(breadcrumbTrail(path, params, depth, includeParams).map((step) => step.path)).toEqual(expected);
  });
});

describe('Breadcrumbs', () => {
  it('labels the given values and links every step but the last to its part of the path', () => {
    const heading = renderAt('/analytics/desks/desks', '/analytics/desks/desks', { values: ['Analytics', 'Desks & Assets', 'Desks'] });
    expect(heading).toHaveTextContent('AnalyticsDesks & AssetsDesks');
    expect(links()).toEqual([
      ['Analytics', '/analytics'],
      ['Desks & Assets', '/analytics/desks'],
    ]);
  });

  it('without values reads the path, leaving out route parameters', () => {
    // "b1" is the value of `:id`, so two of the three segments stay: the first becomes a link, the
    // last plain text.
    const heading = renderAt('/settings/desk-booking_rules/b1', '/settings/desk-booking_rules/:id');
    expect(heading).toHaveTextContent('SettingsDesk booking rules');
    expect(heading.textContent).not.toContain('b1');
    expect(links()).toEqual([['Settings', '/settings']]);
  });
});
