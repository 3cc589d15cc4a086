import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../tests/helpers/screen';
import { KioskRoutes } from './KioskRoutes';
import { OpenPathRoutes } from './OpenPathRoutes';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const shown = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.ScreenPlaceholder')).flatMap((element) =>
    Array.from(element.classList).filter((name) => /^[A-Z]/.test(name) && !['View', 'ScreenPlaceholder'].includes(name)),
  );

describe('kiosk route table', () => {
  it.each([
    ['/anything', '/visitors/start', 'Start'],
    ['/', '/visitors/start', 'Start'],
    ['/visitors', '/visitors/start', 'Start'],
    ['/visitors/name', '/visitors/name', 'Name'],
    ['/visitors/health', '/visitors/health', 'HealthQuestions'],
    ['/visitors/document_info', '/visitors/document_info', 'DocumentInfo'],
    ['/visitors/finish/health_failed', '/visitors/finish/health_failed', 'Finish'],
    ['/visitors/print', '/visitors/print', 'Print'],
    ['/visitors/onboarding', '/visitors/onboarding', 'Initial'],
    ['/visitors/onboarding/pin/1234', '/visitors/onboarding/pin/1234', 'Pin'],
    ['/visitors/onboarding/assign_location', '/visitors/onboarding/assign_location', 'AssignLocation'],
  ])('%s ends on %s with %s', async (path, target, screenName) => {
    const { history, container } = await renderScreen(<KioskRoutes />, { path });
    expect(history.location.pathname).toBe(target);
    expect(shown(container)).toEqual([screenName]);
  });

  it.each(['/visitors/foo', '/visitors/onboarding/foo', '/visitors/finish'])('shows an empty page at %s', async (path) => {
    const { history, container } = await renderScreen(<KioskRoutes />, { path });
    expect(history.location.pathname).toBe(path);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('open-page route table', () => {
  it.each([
    ['/visitor-login/42', 'VisitorLogin'],
    ['/', 'VisitorLogin'],
    ['/visitor-login/42/new', 'VisitorAdHoc'],
    ['/visitor-login/42/requested', 'MeetingRequested'],
    ['/visitor-login/42/checked_in', 'CheckedIn'],
    ['/visitor-login/42/abc', 'VisitorCheckIn'],
    ['/visitor-login/42/abc/1234', 'VisitorCheckIn'],
    ['/device/shareable/s1', 'ShareableFloorPlan'],
  ])('%s shows %s', async (path, screenName) => {
    const { container } = await renderScreen(<OpenPathRoutes />, { path });
    // Each open page arrives with its own chunk.
    await waitFor(() => expect(shown(container)).toEqual([screenName]));
  });

  it.each(['/health-screening/c1/visitor/v1/appointment/a1', '/visitor-login/42/abc/1234/x'])(
    'shows the not-found page at %s',
    async (path) => {
      const { container } = await renderScreen(<OpenPathRoutes />, { path });
      await waitFor(() => expect(container.querySelector('.RouteView.NotFound .NotFoundNotice')).toBeInTheDocument());
    },
  );
});
