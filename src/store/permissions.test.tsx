/*
 * Checks the permission and feature-flag hooks against a store built from the real root reducer,
 * with only the user and flag entries replaced. Each hook is rendered under a provider and its
 * first result compared. The tables share one store, whose user holds a single permission and
 * whose company has a single flag.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { FEATURE_FLAGS, PERMISSIONS } from '@/constants/permissions';
import { createRootReducer } from './rootReducer';
import { selectUserGroups, useCheckForFeatureFlag, useCheckForPermission } from './permissions';

function storeWith(user: { permissions?: string[]; groups?: string[] } | null, flags: { name: string }[]) {
  const reducer = createRootReducer(createMemoryHistory());
  // An action type the reducers do not know makes them return their initial state, which then
  // serves as the base for the preloaded one.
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
  return renderHook(hook, { wrapper }).result.current;
}

describe('permission and feature-flag checks', () => {
  const { canChangeDesk, canEditDesk } = PERMISSIONS.desks;
  let store: ReturnType<typeof storeWith>;
  beforeAll(() => {
    store = storeWith({ permissions: [canChangeDesk] }, [{ name: FEATURE_FLAGS.NOTIFICATION_HUB }]);
  });

  // No name, an empty one and an empty list all allow. A list needs every entry: the user holds
  // `canChangeDesk` alone, so adding `canEditDesk` turns true into false.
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

  // The upper-case row shows that flag names are compared with regard to case.
  it.each([
    [undefined, true],
    ['', true],
    [FEATURE_FLAGS.NOTIFICATION_HUB, true],
    [FEATURE_FLAGS.NOTIFICATION_HUB.toUpperCase(), false],
    [FEATURE_FLAGS.EMBEDDED_ANALYTICS, false],
  ])('flag %j gives %s', (flag, on) => {
    expect(renderWith(store, () => useCheckForFeatureFlag(flag))).toBe(on);
  });

  // A null user entry must not throw either: the group selector falls back to an empty list.
  it('reads every named flag as off before the flags have loaded', () => {
    const empty = storeWith(null, []);
    expect(renderWith(empty, () => useCheckForFeatureFlag(FEATURE_FLAGS.NOTIFICATION_HUB))).toBe(false);
    expect(selectUserGroups(empty.getState())).toEqual([]);
  });
});
