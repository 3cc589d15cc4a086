import { describe, expect, it, vi } from 'vitest';
import { openBrowserWindow } from './browserWindow';

describe('openBrowserWindow', () => {
  it.each([
    [undefined, ['_blank', 'noopener,noreferrer']],
    ['_self', ['_self']],
  ])('openBrowserWindow with target %j opens %j', (target, expected) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openBrowserWindow('https://example.org/', target);
    expect(open).toHaveBeenCalledWith('https://example.org/', ...expected);
  });

  it('opens a named window once without a handle on this page, and navigates it again while it is open', () => {
    const opened = { opener: window as unknown, closed: false, location: { href: 'about:blank' }, focus: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    openBrowserWindow('https://chat.example.org/connect?1', 'CHAT');
    expect(open).toHaveBeenCalledWith('', 'CHAT');
    expect(opened.opener).toBeNull();
    expect(opened.location.href).toBe('https://chat.example.org/connect?1');

    openBrowserWindow('https://chat.example.org/connect?2', 'CHAT');
    expect(open).toHaveBeenCalledTimes(1);
    expect(opened.location.href).toBe('https://chat.example.org/connect?2');
    expect(opened.focus).toHaveBeenCalled();

    opened.closed = true;
    openBrowserWindow('https://chat.example.org/connect?3', 'CHAT');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
