/*
 * Runs one failure-and-recovery scenario over three pickers in four rows; the desk filter appears
 * twice because it reads two lists. Each row gives the path to fail, a label expected once the
 * list is read and, for the time slots, the empty text that must stay away. The fault is set
 * before the render, so the first read already meets it.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { DepartmentPicker } from '../floor/DepartmentPicker';
import { FilterSelector } from './FilterSelector';
import { INITIAL_DESK_FILTER } from './filters';
import { loadSettings } from './testing';
import { TimeslotPicker } from './TimeslotPicker';

const FORBIDDEN = "You don't have permission to do this.";
const DEPARTMENTS = '/api/2.0/portal/departments/';

const timeslots = (
  <TimeslotPicker selectedSlot={null} onSelect={vi.fn()} customFrom="09:00" customTo="17:00" onCustomFrom={vi.fn()} onCustomTo={vi.fn()} />
);
const filter = <FilterSelector filter={{ ...INITIAL_DESK_FILTER }} onChange={vi.fn()} />;

// The phone's pickers whose list could not be read: each says why with a Retry, never an empty choice,
// and one press with the service answering again brings the list.
describe('a phone picker whose list could not be read', () => {
  it.each<[string, ReactElement, string, string, string | null]>([
    ['the department sheet', <DepartmentPicker key="departments" showAll onPick={vi.fn()} />, DEPARTMENTS, 'Sales', null],
    ['the time slots', timeslots, '/api/2.0/desk/slots/', 'Morning', 'No timeslots available.'],
    ["the desk filter's departments", filter, DEPARTMENTS, 'Sales', null],
    ["the desk filter's amenities", filter, '/api/2.0/portal/amenities/', 'Monitor', null],
  ])('%s says why and comes back with one Retry', async (_, picker, path, shownOnceRead, emptyText) => {
    // The service's wording differs from FORBIDDEN, so the test passes only when the picker shows
    // the app's own text for the refusal.
    fakeService.fail({ method: 'GET', path, status: 403, body: { detail: 'You do not have permission to perform this action.' } });
    const { user, store } = await renderScreen(picker, { role: 'user' });
    await loadSettings(store);
    expect(await screen.findByText(FORBIDDEN)).toBeInTheDocument();
    if (emptyText) expect(screen.queryByText(emptyText)).not.toBeInTheDocument();

    // Cleared before the press, so that the single retry is answered normally.
    fakeService.faults.clear();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // The pattern is tied to the start only, so a button whose name goes on after "Morning" still
    // matches.
    expect(await screen.findByRole('button', { name: new RegExp(`^${shownOnceRead}`) })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(FORBIDDEN)).not.toBeInTheDocument());
  });
});
