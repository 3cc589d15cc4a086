/*
 * Covers the role helpers as plain functions and the permission and flag hooks through a real
 * Redux store. The store is built from the root reducer's own initial state with only the user and
 * flag entries replaced, and each hook is rendered once inside a provider for it. The hook cases
 * only read, so they can share one store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { FEATURE_FLAGS, PERMISSIONS } from '../constants/permissions';
import { ROLES } from '../constants/roles';
import { i18n } from '../i18n';
import { createRootReducer } from '../store/rootReducer';
import { useCheckForFeatureFlag, useCheckForPermission } from './permissionHooks';
import { getInitialRoute, getRoleIndex, isNormalUser, isOfficeManager, isPortalAdmin, selectUserGroups } from './permissions';

describe('roles and the landing route of the Manage area', () => {
  // Groups are tested in order of rank, so the highest one decides the index; a user without
  // groups is treated like a normal user and lands on the floor plan.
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
    // Each role test looks only for its own group, so two can be true at once, while getRoleIndex
    // settles on a single rank.
    expect([isPortalAdmin(user), isOfficeManager(user), isNormalUser(user)]).toEqual([false, true, true]);
    expect(isPortalAdmin(null)).toBe(false);
  });

  it('labels the groups in English', () => {
    const labels = Object.fromEntries(Object.entries(ROLES).map(([group, key]) => [group, i18n.t(key)]));
    expect(labels).toEqual({ portal_admin: 'Administrator', portal_officer_manager: 'Office manager', portal_user: 'User' });
  });
});

function storeWith(user: { permissions?: string[]; groups?: string[] } | null, flags: { name: string }[]) {
  const reducer = createRootReducer(createMemoryHistory());
  // An undefined state makes the reducer return its defaults, which gives a complete state to
  // override in two places.
  const initial = reducer(undefined, { type: 'init' });
  return configureStore({
    reducer,
    preloadedState: {
      ...initial,
      user: { ...initial.user, entry: user as typeof initial.user.entry },
      featureFlags: { ...initial.featureFlags, entry: flags as typeof initial.featureFlags.entry },
    },
  });
}

function renderWith<T>(store: ReturnType<typeof storeWith>, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Returns the value of the first render only; a later change in the store would not show in it.
  return renderHook(hook, { wrapper }).result.current;
}

describe('permission and feature-flag checks', () => {
  const { canChangeDesk, canEditDesk } = PERMISSIONS.desks;
  const store = storeWith({ permissions: [canChangeDesk] }, [{ name: FEATURE_FLAGS.NOTIFICATION_HUB }]);

  // Undefined and empty text pass because no name was given. The empty list is truthy and passes
  // later, since a check of every entry holds when there are none. The last list fails because one
  // of its two permissions is not held.
  it.each([
    [undefined, true],
    ['', true],
    [[], true],
    [canChangeDesk, true],
    [canEditDesk, false],
    [[canChangeDesk], true],
    [[canChangeDesk, canEditDesk], false],
  ])('permission %j gives %s', (permission, allowed) => {
    expect(renderWith(store, () => useCheckForPermission(permission))).toBe(allowed);
  });

  // Names are compared exactly, so the upper-case spelling does not match the flag that is set.
  it.each([
    [undefined, true],
    ['', true],
    [FEATURE_FLAGS.NOTIFICATION_HUB, true],
    [FEATURE_FLAGS.NOTIFICATION_HUB.toUpperCase(), false],
    [FEATURE_FLAGS.EMBEDDED_ANALYTICS, false],
  ])('flag %j gives %s', (flag, on) => {
    expect(renderWith(store, () => useCheckForFeatureFlag(flag))).toBe(on);
  });

  // An empty flag list matches no name, so the answer is false rather than undecided. The null
  // user likewise gives an empty group list instead of an error.
  it('reads every named flag as off before the flags have loaded', () => {
    const empty = storeWith(null, []);
    expect(renderWith(empty, () => useCheckForFeatureFlag(FEATURE_FLAGS.NOTIFICATION_HUB))).toBe(false);
    expect(selectUserGroups(empty.getState())).toEqual([]);
  });
});
