/*
 * Mounts the user, company and loading providers against the fake service and checks when the
 * portal content replaces the loader, and when the company's colour reaches the root element's CSS
 * variables. Holding back one endpoint's answer keeps one slice unloaded while the rest finish,
 * which shows what the gate really waits for. Database changes and held answers come before the
 * render, since the providers start their requests once mounted.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// jsdom has neither a canvas (the animation player draws a test swatch on one when it loads) nor
// media queries (the player asks for reduced motion).
vi.hoisted(() => {
  // Vitest runs the hoisted block before the static imports, so the stubs are in place even for
  // code that touches the canvas while its module is evaluated.
  HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => undefined, fillStyle: '' })) as unknown as HTMLCanvasElement['getContext'];
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as unknown as typeof window.matchMedia;
});

import { fakeService, holdAnswers } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import type { RootState } from '@/store';
import { CompanyProvider } from './CompanyProvider';
import { LOADING_GATE_SLICES, LoadingProvider } from './LoadingProvider';
import { UserProvider } from './UserProvider';

/**
 * The request whose answer loads each gated slice; holding it keeps that slice's isLoaded false.
 */
const SLICE_PATHS: Record<(typeof LOADING_GATE_SLICES)[number], string> = {
  settings: '/api/2.0/portal/company/',
  featureFlags: '/rest/features/',
  experiments: '/api/2.0/experiments/json_data/company/',
  user_experiments: '/api/2.0/experiments/json_data/user/',
  user: '/api/2.0/desk/me/',
};

function renderDesktopChain(route = '/manage/desks') {
  return renderScreen(
    <UserProvider>
      <CompanyProvider />
      <LoadingProvider>Portal content</LoadingProvider>
    </UserProvider>,
    { path: route, role: 'user', loaded: false },
  );
}

/**
 * A function, so each call queries the page as it is now; either of the two loader markups counts.
 */
const loader = () => document.querySelector('.vemo-loader-container, .Loader.fullScreen');

// The loader's animation player polls the document from the moment its module loads: loaded before
// the tests, it has stopped long before this file's document goes away.
beforeAll(() => import('@/components/VemoLoader'));

afterEach(() => {
  // The colours are inline properties of the html element, which outlives a test's render. Left in
  // place, "#6600cc" would still be there for the test that expects an empty value.
  document.documentElement.removeAttribute('style');
});

describe('the desktop loading gate', () => {
  it.each(LOADING_GATE_SLICES)('holds the screen while "%s" is still loading', async (slice) => {
    const slow = holdAnswers(SLICE_PATHS[slice]);
    const { store } = await renderDesktopChain();
    // A slice fed by the held request could not load either, so it is left out too. The paths
    // above are all distinct, so for "user" this drops just "user" itself.
    const others = LOADING_GATE_SLICES.filter((key) => key !== slice && SLICE_PATHS[key] !== SLICE_PATHS[slice]);
    // Once the others are loaded, a loader still on screen can be put down to the held slice.
    await waitFor(() => others.forEach((key) => expect((store.getState() as RootState)[key].isLoaded).toBe(true)));

    expect(store.getState()[slice].isLoaded).toBe(false);
    expect(loader()).toBeInTheDocument();
    expect(screen.queryByText('Portal content')).not.toBeInTheDocument();

    slow.release();
    expect(await screen.findByText('Portal content')).toBeInTheDocument();
    expect(loader()).not.toBeInTheDocument();
  });

  it('does not wait for the consent', async () => {
    const slow = holdAnswers('/api/2.0/portal/company/consent/desk_booking/');
    const { store } = await renderDesktopChain();
    expect(await screen.findByText('Portal content')).toBeInTheDocument();
    // Still unloaded after the content has appeared, which proves the gate let it through without
    // the consent.
    expect(store.getState().consent.isLoaded).toBe(false);
    slow.release();
  });

  it('never shows the loader on a path under "/auth/"', async () => {
    await renderScreen(<LoadingProvider>Signing in</LoadingProvider>, { path: '/auth/callback' });
    // Read without a wait of its own, so the children must already be there once the render has
    // settled.
    expect(screen.getByText('Signing in')).toBeInTheDocument();
    expect(loader()).not.toBeInTheDocument();
  });

  it('keeps waiting for a key that names no part of the state', async () => {
    const { areSlicesLoadedSelector } = await import('./useLoadReducers');
    const { store } = await renderDesktopChain();
    await screen.findByText('Portal content');
    // The lookup finds no such segment and falls back to an empty record, whose isLoaded is
    // undefined. One such key makes the whole answer false, although "user" is loaded, as the next
    // check shows.
    expect(areSlicesLoadedSelector(['user', 'mobile.nothing'])(store.getState())).toBe(false);
    expect(areSlicesLoadedSelector(['user'])(store.getState())).toBe(true);
  });
});

describe('the company colour', () => {
  function setCompanyColor(color: string) {
    const [company] = fakeService.db.table('companies');
    // The update passes a whole settings object, so the company's other settings are spread in
    // before the colour.
    fakeService.db.update('companies', company.id, { settings: { ...(company.settings as object), company_color: color } });
  }

  it('sets the primary colour and its shades while colour branding is on', async () => {
    setCompanyColor('#6600cc');
    await renderDesktopChain();
    const root = document.documentElement.style;
    await waitFor(() => expect(root.getPropertyValue('--primary-color')).toBe('#6600cc'));
    // Not waited for separately, so the shades must be set together with the primary colour. From
    // red 102 and blue 204, the darker shade has 93 and 185, the lighter one 113 and 227; green
    // stays 0.
    expect(root.getPropertyValue('--primary-darker-color')).toBe('#5d00b9');
    expect(root.getPropertyValue('--primary-lighter-color')).toBe('#7100e3');
  });

  it('leaves the primary colour alone while colour branding is off', async () => {
    setCompanyColor('#6600cc');
    for (const flag of fakeService.db.table('feature_flags').filter((row) => row.name === 'colorBranding.isEnabled')) {
      fakeService.db.remove('feature_flags', flag.id);
    }
    await renderDesktopChain();
    // The variable is also empty before anything has loaded, so the check only means something
    // once the gate has opened.
    await screen.findByText('Portal content');
    expect(document.documentElement.style.getPropertyValue('--primary-color')).toBe('');
  });
});
