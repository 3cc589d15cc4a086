/*
 * Checks that the hook answers true for `on_spot` alone, and false for another location, a missing
 * one or settings not yet loaded.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { setupStore } from '..';
import { fetchSettings } from '../slices/settings';
import { useIsOnDeskSpotCheckIn } from './useIsOnDeskSpotCheckIn';

describe('useIsOnDeskSpotCheckIn', () => {
  it.each([
    ['on_spot', true],
    ['any', false],
    [undefined, false],
  ])('is %s → %s once the settings are loaded, and false before', (location, expected) => {
    // A store per case, so that no settings carry over from the case before.
    const { store } = setupStore(createMemoryHistory());
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useIsOnDeskSpotCheckIn(), { wrapper });
    expect(result.current).toBe(false);

    // Dispatches the fulfilled action by hand, which fills the settings without a request.
    store.dispatch(fetchSettings.fulfilled({ settings_effective: { desk_check_in_location: location } }, 'load'));
    rerender();
    expect(result.current).toBe(expected);
  });
});
