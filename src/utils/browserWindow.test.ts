/*
 * Checks which arguments reach window.open for the blank, current and named targets, and what is
 * done with the handle it returns. The browser call is replaced in each test, so no window opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { openBrowserWindow } from './browserWindow';

describe('openBrowserWindow', () => {
  it.each([
    [undefined, ['_blank', 'noopener,noreferrer']],
    ['_self', ['_self']],
  ])('openBrowserWindow with target %j opens %j', (target, expected) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openBrowserWindow('https://example.org/', target);
    // The whole argument list is compared, so the "_self" case also proves that no feature text is
    // passed.
    expect(open).toHaveBeenCalledWith('https://example.org/', ...expected);
  });

  it('opens a named window at the address each time and brings it to the front', () => {
    const opened = { focus: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    openBrowserWindow('https://chat.example.org/connect?1', 'CHAT');
    openBrowserWindow('https://chat.example.org/connect?2', 'CHAT');
    expect(open.mock.calls).toEqual([
      ['https://chat.example.org/connect?1', 'CHAT'],
      ['https://chat.example.org/connect?2', 'CHAT'],
    ]);
    expect(opened.focus).toHaveBeenCalledTimes(2);
  });

  it('leaves a blocked named window alone', () => {
    // A blocked popup gives null instead of a window, so there is nothing to focus.
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(() => openBrowserWindow('https://chat.example.org/connect', 'CHAT')).not.toThrow();
  });
});
