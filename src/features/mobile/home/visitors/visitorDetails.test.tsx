/*
 * Runs the visit and invite screens against a fake service and checks what the user sees, which
 * requests go out and which analytics events are captured. Each test inserts its own record, opens
 * the screen at that record's route and waits for its text before checking further. The cases
 * cover the document row, a refused and then a successful check-out, and the reuse of an invite
 * that is already stored.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { InviteDetail } from './InviteDetail';
import { VisitorDetail } from './VisitorDetail';

/**
 * A function, so the database is looked up when a test runs and not when the module loads.
 */
const db = () => fakeService.db;
const uma = () => db().table('users').find((user) => user.email === 'uma.user@demo.myvemo.test')!;
/**
 * The id and email that records carry for their host; the email is also what the open event must
 * report.
 */
const host = () => ({ id: uma().id, email: uma().email });

/**
 * Inserts a visit that is checked in and not yet out. The given fields are spread last, so they
 * win over these defaults.
 */
function addVisit(fields: Record<string, unknown>) {
  const building = db().table('buildings')[0];
  return db().insert('visits', {
    full_name: 'Vera Visitor',
    email: 'vera@example.test',
    host: host(),
    building: { id: building.id, name: building.name },
    building_id: building.id,
    checkin_at: '2031-03-04T09:00:00.000Z',
    checkout_at: null,
    ...fields,
  });
}

/**
 * Both routes name their parameter id, which is what useVisitorRecord reads.
 */
const routes = (
  <Routes>
    <Route path="/home/visitor/:id" element={<VisitorDetail />} />
    <Route path="/home/invite/:id" element={<InviteDetail />} />
  </Routes>
);

afterEach(stopRecordingDiagnostics);

describe('the visit screen', () => {
  // The last value is the text expected on screen; null means that neither document text may
  // appear.
  it.each<[string, boolean | null, string | null]>([
    ['a signed document', true, 'Document signed'],
    ['an unsigned document', false, 'Document not signed.'],
    ['no document', null, null],
  ])('with %s shows its document row', async (_, signed, text) => {
    const visit = addVisit({ document_signed: signed });
    await renderScreen(routes, { role: 'user', path: `/home/visitor/${visit.id}` });
    // Waiting for the name proves that the record has loaded. Without it the checks for absent
    // texts would pass on a screen that is still loading.
    await screen.findByRole('heading', { name: 'Vera Visitor' });
    for (const candidate of ['Document signed', 'Document not signed.']) {
      if (candidate === text) expect(screen.getByText(candidate)).toBeInTheDocument();
      else expect(screen.queryByText(candidate)).not.toBeInTheDocument();
    }
  });

  it('checks the visitor out: the status turns and the button goes; a refusal shows the service’s text', async () => {
    // Recording has to start before rendering, because the open event is sent as soon as the first
    // load succeeds.
    const calls = recordAnalytics();
    const visit = addVisit({});
    // Replaces the browser's alert so that its text can be checked.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { user } = await renderScreen(routes, { role: 'user', path: `/home/visitor/${visit.id}` });
    await screen.findByText('Checked in');
    expect(calls).toContainEqual(['capture', SupportedEvents.VISITOR_USER_OPEN_VISIT_CARD, expect.objectContaining({ id: visit.id, host_email: uma().email, visitor_email: 'vera@example.test' })]);

    // Fails one request only: the first click is refused, and the second reaches the fake
    // service's normal answer.
    fakeService.fail({ method: 'POST', path: `/api/2.0/portal/visitors/visits/${visit.id}/checkout/`, status: 400, body: { detail: 'The visitor already left.' }, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Check out' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('The visitor already left.'));
    // A refusal must leave the visit as it was, with the button still there for the second try.
    expect(screen.getByText('Checked in')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Check out' }));
    await screen.findByText('Checked out');
    expect(screen.queryByRole('button', { name: 'Check out' })).not.toBeInTheDocument();
    alert.mockRestore();
  });
});

// Covers the rule in useVisitorRecord that a read starts only when the stored entry has another id
// than the route.
it('an invite already stored is shown again without a request or a second report', async () => {
  const calls = recordAnalytics();
  const building = db().table('buildings')[0];
  const invite = db().insert('invites', { full_name: 'Ivo Invitee', email: 'ivo@example.test', host: host(), building: { id: building.id, name: building.name }, building_id: building.id, start: '2031-03-04T09:00:00.000Z', end: '2031-03-04T10:00:00.000Z', reservation_id: 'r-1' });
  const { history } = await renderScreen(routes, { role: 'user', path: `/home/invite/${invite.id}` });
  await screen.findByText('Expected');
  expect(screen.getByRole('link', { name: 'Show on map' })).toHaveAttribute('href', '/home/reservation/r-1/map');

  // The detour leads to the visit screen, whose record is kept in a different slice, so the invite
  // is still stored on return.
  history.push('/home/visitor/none');
  history.push(`/home/invite/${invite.id}`);
  await screen.findByText('Ivo Invitee');
  const path = `/api/2.0/portal/visitors/invites/${invite.id}/`;
  // Counts the requests of the whole test: the one GET is from the first opening.
  expect(fakeService.requestsTo(path, 'GET')).toHaveLength(1);
  // The second element of a recorded call is the event name. The event is sent after a successful
  // load, so without a second load there is no second report.
  expect(calls.filter(([, name]) => name === SupportedEvents.VISITOR_USER_OPEN_INVITE_CARD)).toHaveLength(1);
});
