/*
 * Drives the name step through a fake service and checks what reaches the flow and the network.
 * One test makes the service ask for a wait and then stops it; the other holds the answers back
 * while Continue is tapped repeatedly. In both, the mocked `nextStep` shows whether the step was
 * completed.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKioskStep } from '@tests/helpers/kioskStep';
import { fakeService, holdAnswers } from '@tests/setup/fakeService';
import { currentThrottleWait } from '@/api/throttling';
import { Name } from './Name';

const REGISTRATIONS = '/api/2.0/portal/visitors/registration/[^/]+/[^/]+/$';

describe('the name step', () => {
  it('says how long the service asked to wait, and stopping the wait keeps the name for the next Continue', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user, flow } = await renderKioskStep(<Name />, { path: '/visitors' });
    // Only the first matching POST is refused, with a requested wait of 45 seconds.
    fakeService.fail({ method: 'POST', path: REGISTRATIONS, regex: true, retryAfter: '45', times: 1 });
    const name = await screen.findByLabelText(/Your full name/);
    await user.clear(name);
    await user.type(name, 'Grace Hopper');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    const notice = await screen.findByRole('status');
    // Accepts 45 or 44, because the countdown may already have lost a second when the notice is
    // read.
    expect(notice).toHaveTextContent(/The service asked to wait\. Trying again in 4[45] s\./);
    await user.click(within(notice).getByRole('button', { name: 'Stop waiting' }));

    await vi.waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    // Stopping must clear the shared wait too, not just hide the notice, and it must not be
    // reported as a failure.
    expect(currentThrottleWait()).toBeNull();
    expect(screen.getByLabelText(/Your full name/)).toHaveValue('Grace Hopper');
    expect(screen.queryByText(/went wrong|apologize/)).not.toBeInTheDocument();
    expect(flow.nextStep).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
  });
});

describe('one registration per press', () => {
  it('three taps on Continue with the service slow to answer make one registration', async () => {
    const { user, flow } = await renderKioskStep(<Name />, { path: '/visitors' });
    const name = await screen.findByLabelText(/Your full name/);
    await user.clear(name);
    await user.type(name, 'Grace Hopper');
    const held = holdAnswers('/api/2.0/portal/visitors/registration/*');
    const next = screen.getByRole('button', { name: 'Continue' });
    // The answers are still held during all three taps, so the second and third reach a step that
    // is busy with the first.
    for (let tap = 0; tap < 3; tap += 1) await user.click(next);
    expect(next).toHaveAttribute('aria-busy', 'true');

    // Every request sent so far waits for this release, so the fake records all of them after it.
    held.release();
    // `nextStep` comes after both the creation and the update, so the creating POST is on record
    // by the time the requests are counted.
    await vi.waitFor(() => expect(flow.nextStep).toHaveBeenCalledTimes(1));
    expect(fakeService.requests.filter((request) => request.method === 'POST' && /\/registration\//.test(request.path))).toHaveLength(1);
  });
});
