/*
 * Tests the finish and print screens together with the badge printing behind them. Each test
 * renders the same small route table through a helper, feeds the store by dispatching fulfilled
 * actions, and then looks at the page, the jobs the fake device recorded, the store's print error
 * and the captured analytics events. The first group runs without a native shell, as in a browser;
 * the second installs the fake device's shell before each test. The device, the recorded events
 * and the drawing switch are shared through variables that are set afresh before every test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKioskStep } from '@tests/helpers/kioskStep';
import { capturedEvents, recordAnalytics, stopRecordingDiagnostics, type AnalyticsCall } from '@tests/helpers/recordingDiagnostics';
import { authenticateTablet } from '@/store/slices/auth';
import { fetchPrinter } from '@/store/slices/tablet';
import type { RegistrationData } from '@/store/slices/visitorRegistration';
import { forceMode } from '@/utils/deviceMode';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { printRequest } from '../badge/printRequest';
import { WebSocketProvider } from '../providers/WebSocketProvider';
import { Finish } from './Finish';
import { Print, PRINT_SCREEN_TIMEOUT } from './Print';

/**
 * Vitest moves mock factories above the imports, so a variable they read has to be hoisted with
 * them. It is an object so that a test can flip the field and the mock sees the change on its next
 * call.
 */
const render = vi.hoisted(() => ({ fails: false }));
vi.mock('html-to-image', () => ({
  toPng: async () => {
    if (render.fails) throw new Error('The logo could not be loaded.');
    return 'data:image/png;base64,QkFER0U=';
  },
}));

/**
 * The address ends up in the print options, and the three ids in the analytics event, so each has
 * its own recognisable value.
 */
const PRINTER = { id: 'printer-1', ip_address: '10.0.0.7', connected_device: { id: 'device-1' }, building: { id: 'building-1' } };
const HOST = { email: 'olive@example.test', first_name: 'Olive', last_name: 'Office' };

/**
 * Only a handful of settings are given, hence the cast through unknown. Passing false is how the
 * tests switch badge printing off.
 */
function printerSettings(enabled = true): RegistrationData['printer_settings'] {
  return {
    enable_badge_printing: enabled,
    branding: 'COMPANY_NAME',
    show_check_in: 'NONE',
    message: 'Welcome!',
    signin_fields: [{ id: 'host', type: 'HOST', order: 1, required: true }],
  } as unknown as RegistrationData['printer_settings'];
}

/**
 * The last route catches every other path, such as /visitors/health, so a test can stand on a step
 * that is neither finish nor print without rendering that step.
 */
const screens = (
  <Routes>
    <Route path="/visitors/finish/:type" element={<Finish />} />
    <Route path="/visitors/print" element={<Print />} />
    <Route path="*" element={<p>Elsewhere</p>} />
  </Routes>
);

/**
 * A given path wins over the type, since the type only serves to build the default path.
 */
interface FinishSetup {
  type?: string;
  path?: string;
  data?: Partial<RegistrationData>;
  registration?: Record<string, unknown>;
  withPrinter?: boolean;
}

/**
 * Caller data is spread after the default printer settings, so a test that passes its own
 * printer_settings replaces them as a whole.
 */
async function renderFinish({ type = 'check_in', path = `/visitors/finish/${type}`, data = {}, registration = {}, withPrinter = true }: FinishSetup = {}) {
  const kiosk = await renderKioskStep(screens, { path, data: { printer_settings: printerSettings(), ...data }, registration });
  // The printer reaches the store only after the screen is mounted, so the screen has to cope with
  // a printer that turns up late.
  if (withPrinter) act(() => void kiosk.store.dispatch(fetchPrinter.fulfilled(PRINTER, 'test', PRINTER.id)));
  return kiosk;
}

let device: NativeFake;
let analytics: AnalyticsCall[];
beforeEach(() => {
  device = new NativeFake();
  analytics = recordAnalytics();
  render.fails = false;
});
// The shell, the forced mode, the analytics recording and the timers are kept outside the rendered
// tree, so unmounting does not undo them and they would leak into the next test.
afterEach(() => {
  setNativeShell(null);
  forceMode();
  stopRecordingDiagnostics();
  vi.useRealTimers();
});

describe('the finish screen', () => {
  // Each row gives the finish type, the registration, the data, and the expected title and text.
  // The check-in rows cover a host with and without a last name, where a stray space before "of
  // your arrival" would fail the match. The health rows cover the standard wording and the
  // building's own.
  it.each([
    ['check_in', { host: HOST }, {}, 'Welcome Ada Lovelace', 'We have notified Olive Office of your arrival.'],
    ['check_in', { host: { ...HOST, last_name: '' } }, {}, 'Welcome Ada Lovelace', 'We have notified Olive of your arrival.'],
    ['an unknown kind', {}, {}, 'Welcome Ada Lovelace', null],
    ['check_out', {}, {}, 'Thanks for visiting!', 'You have been successfully checked-out.'],
    ['health_failed', {}, { health_screening: { questions: [] } }, 'We are sorry', 'Unfortunately, you can not enter the building due to epidemic restrictions.'],
    ['health_failed', {}, { health_screening: { questions: [], failure_msg_headline: 'Stay home', failure_msg: 'Please come back when you feel well.' } }, 'Stay home', 'Please come back when you feel well.'],
    ['qr_code', {}, {}, 'This is your QR code', 'Use the tablet at the entrance to scan your personal QR code for a faster check-in.'],
  ])('shows for %s its title and text', async (type, registration, data, title, text) => {
    await renderFinish({ type, registration, data });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // Only the row of the unknown kind has null here: it gets the welcome title but must not claim
    // that a host was notified.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/We have notified/)).toBeNull();
  });

  it('offers the personal QR code for saving in a visitor browser, without a way back to the start', async () => {
    const kiosk = await renderFinish({ type: 'qr_code' });
    // Only the action's type and payload matter to the reducer, so a plain object replaces the
    // finish request. The code's address arrives after the first render, which is why the link is
    // awaited below.
    act(() => void kiosk.store.dispatch({ type: 'visitorRegistration/finish/fulfilled', payload: { qrcode_url: 'https://service.test/qr/ada.png' } }));
    const save = await screen.findByRole('link', { name: 'Save QR code' });
    expect(save).toHaveAttribute('href', 'https://service.test/qr/ada.png');
    expect(save).toHaveAttribute('download', 'qr_code.png');
    expect(screen.getByRole('img', { name: 'Personal QR code' })).toHaveAttribute('src', 'https://service.test/qr/ada.png');
    expect(screen.queryByRole('button', { name: 'Back to start' })).toBeNull();
  });

  it('goes back to the start on the tablet', async () => {
    forceMode('tablet');
    const { user, flow } = await renderFinish({ type: 'check_out' });
    expect(screen.getByText('You will be automatically redirected to the start page in a few moments.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back to start' }));
    expect(flow.startStep).toHaveBeenCalled();
  });

  // No mode is forced and no shell is installed, so the screen must not even draw the badge,
  // although printing is enabled and a printer is known.
  it('prints nothing in a visitor browser', async () => {
    await renderFinish();
    expect(document.querySelector('.PrintBadge')).toBeNull();
  });

  // Tablet mode without a native shell: the badge is wanted but there is nothing to print through.
  // The visitor gets a message and the store gets the same flag as for a failed print job.
  it('refuses the print of a tablet in a browser, raises the print error and tells the visitor', async () => {
    forceMode('tablet');
    const kiosk = await renderFinish();
    expect(await screen.findByRole('status')).toHaveTextContent('Your badge cannot be printed here. Please ask at the reception desk for one.');
    expect(kiosk.store.getState().visitorRegistration.printError).toBe(true);
  });
});

describe('badge printing on the tablet', () => {
  // Hooks at the top of the file run before those of a group, so the device is already the new one
  // for this test when its shell is installed.
  beforeEach(() => setNativeShell(device.shell));

  it('prints the checked-in badge once, with the host line, and reports the print', async () => {
    const kiosk = await renderFinish({ registration: { host: HOST } });
    await waitFor(() => expect(device.prints).toHaveLength(1));
    expect(device.prints[0]).toEqual({
      content: 'base64://QkFER0U=',
      options: { printer: '10.0.0.7', orientation: 'portrait', monochrome: false, autoFit: true, margin: false, photo: true },
    });
    expect(screen.getByText('Olive Office')).toBeInTheDocument();
    // The event is awaited separately because the job shows up on the device before the print has
    // been reported.
    await waitFor(() =>
      expect(capturedEvents(analytics)).toContainEqual([
        'VQB/user/visitor_badge_printed',
        {
          id: kiosk.registrationId,
          name: 'Ada Lovelace',
          visitor_email: 'ada@example.test',
          host_email: 'olive@example.test',
          printer_id: 'printer-1',
          printer_connected_device_id: 'device-1',
          printer_building_id: 'building-1',
        },
      ]),
    );

    // Reloaded printer data draws the badge anew but prints nothing more.
    act(() => void kiosk.store.dispatch(fetchPrinter.fulfilled({ ...PRINTER }, 'again', PRINTER.id)));
    // A second print would start asynchronously, so counting right away would pass even if one
    // were on its way. The short real wait gives it time to show up.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect(device.prints).toHaveLength(1);
  });

  it('addresses the printer over IPP on iOS', async () => {
    device.platform = 'ios';
    await renderFinish();
    // The same address that is passed bare in the test above is wrapped in an IPP URL with port
    // and path here; the platform is the only thing that differs.
    await waitFor(() => expect(device.prints.map(({ options }) => options.printer)).toEqual(['ipp://10.0.0.7:631/ipp/print']));
  });

  it.each([
    ['badge printing is off', { data: { printer_settings: printerSettings(false) } }],
    ['the tablet has no printer', { withPrinter: false }],
  ])('prints nothing when %s', async (_case, setup) => {
    await renderFinish(setup);
    // Nothing signals that a print was skipped, so the test waits a moment before it checks that
    // no job and no event appeared.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect(device.prints).toEqual([]);
    expect(capturedEvents(analytics)).toEqual([]);
  });

  // The two cases fail at different stages: the drawing throws before any job exists, while a
  // refused job fails after the badge was drawn. Both must end in the same flag. The changes are
  // functions so that they run inside the test, after the shared setup has reset the switches.
  it.each([
    ['the printer refuses the job', () => void (device.printAccepted = false)],
    ['the badge cannot be drawn', () => void (render.fails = true)],
  ])('raises the print error when %s', async (_case, breakPrinting) => {
    breakPrinting();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kiosk = await renderFinish();
    await waitFor(() => expect(kiosk.store.getState().visitorRegistration.printError).toBe(true));
    // The printed event must follow only a successful print, so a failed one leaves the list
    // empty.
    expect(capturedEvents(analytics)).toEqual([]);
  });

  it('tells the service over the socket when the printer refuses the job', async () => {
    const sent: unknown[] = [];
    class OpenSocket extends EventTarget {
      /**
       * 1 is the standard OPEN state of a WebSocket.
       */
      readyState = 1;
      constructor() {
        super();
        // Deferred by a timer so that whoever creates the socket can attach its handlers first; an
        // event sent from the constructor would reach nobody.
        setTimeout(() => this.dispatchEvent(new Event('open')), 0);
      }
      /**
       * A plain EventTarget does not call on-properties by itself, so the assigned handler is
       * registered as a listener for the event above.
       */
      set onopen(listener: () => void) {
        this.addEventListener('open', listener);
      }
      set onclose(_listener: () => void) {}
      set onerror(_listener: () => void) {}
      set onmessage(_listener: () => void) {}
      send(text: string) {
        sent.push(JSON.parse(text));
      }
      close() {}
    }
    // Put in place before rendering, so that the provider finds this class when it opens its
    // connection.
    vi.stubGlobal('WebSocket', OpenSocket);
    device.printAccepted = false;
    const kiosk = await renderKioskStep(
      <>
        <WebSocketProvider />
        {screens}
      </>,
      { path: '/visitors/finish/check_in', data: { printer_settings: printerSettings() } },
    );
    // Signs the tablet in through the store, without a request, so that there is a token when the
    // socket is needed.
    act(() => void kiosk.store.dispatch(authenticateTablet.fulfilled({ access_token: 'tablet-token', refresh_token: 'r' }, 'test', { device_id: 'd', pin: 'p' })));
    act(() => void kiosk.store.dispatch(fetchPrinter.fulfilled(PRINTER, 'test', PRINTER.id)));

    await waitFor(() => expect(sent).toContainEqual({ type: 'DEVICE_ERROR', data: { printer: true, description: 'Printer error' } }));
    vi.unstubAllGlobals();
  });

  it("prints a badge the service asks for from its own record, and returns to the visitor's step untouched", async () => {
    // The fake clock also moves along with real time, because the awaited queries below poll on
    // timers and would otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const kiosk = await renderFinish({ path: '/visitors/health' });
    // Kept by reference and compared with toBe further down, so replacing the visitor's
    // registration with an equal copy would fail as well.
    const inProgress = kiosk.store.getState().visitorRegistration.registration;
    const asked = { id: 'phone-visitor', visitor: { full_name: 'Grace Hopper', email: 'grace@example.test' } };

    // The asked-for record and the path to return to travel in the navigation's state rather than
    // in the store, which is how the visit in progress stays untouched.
    act(() => kiosk.history.push('/visitors/print', printRequest(asked, '/visitors/health')));

    expect(screen.getByRole('heading', { name: 'Printing...' })).toBeInTheDocument();
    expect(await screen.findByText('Grace Hopper')).toBeInTheDocument();
    await waitFor(() => expect(device.prints).toHaveLength(1));
    expect(kiosk.store.getState().visitorRegistration.registration).toBe(inProgress);

    // Lets the print screen's own time run out, after which it returns to the path it was given.
    // The job count is checked again to show that leaving does not print twice.
    await act(async () => void (await vi.advanceTimersByTimeAsync(PRINT_SCREEN_TIMEOUT)));
    expect(kiosk.history.location.pathname).toBe('/visitors/health');
    expect(kiosk.store.getState().visitorRegistration.registration).toBe(inProgress);
    expect(device.prints).toHaveLength(1);
  });
});
