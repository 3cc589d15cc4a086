/*
 * Tests the check-in scan against a fake device shell and a mocked flow, so no camera or router
 * step is involved. The fake records each scan that starts or stops and lets a test deliver a code
 * by hand. The tests cover an accepted code, refused codes and the time limit, and use the
 * `scanner-active` class on the body as the sign that scanning is on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupScreen } from '@tests/helpers/screen';
import { FinishType, Step } from '@/constants/kiosk';
import { setTabletParams } from '@/store/slices/tablet';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { FlowContext, type FlowOperations } from '../flow/FlowContext';
import { Scan } from './Scan';

let device: NativeFake;
/**
 * Turns every flow operation into a mock while keeping its keys, so an operation added to the flow
 * must be added to the setup below as well.
 */
let flow: { [K in keyof FlowOperations]: ReturnType<typeof vi.fn> };

beforeEach(() => {
  device = new NativeFake();
  setNativeShell(device.shell);
  flow = { startStep: vi.fn(), finishStep: vi.fn(), nextStep: vi.fn(), previousStep: vi.fn(), goToStep: vi.fn() };
});
// The shell and the timers are global, so both are put back to keep one test from affecting the
// next.
afterEach(() => {
  setNativeShell(null);
  vi.useRealTimers();
});

async function renderScan() {
  const kiosk = await setupScreen({ path: '/visitors/scan' });
  // Gives the kiosk its tablet and building ids before the screen renders.
  await kiosk.store.dispatch(setTabletParams({ id: 't1', buildingId: 'b1' }));
  render(
    <FlowContext value={flow as FlowOperations}>
      <Scan />
    </FlowContext>,
    { wrapper: kiosk.wrapper },
  );
}

describe('the personal check-in scan', () => {
  it('scans with the front camera and checks in the registration a code names', async () => {
    await renderScan();
    expect(device.scans).toEqual([{ targetedFormats: ['QR_CODE'], cameraDirection: 'front' }]);
    expect(document.body).toHaveClass('scanner-active');
    // Wrapped in `act` so that the state changes caused by the code are applied before the checks
    // that follow.
    await act(async () => device.readCode('0c6f2f0e-8d7e-4b1a-9a55-3f1f0b7c2d11'));
    expect(flow.finishStep).toHaveBeenCalledWith(FinishType.CHECK_IN, '0c6f2f0e-8d7e-4b1a-9a55-3f1f0b7c2d11');
    expect(document.body).not.toHaveClass('scanner-active');
  });

  it.each(['https://elsewhere.example/?id=1', '../checkin', ''])('uses no code that holds "%s": it says so and scans again', async (content) => {
    await renderScan();
    await act(async () => device.readCode(content));
    expect(flow.finishStep).not.toHaveBeenCalled();
    expect(flow.goToStep).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('This code cannot be used to check in. Please scan your personal check-in QR code.');
    // Two scans in total: the one started on render and the one started after the refused code.
    expect(device.scans).toHaveLength(2);
    expect(document.body).toHaveClass('scanner-active');

    // A valid code must still work after a refusal, which shows that the second scan is really
    // listening.
    await act(async () => device.readCode('0c6f2f0e-8d7e-4b1a-9a55-3f1f0b7c2d11'));
    expect(flow.finishStep).toHaveBeenCalledWith(FinishType.CHECK_IN, '0c6f2f0e-8d7e-4b1a-9a55-3f1f0b7c2d11');
  });

  it('gives up after twenty seconds without a code', async () => {
    // Lets the fake clock also move with real time, so that the asynchronous setup in `renderScan`
    // does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderScan();
    // Stops a second short of the limit: nothing may happen after 19 seconds, and the next 1,000
    // ms complete the 20.
    act(() => vi.advanceTimersByTime(19_000));
    expect(flow.goToStep).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1_000));
    expect(flow.goToStep).toHaveBeenCalledWith(Step.NAME);
    expect(device.stoppedScans).toBe(1);
    // The mocked `goToStep` leads nowhere, so the screen is still mounted and its hint can be
    // read.
    expect(screen.getByText('Make sure that the QR code is focused in the frame.')).toBeInTheDocument();
  });
});
