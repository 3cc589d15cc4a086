/*
 * Drives the sign-in flow through a row of plain buttons instead of the real step screens, and
 * follows it by the address it ends on. Each case renders the flow with a tablet from the fake
 * service, puts registration data into the store and then clicks through the steps. The check-in
 * cases also store a registration in the service and inspect or refuse the request that the last
 * step sends. The idle cases replace the clock, which has to happen before the flow is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TABLET } from '@fake-service/src/seed/kiosk';
import { fakeService } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { FinishType, Step } from '@/constants/kiosk';
import { setTabletParams } from '@/store/slices/tablet';
import { fetchRegistrationData, setRegistration, type RegistrationData } from '@/store/slices/visitorRegistration';
import { forceMode } from '@/utils/deviceMode';
import { Error as KioskErrorScreen } from '../ErrorScreen';
import { useFlow } from './FlowContext';
import { RegistrationFlowProvider } from './RegistrationFlowProvider';
import { stepsFor } from './steps';

/**
 * The shortest flow: with no further fields, questions or document the steps are start, name and
 * finish, so submitting the name leads straight to the check-in.
 */
const NAME_ONLY: RegistrationData = { signin_fields: [{ id: 'f1', type: 'NAME', order: 0, required: true }], fields_values: [] };

// The registration that the probe's "submit" hands on, as a step screen would after saving it.
let registrationId = '';

/**
 * Each button calls one flow operation. "submit" reads `registrationId` at the moment of the
 * click, so a test can set it after the render.
 */
function Probe() {
  const { nextStep, previousStep, goToStep, finishStep, startStep } = useFlow();
  return (
    <>
      <button onClick={() => nextStep()}>next</button>
      <button onClick={() => nextStep(registrationId)}>submit</button>
      <button onClick={previousStep}>back</button>
      <button onClick={() => goToStep(Step.CHECKOUT)}>checkout</button>
      <button onClick={() => finishStep(FinishType.CHECK_OUT)}>checked out</button>
      <button onClick={startStep}>start</button>
    </>
  );
}

/**
 * The wildcard keeps the same provider mounted while the address moves between the steps below
 * /visitors.
 */
function FlowOnly() {
  return (
    <Routes>
      <Route
        path="/visitors/*"
        element={
          <RegistrationFlowProvider>
            <Probe />
          </RegistrationFlowProvider>
        }
      />
    </Routes>
  );
}

/**
 * The row is looked up in the seeded table rather than built here, so its ids are the ones the
 * fake service knows.
 */
function demoTablet() {
  return fakeService.db.table('tablets').find((tablet) => tablet.device_id === DEMO_TABLET.device_id)!;
}

async function renderFlow({ data = NAME_ONLY, params = {} }: { data?: RegistrationData; params?: Record<string, string> } = {}) {
  const tablet = demoTablet();
  // user-event pauses between its actions on a timer. Under fake timers that pause would never end
  // unless it may advance the clock itself.
  const rendered = await renderScreen(<FlowOnly />, { path: '/visitors/name', advanceTimers: vi.isFakeTimers() ? vi.advanceTimersByTime : undefined });
  const { store } = rendered;
  await act(async () => {
    // Awaited so that the tablet and building ids are in the store before the registration data
    // arrives; the check-in address contains both. `params` comes last and can add to the ids or
    // replace them.
    await store.dispatch(setTabletParams({ id: String(tablet.id), buildingId: String(tablet.building_id), ...params }));
    store.dispatch(fetchRegistrationData.fulfilled(data, 'test', { buildingId: '', tabletId: '', touchless_pin: null, invite_id: null }));
  });
  return { ...rendered, tablet };
}

/**
 * Plain text instead of JSON, as a proxy in front of the service may answer.
 */
const PROXY_TEXT = 'upstream connect error or disconnect/reset before headers. reset reason: connection failure';

const path = (rendered: { history: { location: { pathname: string } } }) => rendered.history.location.pathname;

// Without this a fake clock would leak into the next test, and renderFlow would take it for that
// test's own choice.
afterEach(() => vi.useRealTimers());

describe('the sign-in steps', () => {
  const field = (type: string) => ({ id: type, type, order: 0, required: false });
  // Each row gives the data, whether the flow runs in the visitor's own browser, and the expected
  // steps. A field besides NAME adds 'fields'; a health screening and a document add two steps
  // each, even as empty objects. The visitor's browser drops 'start'.
  it.each([
    ['the name alone', NAME_ONLY, false, ['start', 'name', 'finish']],
    [
      'every option',
      { signin_fields: [field('NAME'), field('EMAIL')], health_screening: { questions: [] }, document: { title: 'NDA' } },
      false,
      ['start', 'name', 'fields', 'health_info', 'health', 'document_info', 'document', 'finish'],
    ],
    ["every option in the visitor's browser", { signin_fields: [field('NAME'), field('HOST')], health_screening: {}, document: {} }, true, [
      'name',
      'fields',
      'health_info',
      'health',
      'document_info',
      'document',
      'finish',
    ]],
  ])('%s', (_, data, inVisitorBrowser, steps) => {
    expect(stepsFor(data, inVisitorBrowser)).toEqual(steps);
  });
});

describe('the sign-in flow', () => {
  it('starts on the start screen and moves through the steps and side screens', async () => {
    const rendered = await renderFlow();
    const { user } = rendered;
    // The page was opened on the name step, but the flow moves to its first step once the data is
    // in.
    await waitFor(() => expect(path(rendered)).toBe('/visitors/start'));
    await user.click(screen.getByText('next'));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/name'));
    // Checkout lies outside the sequence, so it is reached with goToStep, and finishStep ends it
    // on the finish screen of its own kind.
    await user.click(screen.getByText('checkout'));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/checkout'));
    await user.click(screen.getByText('checked out'));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/finish/check_out'));
    await user.click(screen.getByText('start'));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/start'));
  });

  it('leaves a page opened beside the steps alone, and keeps the registration in progress', async () => {
    const rendered = await renderFlow();
    const { user, store, history } = rendered;
    await waitFor(() => expect(path(rendered)).toBe('/visitors/start'));
    await user.click(screen.getByText('next'));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/name'));
    act(() => store.dispatch(setRegistration({ id: 'in-progress' })));

    act(() => history.push('/visitors/print'));
    // The address is right from the start, so waitFor would pass at once. The pause of 50 ms gives
    // an unwanted redirect the time to happen.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));

    expect(path(rendered)).toBe('/visitors/print');
    expect(store.getState().visitorRegistration.registration?.id).toBe('in-progress');
  });

  it("begins at the name in a visitor's browser launched with a touchless PIN", async () => {
    // The PIN travels with the tablet's parameters; it is what marks this launch as one in a
    // visitor's browser.
    const rendered = await renderFlow({ params: { touchlessPin: DEMO_TABLET.touchless_pin } });
    await waitFor(() => expect(path(rendered)).toBe('/visitors/name'));
  });
});

describe('the check-in at the end of the steps', () => {
  // Puts a registration that is created but not checked in straight into the service's table, as
  // if a step screen had just saved it.
  function storedRegistration(tablet: Record<string, unknown>) {
    const host = fakeService.db.table('users')[0];
    return fakeService.db.insert('registrations', {
      full_name: 'Ada Lovelace',
      visitor: { full_name: 'Ada Lovelace', email: 'ada@example.com' },
      host: { id: host.id, email: host.email, first_name: host.first_name, last_name: host.last_name },
      fields: [],
      building_id: tablet.building_id,
      tablet_id: tablet.id,
      status: 'CREATED',
      visit_id: null,
      checkin_at: null,
    });
  }

  async function submitAfterName(rendered: Awaited<ReturnType<typeof renderFlow>>) {
    // Has to be set before the click on "submit", which hands this id to nextStep.
    registrationId = String(storedRegistration(rendered.tablet).id);
    await rendered.user.click(screen.getByText('next'));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/name'));
    await rendered.user.click(screen.getByText('submit'));
  }

  // Reads `registrationId` when called, so it gives the right address only after submitAfterName
  // has run.
  const checkinPath = (tablet: Record<string, unknown>) =>
    `/api/2.0/portal/visitors/registration/${String(tablet.building_id)}/${String(tablet.id)}/${registrationId}/checkin/`;

  it('checks the visitor in without printing when the name was the last step', async () => {
    const rendered = await renderFlow();
    await submitAfterName(rendered);
    await waitFor(() => expect(path(rendered)).toBe('/visitors/finish/check_in'));
    // If no request was sent, `sent` is undefined and the next line fails the test.
    const [sent] = fakeService.requestsTo(checkinPath(rendered.tablet), 'POST');
    expect(sent.body).toEqual({});
    // The query must not mention printing at all, while the time zone only has to be present, as
    // its value depends on the machine.
    expect(sent.query.print_badge).toBeUndefined();
    expect(sent.query.tz).toBeTruthy();
  });

  it('ends on the health-failed finish when the service refuses the health answers', async () => {
    const rendered = await renderFlow();
    // Registered after the render and before the submit, so it meets the check-in alone. The key
    // `health_screening` in the body is what sets this refusal apart from the one with `detail`
    // below.
    fakeService.fail({ method: 'POST', path: 'checkin/$', regex: true, status: 400, body: { health_screening: ['Not passed.'] } });
    await submitAfterName(rendered);
    await waitFor(() => expect(path(rendered)).toBe('/visitors/finish/health_failed'));
    // A failed screening is an outcome with its own finish screen, so it must not raise the
    // general error as well.
    expect(rendered.store.getState().app.error).toBeFalsy();
  });

  it('shows any other refusal on the error screen and stays on the step', async () => {
    const rendered = await renderFlow();
    fakeService.fail({ method: 'POST', path: 'checkin/$', regex: true, status: 400, body: { detail: 'The visit is closed.' } });
    await submitAfterName(rendered);
    await waitFor(() => expect(rendered.store.getState().app.error).toBe('The visit is closed.'));
    // The flow has not moved on, so the visitor is still on the step that was submitted.
    expect(path(rendered)).toBe('/visitors/name');
  });

  it('shows a proxy’s plain-text refusal on the error screen as a plain sentence, none of its words', async () => {
    const rendered = await renderFlow();
    fakeService.fail({ method: 'POST', path: 'checkin/$', regex: true, status: 400, text: PROXY_TEXT });
    await submitAfterName(rendered);
    await waitFor(() => expect(rendered.store.getState().app.error).toBeTruthy());
    const error = rendered.store.getState().app.error!;
    // The flow is taken down first, so that the text checks below see nothing but the error
    // screen.
    rendered.unmount();

    await renderScreen(<KioskErrorScreen error={error} />);
    expect(screen.getByRole('heading', { name: 'Error occurred' })).toBeInTheDocument();
    expect(screen.getByText("The service's answer could not be read. Try again later.")).toBeInTheDocument();
    // Searches the whole document, since a leaked word anywhere on the page would count, not just
    // one in the message.
    expect(document.body).not.toHaveTextContent(/upstream|reset reason/);
  });
});

describe('the idle return', () => {
  it('on the tablet, sends a step back to the start after two minutes and clears the registration', async () => {
    // With shouldAdvanceTime the fake clock also runs along with the real one, so waits and
    // requests still finish while the test skips the long stretches.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    forceMode('tablet');
    const rendered = await renderFlow();
    await rendered.user.click(screen.getByText('next'));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/name'));
    act(() => {
      rendered.store.dispatch(setRegistration({ id: 'r1', visitor: { full_name: 'Ada' } }));
    });
    // 119 seconds is one short of the two minutes, so the step must still show; the further second
    // below completes the 120.
    act(() => vi.advanceTimersByTime(119_000));
    expect(path(rendered)).toBe('/visitors/name');
    act(() => vi.advanceTimersByTime(1_000));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/start'));
    // The return alone is not enough: a registration left in the store would meet the next visitor
    // at the tablet.
    expect(rendered.store.getState().visitorRegistration.registration).toBeUndefined();
  });

  it('on the tablet, returns from the finish screen after ten seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    forceMode('tablet');
    const rendered = await renderFlow();
    await rendered.user.click(screen.getByText('checkout'));
    await rendered.user.click(screen.getByText('checked out'));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/finish/check_out'));
    // The finish screen has a shorter limit than a step: ten seconds instead of 120.
    act(() => vi.advanceTimersByTime(10_000));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/start'));
  });

  it('never runs in a browser', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rendered = await renderFlow();
    await rendered.user.click(screen.getByText('next'));
    await waitFor(() => expect(path(rendered)).toBe('/visitors/name'));
    // 130 seconds is ten past the tablet's limit, so a running idle timer would have left the name
    // step by now.
    act(() => vi.advanceTimersByTime(130_000));
    expect(path(rendered)).toBe('/visitors/name');
  });
});
