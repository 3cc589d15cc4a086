import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { initI18n } from '@/i18n';
import { fakeService, mswServer } from './fakeService';
import { installMultipartBridge } from './multipart';
import { registerAllTexts } from './texts';

// Lazily loaded screens are transformed on first import; on a busy machine that takes seconds.
configure({ asyncUtilTimeout: 5000 });

// The test page measures nothing, and has no ResizeObserver for the tooltips that follow their anchor's size.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// Nor any layout to scroll.
window.scrollTo = (() => undefined) as typeof window.scrollTo;

initI18n();
registerAllTexts();
await installMultipartBridge();

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
// Every store a test builds holds all the root state's parts, every face's. They are loaded once the
// test file is, so that a file may set the browser's zone before its modules load.
beforeAll(async () => {
  const [
    { registerStateParts },
    { PORTAL_STATE },
    { PORTAL_SCREEN_STATE },
    { AGENDA_STATE },
    { VISIT_LISTS_STATE },
    { ASSET_BOOKING_STATE },
    { VISITOR_MANAGEMENT_STATE },
    { DESK_BOOKING_STATE },
    { PEOPLE_SCHEDULE_STATE },
    { KIOSK_STATE },
    { OPEN_STATE },
    { SCREENINGS_STATE },
    { DOCUMENTS_STATE },
    { VISITOR_SETTINGS_STATE },
  ] = await Promise.all([
    import('@/store'),
    import('@/store/parts/portal'),
    import('@/store/parts/portalScreens'),
    import('@/store/parts/agenda'),
    import('@/store/parts/visitLists'),
    import('@/store/parts/assetBooking'),
    import('@/store/parts/visitorManagement'),
    import('@/store/parts/deskBooking'),
    import('@/store/parts/peopleSchedule'),
    import('@/store/parts/kiosk'),
    import('@/store/parts/open'),
    import('@/store/parts/screenings'),
    import('@/store/parts/documents'),
    import('@/store/parts/visitorSettings'),
  ]);
  [
    PORTAL_STATE,
    PORTAL_SCREEN_STATE,
    AGENDA_STATE,
    VISIT_LISTS_STATE,
    ASSET_BOOKING_STATE,
    VISITOR_MANAGEMENT_STATE,
    DESK_BOOKING_STATE,
    PEOPLE_SCHEDULE_STATE,
    KIOSK_STATE,
    OPEN_STATE,
    SCREENINGS_STATE,
    DOCUMENTS_STATE,
    VISITOR_SETTINGS_STATE,
  ].forEach(registerStateParts);
});
beforeEach(() => fakeService.reset());
afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
  localStorage.clear();
  sessionStorage.clear();
});
afterAll(() => mswServer.close());
