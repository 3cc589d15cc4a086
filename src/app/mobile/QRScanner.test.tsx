/*
 * Runs the scanner together with its camera-permission gate against a fake native shell and checks
 * the scan, the page it leads to and the clean-up. A small component prints the router's location,
 * so that the tests can read where a scan went. The first suite forces the mobile mode, in which
 * the gate checks the camera permission; the second does not, and the scanner starts without a
 * check.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { ModalProvider } from '@/components/Modal';
import { PORTAL_ORIGIN } from '@/config';
import { HOME_PATHS } from '@/constants/paths';
import { forceMode } from '@/utils/deviceMode';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { MobileQRScannerProvider } from './MobileQRScannerProvider';
import { QRScanner } from './QRScanner';

const DESK = '00000000-0000-4000-8000-0000000000aa';

let fake: NativeFake;

/**
 * Prints the path and, where there is a state, a blank and the state as JSON. Without a state the
 * path stands alone, so a test can compare it with a plain path constant.
 */
function Location() {
  const location = useLocation();
  return <output data-testid="location">{`${location.pathname}${location.state ? ` ${JSON.stringify(location.state)}` : ''}`}</output>;
}

function renderScanner() {
  // The location stands beside the gate and not inside it, so it can be read whether the loader,
  // the permission screen or the scanner is showing.
  return renderScreen(
    <ModalProvider>
      <MobileQRScannerProvider>
        <QRScanner />
      </MobileQRScannerProvider>
      <Location />
    </ModalProvider>,
    { path: HOME_PATHS.scanQrCode },
  );
}

const location = () => screen.getByTestId('location').textContent;
/**
 * The class sits on `body`, outside what React renders here, so unmounting alone would not take it
 * away; the tests therefore check that it is gone.
 */
const scannerActive = () => document.body.classList.contains('scanner-active');

beforeEach(() => {
  fake = new NativeFake();
  setNativeShell(fake.shell);
});

afterEach(() => setNativeShell(null));

describe('inside the native shell', () => {
  beforeEach(() => forceMode('mobile'));

  it('with the camera granted, scans once with the back camera and goes to the check-in of a scanned desk', async () => {
    await renderScanner();
    expect(await screen.findByText('Keep the QR code inside the frame.')).toBeInTheDocument();
    await waitFor(() => expect(fake.scans).toEqual([{ targetedFormats: ['QR_CODE'], cameraDirection: 'back' }]));
    // The gate looks without forcing a prompt; `force: true` is sent only when the user presses
    // the button.
    expect(fake.permissionChecks).toEqual([{ force: false }]);
    expect(scannerActive()).toBe(true);
    expect(document.querySelector('.QRScanner .scanner-active')).not.toBeNull();
    expect(fake.backgroundHidden).toBe(true);

    // The desk id travels from the path of the scanned link into the router state, while the new
    // path no longer contains it.
    act(() => fake.readCode(`${PORTAL_ORIGIN}/manage/desks/${DESK}/checkin`));
    await waitFor(() => expect(location()).toBe(`/book/desk/checkin {"desk_id":"${DESK}"}`));
    expect(scannerActive()).toBe(false);
    expect(fake.backgroundHidden).toBe(false);
    // The exact number of stops is left open; what counts is that the scan was ended and that no
    // second one began.
    expect(fake.stoppedScans).toBeGreaterThanOrEqual(1);
    expect(fake.scans).toHaveLength(1);
  });

  // The first content has the right path on a foreign host, so the origin alone must rule it out;
  // the second cannot be read as a link at all.
  it.each([
    ['a check-in link of another host', `https://elsewhere.example/manage/desks/${DESK}/checkin`],
    ['a text that is no link', 'hello'],
  ])('leaves the user on the stopped scanner for %s', async (_case, content) => {
    await renderScanner();
    await waitFor(() => expect(fake.scans).toHaveLength(1));
    act(() => fake.readCode(content));
    await waitFor(() => expect(scannerActive()).toBe(false));
    expect(location()).toBe(HOME_PATHS.scanQrCode);
    // Still one scan: a code that leads nowhere does not start another.
    expect(fake.scans).toHaveLength(1);
  });

  it('"Go back" stops the scan and goes home', async () => {
    const { user } = await renderScanner();
    await waitFor(() => expect(fake.scans).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(location()).toBe(HOME_PATHS.mobile);
    expect(fake.stoppedScans).toBe(1);
    expect(scannerActive()).toBe(false);
  });

  it('with the camera refused, shows the permission screen whose button leads to the app settings', async () => {
    // `check` answers the quiet look and `request` the forced one. Both refuse, so pressing the
    // button can only open the dialog that leads to the settings.
    fake.cameraPermission = { check: { denied: true }, request: { denied: true } };
    const { user } = await renderScanner();
    expect(await screen.findByText('Camera permission')).toBeInTheDocument();
    expect(screen.getByText('Vemo needs camera permission')).toBeInTheDocument();
    expect(screen.getByText('We need access to the camera to be able to scan QR codes for check-ins.')).toBeInTheDocument();
    // The scanner is a child of the gate and is not mounted while the permission is missing, so no
    // scan can have begun.
    expect(fake.scans).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Give permission' }));
    expect(fake.permissionChecks).toEqual([{ force: false }, { force: true }]);
    expect(
      await screen.findByText('If you would like to grant permission for using your camera, please enable it in the app settings.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(fake.appSettingsOpened).toBe(1));
  });

  it('checks again when the app returns to the foreground', async () => {
    fake.cameraPermission.check = { neverAsked: true };
    await renderScanner();
    expect(await screen.findByText('Camera permission')).toBeInTheDocument();

    // Plays the part of a user who grants the camera in the system settings; the return to the
    // foreground then makes the gate look again and mount the scanner.
    fake.cameraPermission.check = { granted: true };
    act(() => fake.emitAppState(true));
    expect(await screen.findByText('Keep the QR code inside the frame.')).toBeInTheDocument();
    await waitFor(() => expect(fake.scans).toHaveLength(1));
  });

  it('counts a grant with another flag beside it as no grant', async () => {
    fake.cameraPermission.check = { granted: true, restricted: true };
    await renderScanner();
    expect(await screen.findByText('Camera permission')).toBeInTheDocument();
  });

  it('checks again after a prompt that the user answered', async () => {
    fake.cameraPermission = { check: { neverAsked: true }, request: { granted: true } };
    const { user } = await renderScanner();
    const givePermission = await screen.findByRole('button', { name: 'Give permission' });
    // The gate does not take the prompt's answer as the grant but runs its own check again, so
    // that check must say granted by now. With `neverAsked` left in place the permission screen
    // would stay.
    fake.cameraPermission.check = { granted: true };
    await user.click(givePermission);
    expect(await screen.findByText('Keep the QR code inside the frame.')).toBeInTheDocument();
  });
});

describe('in a phone browser', () => {
  it('lets the scanner run without asking for the camera', async () => {
    await renderScanner();
    await waitFor(() => expect(fake.scans).toHaveLength(1));
    // Together with the scan above, the empty list shows that the gate let the scanner through
    // without a look at the permission.
    expect(fake.permissionChecks).toEqual([]);
  });
});
