/*
 * Mounts and unmounts the orientation hook against a fake native shell and reads back the unlock
 * count and the list of locks. A fresh fake per test starts both at nothing, and the teardown
 * takes the shell and the forced mode away again.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forceMode } from '../deviceMode';
import { NativeFake } from './fake';
import { useUnlockOrientation } from './hooks';
import { setNativeShell } from './index';

let fake: NativeFake;

beforeEach(() => {
  fake = new NativeFake();
  setNativeShell(fake.shell);
});

afterEach(() => {
  setNativeShell(null);
  forceMode();
});

describe('the unlocked orientation', () => {
  it('lets the screen turn while shown and locks it to portrait again on leaving', () => {
    forceMode('mobile');
    const { unmount } = renderHook(() => useUnlockOrientation());
    expect(fake.orientationUnlocks).toBe(1);
    expect(fake.orientationLocks).toEqual([]);
    unmount();
    expect(fake.orientationLocks).toEqual(['portrait']);
  });

  it('stays unlocked on leaving when asked to', () => {
    forceMode('mobile');
    // Mounting and leaving in one step still runs the effect and its cleanup, so the one unlock
    // counts while no lock follows.
    renderHook(() => useUnlockOrientation(false)).unmount();
    expect(fake.orientationUnlocks).toBe(1);
    expect(fake.orientationLocks).toEqual([]);
  });

  it('leaves the orientation alone in a browser', () => {
    fake.nativePlatform = false;
    renderHook(() => useUnlockOrientation()).unmount();
    expect([fake.orientationUnlocks, fake.orientationLocks]).toEqual([0, []]);
  });
});
