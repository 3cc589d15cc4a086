/*
 * Drives `AsyncSwitch` through real clicks against a fake service and checks both ends: the
 * requests the service recorded, and what the user and the caller see. `renderSwitch` mounts the
 * switch with a spy as `refresh`, while each test supplies the target of the save. Seeded rows are
 * looked up only when a test runs, so paths and bodies agree with the data then held. Signing in
 * comes before rendering, as a save without a sign-in sends nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeService, mswServer, signInAs } from '@tests/setup/fakeService';
import { API_ROOT } from '@/config';
import { renderWithKit } from '../testing';
import { AsyncSwitch, type AsyncSwitchProps } from './AsyncSwitch';

const SLOTS_PATH = '/api/2.0/desk/slots/';
const VISITOR_SETTINGS_PATH = '/api/2.0/portal/visitors/settings/';

/**
 * Needs at least one seeded row: the first one gives the id at the end of the path, and an empty
 * table would throw here.
 */
function visitorSettingPath() {
  const setting = fakeService.db.table('visitor_settings')[0];
  return `${VISITOR_SETTINGS_PATH}${String(setting.building_id)}/`;
}

/**
 * Throws when the row is gone, so a changed seed fails with a clear message and not on a missing
 * `id` later.
 */
function morningSlot() {
  const slot = fakeService.db.table('timeslots').find((row) => row.name === 'Morning');
  if (!slot) throw new Error('The seed has no morning slot');
  return slot;
}

type Target = Pick<AsyncSwitchProps, 'urlGenerator' | 'bodyGenerator' | 'updateMode' | 'type'>;

/**
 * The given props are spread last and win over the defaults. The returned `refresh` is the default
 * spy, and the input is found by the default label, so a test should override neither.
 */
function renderSwitch(props: Partial<AsyncSwitchProps> & Target) {
  const refresh = vi.fn();
  const view = renderWithKit(<AsyncSwitch label="Notify hosts" refresh={refresh} {...props} />);
  return { ...view, refresh, input: screen.getByRole('checkbox', { name: 'Notify hosts' }) };
}

/**
 * Leaves out `type` and `updateMode`, so these saves run with the component's own defaults: an
 * update sent as PATCH.
 */
const patchVisitorSetting = (body: (value: boolean) => object): Target => ({
  urlGenerator: () => `${API_ROOT}${visitorSettingPath()}`,
  bodyGenerator: body,
});

afterEach(() => {
  // Restores the clock even when a test fails halfway; a later test that waits on a real
  // `setTimeout` would otherwise hang.
  vi.useRealTimers();
});

describe('AsyncSwitch', () => {
  // Targets and paths are functions because this table is evaluated while the tests are being
  // collected, before any of them runs. The last column names only the fields to compare.
  it.each<[string, () => Target, string, () => string, (value: boolean) => object]>([
    ['PATCH by default', () => patchVisitorSetting((value) => ({ enable_visitors_notification: value })), 'PATCH', visitorSettingPath, (value) => ({ enable_visitors_notification: value })],
    [
      'PUT with type "put"',
      () => ({ type: 'put', urlGenerator: () => `${API_ROOT}${SLOTS_PATH}${morningSlot().id}/`, bodyGenerator: (value) => ({ ...morningSlot(), is_default: value }) }),
      'PUT',
      () => `${SLOTS_PATH}${morningSlot().id}/`,
      (value) => ({ is_default: value }),
    ],
    [
      'POST when creating, whatever the type',
      () => ({ updateMode: false, type: 'put', urlGenerator: () => `${API_ROOT}${SLOTS_PATH}`, bodyGenerator: (value) => ({ name: 'Late', from: '18:00', to: '20:00', is_default: value }) }),
      'POST',
      () => SLOTS_PATH,
      (value) => ({ name: 'Late', is_default: value }),
    ],
  ])('saves with %s, then refreshes, reads the answer and toasts', async (_case, target, method, path, expectedBody) => {
    signInAs('admin');
    const analyticsGenerator = vi.fn(async (response: Response) => response.json());
    const { user, refresh, input } = renderSwitch({ ...target(), analyticsGenerator, successMessage: 'Saved.' });
    expect(input).not.toBeChecked();

    await user.click(input);

    // No `value` is passed, so the shown value is false and one click saves true.
    await waitFor(() => expect(refresh).toHaveBeenCalledExactlyOnceWith(true));
    expect(await screen.findByText('Saved.')).toBeInTheDocument();
    const requests = fakeService.requestsTo(path(), method);
    expect(requests).toHaveLength(1);
    // A partial match: the PUT row sends the whole slot, but only `is_default` is compared.
    expect(requests[0].body).toMatchObject(expectedBody(true));
    await waitFor(() => expect(analyticsGenerator).toHaveBeenCalledOnce());
    // The spy returns the promise of `response.json()`. A body can be read only once, so its
    // resolving shows that the answer was handed over unread.
    await expect(analyticsGenerator.mock.results[0].value).resolves.toMatchObject(expectedBody(true));
    // The switch shows what the caller passes, not what it sent.
    expect(input).not.toBeChecked();
    expect(input).toBeEnabled();
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('turns a shown value off, whatever the input reports', async () => {
    signInAs('admin');
    // With `value: true` the next value is `!true`, so both the body and `refresh` must carry
    // false.
    const { user, refresh, input } = renderSwitch({ ...patchVisitorSetting((value) => ({ enabled: value })), value: true });

    await user.click(input);

    await waitFor(() => expect(refresh).toHaveBeenCalledWith(false));
    expect(fakeService.requestsTo(visitorSettingPath(), 'PATCH')[0].body).toEqual({ enabled: false });
  });

  it('a refused save keeps its place, toasts the service text and shows the error mark until the next save', async () => {
    signInAs('admin');
    // The body ignores the toggled value and sends a choice the service refuses, which brings back
    // a text of the service's own to show.
    const { user, refresh, input } = renderSwitch(patchVisitorSetting(() => ({ create_visits_by: 'NOBODY' })));

    await user.click(input);

    expect(await screen.findByText('"NOBODY" is not a valid choice.')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toBeEnabled();
    expect(input).not.toBeChecked();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a save without an answer shows the generic text', async () => {
    // The fake clock also advances with real time, so the polling inside `waitFor` and
    // `findByText` goes on while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    signInAs('admin');
    // A network error carries no status and no body, so there is no service text to show and the
    // generic one must appear.
    mswServer.use(http.all(`${API_ROOT}${VISITOR_SETTINGS_PATH}*`, () => HttpResponse.error()));
    const { refresh, input } = renderSwitch(patchVisitorSetting((value) => ({ enabled: value })));

    // A plain click: the fake clock drives the request layer's waits between repetitions.
    input.click();
    // Waits until the save is under way before moving the clock; the input stays disabled while it
    // loads.
    await waitFor(() => expect(input).toBeDisabled());
    // The async form lets promises settle between timers, so a failed try can schedule its next
    // wait within the same jump.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    await waitFor(() => expect(input).toBeEnabled());
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(refresh).not.toHaveBeenCalled();
  });

  // In the first row there is no confirmation, so the save itself must stop for want of a sign-in.
  // In the second the spy never calls the `save` it receives.
  it.each([
    ['signed out', () => undefined, undefined],
    ['the user cancels the confirmation', () => signInAs('admin'), vi.fn()],
  ])('sends nothing when %s', async (_case, signIn, confirmAction) => {
    signIn();
    const { user, refresh, input } = renderSwitch({ ...patchVisitorSetting((value) => ({ enabled: value })), confirmAction });

    await user.click(input);

    // The absence of a request cannot be awaited, so a short real pause gives an unwanted one time
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakeService.requestsTo(/\/visitors\/settings\//)).toHaveLength(0);
    if (confirmAction) expect(confirmAction).toHaveBeenCalledWith(expect.any(Function), true);
    expect(input).toBeEnabled();
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(refresh).not.toHaveBeenCalled();
  });
});
