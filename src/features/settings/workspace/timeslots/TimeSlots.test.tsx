/*
 * Runs the slot list and the slot form together against the fake service, under their real
 * addresses, so that saving can lead from one to the other. Each test checks what the user sees
 * and, where something is sent, the request body or count. The expectations build on two seeded
 * slots, "Morning" from 09:00 to 13:00 and the default "All day" from 09:00 to 17:00, and a test
 * adds or removes rows before it opens a page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { EditTimeSlots } from '../screens/EditTimeSlots';
import { TimeSlots } from '../screens/TimeSlots';

const LIST = '/settings/desks/time-slots';
const SLOTS = '/api/2.0/desk/slots/';

/**
 * Adding and editing share one screen; the address without a slot_id is the one for a new slot.
 */
function SlotPages() {
  return (
    <Routes>
      <Route path={LIST} element={<TimeSlots />} />
      <Route path={`${LIST}/add`} element={<EditTimeSlots />} />
      <Route path={`${LIST}/edit/:slot_id`} element={<EditTimeSlots />} />
    </Routes>
  );
}

const open = (path: string) => renderScreen(<SlotPages />, { path, role: 'officeManager' });
const slotNamed = (name: string) => fakeService.db.table('timeslots').find((slot) => slot.name === name)!;
/**
 * Reads the first span of each row, which leaves out the label of the edit button. getAllByRole
 * throws while there are no rows, so a caller has to retry it, as waitFor does.
 */
const rows = () => screen.getAllByRole('listitem').map((row) => row.querySelector('span')?.textContent);

/**
 * Sets each time in a single change event instead of typing it, so no half-typed time reaches the
 * form.
 */
function setRange(start: string, end: string) {
  fireEvent.change(screen.getByLabelText('Start time'), { target: { value: start } });
  fireEvent.change(screen.getByLabelText('End time'), { target: { value: end } });
}

describe('the time slots', () => {
  it('lists the slots in use by time, counting every slot in the footer', async () => {
    // Both rows go in before the page opens, so its first request already returns them. The
    // inactive one is there to be missing from the list yet present in the count.
    fakeService.db.insert('timeslots', { name: 'Afternoon', from: '13:00', to: '17:00', is_default: false, active: true });
    fakeService.db.insert('timeslots', { name: 'Night', from: '20:00', to: '23:00', is_default: false, active: false });
    await open(LIST);
    // "Morning" and "All day" both start at 09:00, so the earlier end decides and 01:00 PM comes
    // before 05:00 PM.
    await waitFor(() => expect(rows()).toEqual(['09:00 AM - 01:00 PM Morning', '09:00 AM - 05:00 PM All day (default)', '01:00 PM - 05:00 PM Afternoon']));
    expect(screen.getByText('Showing 1-4 of 4 timeslots')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Require use of pre-defined timeslots' })).toBeInTheDocument();
  });

  it('adds a slot from the all-day start, and shows the service\'s overlap refusal at the time', async () => {
    const { user, history } = await open(`${LIST}/add`);
    // A new slot starts out filled in, with a name and the default mark, which is why the test
    // clears the name before typing its own.
    expect(await screen.findByRole('textbox', { name: 'Name' })).toHaveValue('All day');
    expect(screen.getByRole('checkbox', { name: 'Default timeslot' })).toBeChecked();
    // 12:00 to 14:00 shares an hour with "Morning", which ends at 13:00, so the service refuses
    // it.
    setRange('12:00', '14:00');
    await user.clear(screen.getByRole('textbox', { name: 'Name' }));
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Lunch');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('This timeslot overlaps with "Morning".')).toBeInTheDocument();
    // After a refusal the address and the typed name must be unchanged, so the user can correct
    // the time and save again.
    expect(history.location.pathname).toBe(`${LIST}/add`);
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Lunch');

    // Starting exactly where "Morning" ends counts as no overlap with it, and the second save
    // succeeds from the same open form.
    setRange('13:00', '14:00');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Timeslot created.')).toBeInTheDocument();
    // is_default is true because the test never touches the prefilled switch, while active and
    // type are added to the body without any field for them.
    expect(lastBody(SLOTS)).toEqual({ name: 'Lunch', from: '13:00', to: '14:00', is_default: true, active: true, type: 'desk' });
    expect(history.location.pathname).toBe(LIST);
  });

  it('edits a slot with its own active flag, and deletes it after the confirmation', async () => {
    const morning = slotNamed('Morning');
    const { user, history } = await open(`${LIST}/edit/${String(morning.id)}`);
    await screen.findByRole('textbox', { name: 'Name' });
    setRange('09:00', '12:00');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Timeslot updated.')).toBeInTheDocument();
    // The name was not edited but is sent all the same: an update carries the whole slot, not just
    // the changed time.
    expect(lastBody(`${SLOTS}${String(morning.id)}/`, 'PUT')).toEqual({ name: 'Morning', from: '09:00', to: '12:00', is_default: false, active: true, type: 'desk' });

    // The save has led back to the list, so the edit page is opened again before deleting.
    history.push(`${LIST}/edit/${String(morning.id)}`);
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    // Delete alone sends nothing yet; the request follows the confirmation, and exactly one is
    // expected.
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Timeslot deleted.')).toBeInTheDocument();
    expect(fakeService.requestsTo(`${SLOTS}${String(morning.id)}/`, 'DELETE')).toHaveLength(1);
  });

  it('offers no Delete for the only slot, and says so for an unknown one', async () => {
    // Removing "Morning" leaves "All day" as the single slot, the case in which the form withholds
    // Delete.
    fakeService.db.remove('timeslots', String(slotNamed('Morning').id));
    const { history } = await open(`${LIST}/edit/${String(slotNamed('All day').id)}`);
    // Save appearing shows that the form is up, so the missing Delete is not merely a page still
    // loading.
    await screen.findByRole('button', { name: 'Save' });
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
    history.push(`${LIST}/edit/unknown`);
    expect(await screen.findByText('Timeslot with this ID was not found.')).toBeInTheDocument();
  });
});
