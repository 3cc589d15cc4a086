/*
 * Renders the header and footer together through the screen helper and checks them against route,
 * role, feature flags and store state. Some cases set the state through the helper's options,
 * others dispatch to the returned store after the first render and look at the result. The width
 * rules are also called directly as plain functions, with no rendering. Clock is rendered alone on
 * fake timers, and its cleanup puts back what those tests change globally.
 */
import { act, render, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { i18n } from '@/i18n';
import { setOnboarding, toggleWeekends } from '@/store/slices/app';
import type { DemoRole } from '@tests/setup/fakeService';
import { renderScreen, type ScreenOptions } from '@tests/helpers/screen';
import { Clock } from './Clock';
import { Footer } from './Footer';
import { Header } from './Header';
import { isFooterConstrained, isHeaderConstrained } from './layoutWidth';

/**
 * The catch-all route lets one element serve whichever path a test starts on, so a single render
 * covers both components.
 */
const chrome = (
  <Routes>
    <Route
      path="*"
      element={
        <>
          <Header />
          <Footer />
        </>
      }
    />
  </Routes>
);

/**
 * Reads the raw href attribute, which stays "/manage" where the href property would give a full
 * address. A hidden navigation matches nothing and yields an empty list, which the later tests
 * compare with [].
 */
const mainLinks = () =>
  Array.from(document.querySelectorAll('.Header .nav a')).map((link) => [link.textContent, link.getAttribute('href')]);

describe('Header', () => {
  it.each<[string, DemoRole, ScreenOptions, string[][]]>([
    ['a user', 'user', {}, [['Schedule', '/manage'], ['Settings', '/settings']]],
    [
      'an administrator without embedded analytics',
      'admin',
      { flagsOff: [FEATURE_FLAGS.EMBEDDED_ANALYTICS] },
      [['Schedule', '/manage'], ['Analytics', 'http://127.0.0.1:8787/insights/?kiosk=1'], ['Settings', '/settings']],
    ],
    [
      'an administrator with embedded analytics',
      'admin',
      { flags: [FEATURE_FLAGS.EMBEDDED_ANALYTICS] },
      [['Schedule', '/manage'], ['Analytics', '/analytics'], ['Settings', '/settings']],
    ],
  ])('shows %s the main navigation', async (_who, role, options, links) => {
    await renderScreen(chrome, { path: '/manage/people', role, ...options });
    expect(mainLinks()).toEqual(links);
    // A plain user has no such link, so this may be null. The embedded link "/analytics" does not
    // start with "http", which leaves the new-tab checks to the case with the outside address.
    const outside = screen.queryByRole('link', { name: 'Analytics' });
    if (outside?.getAttribute('href')?.startsWith('http')) {
      expect(outside).toHaveAttribute('target', '_blank');
      expect(outside).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  it('links the avatar to the profile settings under a title that says so', async () => {
    await renderScreen(chrome, { path: '/manage', role: 'user' });
    const avatar = screen.getByRole('link', { name: 'Profile settings' });
    expect(avatar).toHaveAttribute('href', '/settings/profile');
    expect(avatar).toHaveClass('user');
    expect(avatar).toHaveTextContent('UU');
  });

  it('has no avatar before the user is loaded', async () => {
    await renderScreen(chrome, { path: '/manage' });
    expect(screen.queryByRole('link', { name: 'Profile settings' })).toBeNull();
  });

  it('hides the navigation during onboarding but keeps the clock, bell and avatar', async () => {
    const { store } = await renderScreen(chrome, { path: '/onboarding/building', role: 'admin' });
    // The onboarding path alone hides nothing; Header reads needsOnboarding from the store.
    // Dispatching inside act lets React finish the new render before the assertions run.
    act(() => {
      store.dispatch(setOnboarding({ steps: ['building'], currentStep: 0, url: '/' }));
    });
    expect(mainLinks()).toEqual([]);
    expect(document.querySelector('.Header .Clock')).toBeInTheDocument();
    expect(document.querySelector('.Header .NotificationMenu')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Profile settings' })).toBeInTheDocument();
  });

  it('shows neither navigation nor avatar on the company-deletion survey', async () => {
    await renderScreen(chrome, { path: '/settings/organization/company-details/delete/survey', role: 'admin' });
    expect(mainLinks()).toEqual([]);
    expect(screen.queryByRole('link', { name: 'Profile settings' })).toBeNull();
  });

  it('is narrow on analytics pages also while weekends are shown', async () => {
    const { store } = await renderScreen(chrome, { path: '/analytics/overview', role: 'admin' });
    // With weekends hidden the header would be narrow here anyway, so the analytics rule shows its
    // effect only once they are shown.
    act(() => {
      store.dispatch(toggleWeekends());
    });
    expect(document.querySelector('.Header')).toHaveClass('isConstrained');
    expect(document.querySelector('.Footer')).toHaveClass('isConstrained');
  });
});

describe('layout width', () => {
  // Columns are path, weekends shown, header narrow, footer narrow. For "/settings/buildings" with
  // weekends shown, the header gives !true, so false, while the footer is outside "/manage" and
  // stays true. The floor plan is wide in both even with weekends hidden.
  it.each([
    ['/manage/people', false, true, true],
    ['/manage/people', true, false, false],
    ['/manage/floor-plan', false, false, false],
    ['/manage/visitors/visits', true, true, true],
    ['/analytics/rooms/meetings', true, true, true],
    ['/settings/buildings', true, false, true],
    ['/settings/buildings', false, true, true],
  ])('%s with weekends shown %s: header narrow %s, footer narrow %s', (path, weekends, header, footer) => {
    expect(isHeaderConstrained(path, weekends)).toBe(header);
    expect(isFooterConstrained(path, weekends)).toBe(footer);
  });
});

describe('Footer', () => {
  it('shows the maker line and the legal and support links', async () => {
    await renderScreen(chrome, { path: '/manage', role: 'user' });
    const footer = document.querySelector('.Footer') as HTMLElement;
    expect(footer).toHaveTextContent(`© ${new Date().getFullYear()} Vemo`);
    expect(screen.getByRole('link', { name: 'Terms' })).toHaveAttribute('href', 'https://myvemo.example/terms-of-use');
    expect(screen.getByRole('link', { name: 'Privacy' })).toHaveAttribute('href', 'https://myvemo.example/privacy-policy');
    expect(screen.getByRole('link', { name: 'Support' })).toHaveAttribute('href', 'mailto:support@myvemo.example');
  });

  it('leaves the changelog out while the widget is not configured', async () => {
    await renderScreen(chrome, { path: '/manage', role: 'user' });
    expect(screen.queryByText('Changelog')).toBeNull();
    // Searches the whole document because the widget's script is placed beside the first meta
    // element, not inside the footer.
    expect(document.querySelector('script')).toBeNull();
  });

  it('is not shown in the white-label app', async () => {
    await renderScreen(chrome, { path: '/manage', role: 'user', whitelabel: true });
    expect(document.querySelector('.Footer')).toBeNull();
  });
});

describe('Clock', () => {
  // The i18n instance is shared by the tests, so a language left on German would change the texts
  // later ones look for.
  afterEach(async () => {
    vi.useRealTimers();
    await i18n.changeLanguage('en');
  });

  it('ticks every second and follows the time format of a new language', async () => {
    // setTimeout stays real, so awaited work that relies on it is not held up by a clock the test
    // moves by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Months count from zero, so this is 14 March. One second short of the hour, a single tick
    // turns 09:59 pm into 10:00 pm.
    vi.setSystemTime(new Date(2025, 2, 14, 21, 59, 59));
    render(<Clock />);
    expect(screen.getByText('09:59 pm')).toBeInTheDocument();

    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('10:00 pm')).toBeInTheDocument();

    await act(async () => {
      await i18n.changeLanguage('de');
    });
    // The same instant in the 24-hour format: the time has not moved, so the change comes from the
    // date-locale listener alone. findByText retries until that listener has run.
    expect(await screen.findByText('22:00')).toBeInTheDocument();
  });

  it('stops its timer when it goes away', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { unmount } = render(<Clock />);
    // Exactly one pending interval before unmounting, so the zero afterwards proves that the
    // effect's cleanup cleared it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
