/*
 * Checks two route tables by the screen each address ends on: the kiosk's visitor flow with its
 * pairing screens, and the open pages a visitor reaches. Screens are recognised by their class
 * name, and the kiosk tests also check the address, since a redirect and a direct match can show
 * the same screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForScreen } from '@tests/helpers/screens';
import { renderScreen } from '@tests/helpers/screen';
import { KioskRoutes } from './KioskRoutes';
import { OpenPathRoutes } from './OpenPathRoutes';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('kiosk route table', () => {
  const shows = (container: HTMLElement, name: string) =>
    waitForScreen(() => expect(container.querySelector(`.VisitorView.${name}`)).toBeInTheDocument());

  // Every sign-in address starts the flow afresh: it moves on to the start screen at once.
  it.each(['/anything', '/', '/visitors', '/visitors/name', '/visitors/health', '/visitors/finish/health_failed', '/visitors/print', '/visitors/foo'])(
    '%s ends on the start screen',
    async (path) => {
      const { history, container } = await renderScreen(<KioskRoutes />, { path });
      // Waits for the screen first, so the address is read after the redirect has happened.
      await shows(container, 'Start');
      expect(history.location.pathname).toBe('/visitors/start');
    },
  );

  it.each([
    ['/visitors/onboarding', 'Initial'],
    ['/visitors/onboarding/pin/K7Q2ZP', 'Pin'],
    ['/visitors/onboarding/assign_location', 'AssignLocation'],
    ['/visitors/onboarding/confirmation', 'Confirmation'],
  ])('%s shows %s', async (path, screenName) => {
    const { history, container } = await renderScreen(<KioskRoutes />, { path });
    // Each kiosk screen arrives with its own chunk.
    await shows(container, screenName);
    // Unlike the sign-in addresses, a pairing address must stay as it was opened, including the
    // code in "pin/K7Q2ZP".
    expect(history.location.pathname).toBe(path);
  });

  it('shows an empty page at another pairing address', async () => {
    const { history, container } = await renderScreen(<KioskRoutes />, { path: '/visitors/onboarding/foo' });
    // An unknown address under onboarding is not redirected, whereas "/visitors/foo" leads to the
    // start screen. Nothing is rendered for it, so there is no element to wait for.
    expect(history.location.pathname).toBe('/visitors/onboarding/foo');
    expect(container).toBeEmptyDOMElement();
  });
});

describe('open-page route table', () => {
  // The shareable floor plan is a screen of its own now: OpenPathRoutes.test opens it at its path.
  it.each([
    ['/visitor-login/42', 'VisitorLogin'],
    ['/', 'VisitorLogin'],
    ['/visitor-login/42/new', 'VisitorAdHoc'],
    ['/visitor-login/42/requested', 'MeetingRequested'],
    ['/visitor-login/42/checked_in', 'CheckedIn'],
    ['/visitor-login/42/abc', 'VisitorCheckIn'],
    ['/visitor-login/42/abc/1234', 'VisitorCheckIn'],
  ])('%s shows %s', async (path, screenName) => {
    // The fixed words "new", "requested" and "checked_in" win over the variable segment in the
    // same place: "/visitor-login/42/new" opens VisitorAdHoc, while "/visitor-login/42/abc" opens
    // VisitorCheckIn.
    const { container } = await renderScreen(<OpenPathRoutes />, { path });
    // Each open page arrives with its own chunk.
    await waitForScreen(() => expect(container.querySelector(`.RouteView.${screenName}`)).toBeInTheDocument());
  });

  // The second address is a valid check-in path with one segment too many:
  // "/visitor-login/42/abc/1234" matches, a further "/x" does not.
  it.each(['/health-screening/c1/visitor/v1/appointment/a1', '/visitor-login/42/abc/1234/x'])(
    'shows the not-found page at %s',
    async (path) => {
      const { container } = await renderScreen(<OpenPathRoutes />, { path });
      await waitForScreen(() => expect(container.querySelector('.RouteView.NotFound .NotFoundNotice')).toBeInTheDocument());
    },
  );
});
