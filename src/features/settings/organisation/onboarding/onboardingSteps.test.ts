/*
 * Checks two pure functions with tables of cases: which onboarding steps are still open, and which
 * page follows the last one. The step cases mostly start from a complete user and a described
 * company and break one thing, so a failure points at one condition. The destination cases vary
 * role, path and query.
 */
import { describe, expect, it } from 'vitest';
import { UserGroup } from '@/constants/roles';
import { onboardingDestination, onboardingSteps } from './onboardingSteps';

const ADMIN = [UserGroup.ADMIN];
const USER = [UserGroup.USER];
/**
 * An empty profile object counts as present; only a missing one opens the user step.
 */
const complete = { first_name: 'Ada', last_name: 'Lovelace', profile: {}, building: { id: 'b1', name: 'HQ' } };
/**
 * The empty tools list is a given answer, so it leaves the organization step closed.
 */
const described = { name: 'Acme', tools: [] as string[] };

describe('onboarding steps', () => {
  // Each row holds the case's name, user, company, number of buildings and expected steps.
  it.each([
    ['a complete administrator', { ...complete, groups: ADMIN }, described, 2, []],
    ['no first name', { ...complete, first_name: '', groups: USER }, described, 2, ['user']],
    ['no profile', { ...complete, profile: null, groups: USER }, described, 2, ['user']],
    ['an administrator of a company without tools', { ...complete, groups: ADMIN }, { name: 'Acme', tools: null }, 1, ['organization']],
    ['an administrator of a company without a name', { ...complete, groups: ADMIN }, { name: '', tools: [] }, 1, ['organization']],
    ['a user of a company without tools', { ...complete, groups: USER }, { name: 'Acme', tools: null }, 1, []],
    ['no default building among one', { ...complete, building: null, groups: USER }, described, 1, []],
    ['no default building among two', { ...complete, building: null, groups: USER }, described, 2, ['building']],
    [
      'everything open',
      { first_name: 'Ada', last_name: '', profile: {}, building: null, groups: ADMIN },
      { name: '', tools: undefined },
      3,
      ['user', 'organization', 'building'],
    ],
  ])('%s', (_case, user, company, buildings, steps) => {
    // The comparison includes order, so the last row also fixes user, organization, building.
    expect(onboardingSteps(user, company, buildings)).toEqual(steps);
  });
});

describe('onboarding destination', () => {
  // The start page and onboarding paths lead to the role's home and drop the query, as with
  // `?x=1`; another path keeps its query.
  it.each([
    [ADMIN, '/', '', '/settings/desks/general'],
    [USER, '/', '', '/manage'],
    [ADMIN, '/onboarding/organization', '', '/settings/desks/general'],
    [USER, '/onboarding/user', '?x=1', '/manage'],
    [ADMIN, '/settings/people', '?search=ada', '/settings/people?search=ada'],
  ])('for %j at %s%s is %s', (groups, pathname, search, destination) => {
    expect(onboardingDestination({ groups }, pathname, search)).toBe(destination);
  });
});
