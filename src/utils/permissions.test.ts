/*
 * Runs group lists through the role tests, the role index and the landing route, then checks the
 * English group labels. The index from getRoleIndex is what getInitialRoute takes, so each case
 * covers both steps.
 */
import { describe, expect, it } from 'vitest';
import { ROLES } from '@/constants/roles';
import { i18n } from '@/i18n';
import { getInitialRoute, getRoleIndex, isNormalUser, isOfficeManager, isPortalAdmin } from './permissions';

describe('roles and the landing route of the Manage area', () => {
  // The administrator test comes first, so an extra portal_user group does not change index 0;
  // empty or absent groups fall through to 2.
  it.each([
    [['portal_admin'], 0, '/manage/people'],
    [['portal_admin', 'portal_user'], 0, '/manage/people'],
    [['portal_officer_manager'], 1, '/manage/people'],
    [['portal_officer_manager', 'portal_user'], 1, '/manage/people'],
    [['portal_user'], 2, '/manage/floor-plan'],
    [[], 2, '/manage/floor-plan'],
    [undefined, 2, '/manage/floor-plan'],
  ])('groups %j have the role index %i and land on %s', (groups, index, route) => {
    const user = { groups };
    expect(getRoleIndex(user)).toBe(index);
    expect(getInitialRoute(getRoleIndex(user))).toBe(route);
  });

  it('lets a user pass more than one role test', () => {
    const user = { groups: ['portal_officer_manager', 'portal_user'] };
    expect([isPortalAdmin(user), isOfficeManager(user), isNormalUser(user)]).toEqual([false, true, true]);
    expect(isPortalAdmin(null)).toBe(false);
  });

  it('labels the groups in English', () => {
    const labels = Object.fromEntries(Object.entries(ROLES).map(([group, key]) => [group, i18n.t(key)]));
    // Comparing the whole object also fails when a group is added without its label here.
    expect(labels).toEqual({ portal_admin: 'Administrator', portal_officer_manager: 'Office manager', portal_user: 'User' });
  });
});
