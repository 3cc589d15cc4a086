/*
 * Checks which step the booking wizard opens on. Entering a desk booking waits for the suggestions
 * and goes to them if there are some, otherwise to the time step; a room booking goes to the time
 * step directly. A step opened without the choices it builds on also leads back to the time step.
 * The tests read the router's history, since the outcome is a path.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeService, holdAnswers } from '@tests/setup/fakeService';
import { renderInWizard } from '@tests/helpers/wizard';
import { setCompanySlots } from '../pickers/testing';
import { Book } from './Book';

const SUGGESTIONS = '/api/2.0/portal/desk/reservations/suggestions/';

beforeEach(() => {
  // The test DOM does not implement scrolling, so the call is replaced by one that does nothing.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const enter = (path: string, state?: unknown) => renderInWizard(<Book />, { path, state, role: 'user' });

describe('booking wizard router', () => {
  it.each([
    ['/book/desk', 'suggestions', '/book/desk/suggest', () => undefined],
    ['/book/desk', 'no suggestions', '/book/desk/time', () => setCompanySlots([])],
    ['/book/desk', 'a refused suggestions request', '/book/desk/time', () => fakeService.fail({ path: SUGGESTIONS, status: 400 })],
    ['/book/room', 'suggestions', '/book/room/time', () => undefined],
  ])('%s with %s opens on %s', async (path, _case, first, arrange) => {
    // Runs before the wizard opens, because entering it is what sends the suggestions request.
    arrange();
    const { history } = await enter(path);
    await waitFor(() => expect(history.location.pathname).toBe(first));
  });

  it('waits for the suggestions of a first desk entry', async () => {
    const held = holdAnswers(SUGGESTIONS);
    const { history } = await enter('/book/desk');
    // With the answer held back the loader shows and the path stays put; releasing it is what lets
    // the wizard choose a step.
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(history.location.pathname).toBe('/book/desk');
    held.release();
    await waitFor(() => expect(history.location.pathname).toBe('/book/desk/suggest'));
  });

  it('enters again on the suggestions already held while the new request runs', async () => {
    const { history } = await enter('/book/desk');
    await waitFor(() => expect(history.location.pathname).toBe('/book/desk/suggest'));
    // The router asks for the present moment, then the suggestions step for its own day.
    await waitFor(() => expect(fakeService.requestsTo(SUGGESTIONS)).toHaveLength(2));
    act(() => history.push('/home/reservations'));
    const answered = fakeService.requestsTo(SUGGESTIONS).length;
    // From here on no new answer comes through, so the second entry can reach the suggestions step
    // only with those from the first.
    holdAnswers(SUGGESTIONS);
    act(() => history.push('/book/desk'));
    await waitFor(() => expect(history.location.pathname).toBe('/book/desk/suggest'));
    expect(fakeService.requestsTo(SUGGESTIONS)).toHaveLength(answered);
  });

  // Each row lacks one earlier choice: the first has a building and hours but no floor, the other
  // two have hours but no building.
  it.each([
    ['desk step without a floor', '/book/desk/desk', { building: { id: 'b', name: 'B' }, timeslot: { from: '09:00', to: '17:00' } }],
    ['floor step without a building', '/book/desk/floor', { timeslot: { from: '09:00', to: '17:00' } }],
    ['room step without a building', '/book/room/room', { timeslot: { from: '09:00', to: '17:00' } }],
  ])('the %s leads to the time step', async (_case, path, state) => {
    const { history } = await enter(path, state);
    // Swaps the last path segment, so "/book/room/room" is expected to become "/book/room/time"
    // and the kind of booking is kept.
    await waitFor(() => expect(history.location.pathname).toBe(path.replace(/\/[a-z]+$/, '/time')));
  });
});
