/*
 * Checks, through the rendered dialogs, that the "/add" and ":id" addresses each open the matching
 * desk booking and that closing a new one leads back to the schedule. Both tests sign in as an
 * admin, mount the routes at a given path and read their data from the fake service.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { fetchSettings } from '@/store/slices/settings';
import { DEMO_USERS } from '@fake-service';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { DeskBookingRoute } from './DeskBookingRoute';

async function renderAt(path: string) {
  const { store, wrapper, history } = await setupScreen({ role: 'admin', path });
  // Awaited before rendering, so the settings request has finished when the form first reads the
  // store.
  await store.dispatch(fetchSettings());
  // The address "/manage/desks/add" fits ":id" as well, but React Router ranks a fixed segment
  // above a parameter, so the order of these routes does not matter.
  render(
    <Routes>
      <Route path="/manage/desks" element={<p>Desk schedule</p>} />
      <Route path="/manage/desks/add" element={<DeskBookingRoute add closePath="/manage/desks" />} />
      <Route path="/manage/desks/:id" element={<DeskBookingRoute closePath="/manage/desks" />} />
    </Routes>,
    { wrapper },
  );
  return { history, user: userEvent.setup() };
}

describe('the desk booking routes', () => {
  it('"/add" opens a new booking with the address’s presets and closing returns to the schedule', async () => {
    const desk = fakeService.db.table('desks').find((row) => row.name === 'C4')!;
    // The address, the weekday label and the date field are all derived from this one day: if it
    // is a Wednesday, the schedule must read "Every Wednesday".
    const day = dayjs().add(2, 'day');
    const { history, user } = await renderAt(
      `/manage/desks/add?date=${day.format('YYYY-MM-DD')}&desk=${String(desk.id)}&deskName=C4&schedule=every_dayofweek&user=${DEMO_USERS.user.email}&userFirstName=Uma&userLastName=User`,
    );
    const dialog = await screen.findByRole('dialog', { name: 'New reservation' });
    expect(await within(dialog).findByText('C4')).toBeInTheDocument();
    expect(within(dialog).getByText('Uma User')).toBeInTheDocument();
    expect(within(dialog).getByText(`Every ${day.format('dddd')}`)).toBeInTheDocument();
    expect(within(dialog).getByLabelText('Date')).toHaveValue(day.format('MMMM D, YYYY'));

    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(history.location.pathname).toBe('/manage/desks'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Desk schedule')).toBeInTheDocument();
  });

  it('":id" opens that booking', async () => {
    const booking = fakeService.db.table('desk_reservations')[0];
    await renderAt(`/manage/desks/${String(booking.id)}`);
    // This title needs both a loaded booking and the right to change it; without that right the
    // form takes its view title.
    expect(await screen.findByRole('dialog', { name: 'Edit reservation' })).toBeInTheDocument();
  });
});
