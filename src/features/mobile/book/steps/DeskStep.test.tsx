/*
 * Tests the desk step against the fake service: which state each marker shows for the reservations
 * in the chosen span, what the popup offers, and how editing, a failed load and the filter change
 * this. A test first seeds reservations with book, then calls deskStep to render the wizard, and
 * then waits for marker classes, since the reservations arrive after the map. The span is 12:00 to
 * 17:00 on DAY, and the seeded hours are chosen around it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { insertDeskReservation } from '@fake-service/src/bookings';
import { capturedEvents, recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { fakeService } from '@tests/setup/fakeService';
import { renderInWizard } from '@tests/helpers/wizard';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { loadSettings } from '../../pickers/testing';
import { DeskStep } from './DeskStep';

// Runs after every test, so analytics recorded in one don't count in the next.
afterEach(stopRecordingDiagnostics);

/**
 * A function rather than a constant, so each call reads the database that the fake service holds
 * at that moment.
 */
const db = () => fakeService.db;
/**
 * Three days ahead, so the booked hours lie in the future at whatever time the tests run.
 */
const DAY = dayjs().add(3, 'day').startOf('day');
/**
 * Reads "HH:mm" by position: "11:30" gives hour 11 from the first two characters and minute 30
 * from the fourth on. Hours need their leading zero.
 */
const at = (time: string, day = DAY) => day.hour(Number(time.slice(0, 2))).minute(Number(time.slice(3))).toISOString();
const named = (table: string, name: string) => db().table(table).find((row) => row.name === name)!;
const person = (email: string) => db().table('users').find((user) => user.email === email)!;
/**
 * Books for the office manager unless told otherwise, so a seeded reservation belongs to somebody
 * other than the signed-in user.
 */
const book = (desk: string, from: string, to: string, day = DAY, email: string = DEMO_USERS.officeManager.email) =>
  insertDeskReservation(db(), named('desks', desk), { user: person(email), start: at(from, day), end: at(to, day), tz: 'Europe/Amsterdam' });

/**
 * Seed reservations before calling this, as the step loads them once it is shown. The given state
 * is spread last and so can replace the span or floor, or add the id and desk of a reservation
 * being edited. The floor plan's load event is fired by hand, since no real browser loads the
 * image here.
 */
async function deskStep(state: Record<string, unknown> = {}) {
  const floor = named('floors', 'Ground floor');
  const building = named('buildings', 'North Tower');
  const rendered = await renderInWizard(<DeskStep />, {
    path: '/book/desk/desk',
    role: 'user',
    state: {
      date: DAY.format('YYYY-MM-DD'),
      timeslot: { from: '12:00', to: '17:00' },
      building: { id: building.id, name: building.name },
      floor,
      ...state,
    },
  });
  await loadSettings(rendered.store);
  fireEvent.load(await screen.findByRole('img', { name: 'Floor plan' }));
  return rendered;
}

// A marker is named by its desk and then its state ("A1, Free").
const marker = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });
/**
 * Null while no popup is open, in spite of the cast. A query inside it then throws, which waitFor
 * takes as a reason to try again.
 */
const popup = () => document.querySelector('.Popup') as HTMLElement;

describe('the desk step', () => {
  it('marks desks by their reservations in the span, touching ones left free, and says it showed the map', async () => {
    const analytics = recordAnalytics();
    // Ends at 12:00, exactly when the span starts, so the two touch without overlapping. A2's
    // 11:00 to 13:00 shares an hour with the span, and A3 has the same hours but on the next day.
    book('A1', '08:00', '12:00');
    book('A2', '11:00', '13:00');
    book('A3', '11:00', '13:00', DAY.add(1, 'day'));
    await deskStep();
    // Comes first because an occupied A2 proves that the reservations have arrived. Before that,
    // A1 and A3 could look free for lack of data.
    await waitFor(() => expect(marker('A2')).toHaveClass('isOccupied'));
    expect(marker('A1')).toHaveClass('isAvailable');
    expect(marker('A1')).not.toHaveClass('isOccupied');
    expect(marker('A3')).toHaveClass('isAvailable');
    expect(capturedEvents(analytics).filter(([name]) => name === SupportedEvents.DESK_MAP)).toHaveLength(1);
    const [list] = fakeService.requestsTo('/api/2.0/portal/desks/reservations/', 'GET');
    // The list is asked for from the start of the day, not from the 12:00 at which the span
    // begins.
    expect(list.query).toMatchObject({ floor_id: named('floors', 'Ground floor').id, start: DAY.toISOString() });
  });

  it('lists a reserved desk\'s bookings without "Book", and books a free one through the popup', async () => {
    book('A2', '11:00', '13:00');
    const { user, history } = await deskStep();
    await waitFor(() => expect(marker('A2')).toHaveClass('isOccupied'));
    await user.click(marker('A2'));
    await waitFor(() => expect(within(popup()).getByText('Oliver Office')).toBeInTheDocument());
    expect(within(popup()).queryByRole('button', { name: 'Book' })).not.toBeInTheDocument();

    // Tapped while A2's popup is still open: the popup has to change over to the new desk.
    await user.click(marker('A4'));
    await user.click(await within(popup()).findByRole('button', { name: 'Book' }));
    expect(history.location.pathname).toBe('/book/desk/summary');
  });

  it('leaves the reservation being edited out, and opens its desk at once', async () => {
    // Covers the step's whole span, so A2 would be occupied if the reservation weren't left out by
    // its id.
    const mine = book('A2', '12:00', '17:00', DAY, DEMO_USERS.user.email);
    await deskStep({ id: mine.id, desk: { id: named('desks', 'A2').id, name: 'A2' } });
    await waitFor(() => expect(marker('A2')).toHaveClass('isAvailable'));
    // Pressed without a click: the desk in the wizard's state is enough to select it and open its
    // popup.
    expect(marker('A2')).toHaveAttribute('aria-pressed', 'true');
    expect(await within(popup()).findByRole('button', { name: 'Book' })).toBeInTheDocument();
    expect(within(popup()).getByRole('heading', { name: 'A2' })).toBeInTheDocument();
  });

  it('shows a free desk that the user may not book without "Book"', async () => {
    // Restricts the desk to the admin, while the step is rendered for the user role. Nobody has
    // reserved it, so the marker is inactive rather than occupied.
    db().update('desks', named('desks', 'A5').id as string, { users: [{ email: DEMO_USERS.admin.email }] });
    const { user } = await deskStep();
    await waitFor(() => expect(marker('A5')).toHaveClass('isInactive'));
    await user.click(marker('A5'));
    expect(await within(popup()).findByRole('heading', { name: 'A5' })).toBeInTheDocument();
    expect(within(popup()).queryByRole('button', { name: 'Book' })).not.toBeInTheDocument();
  });

  it('disables every marker when the day\'s reservations fail to load', async () => {
    // Without the reservations no desk can be known to be free, and A1 is checked for being
    // disabled.
    fakeService.fail({ path: '/api/2.0/portal/desks/reservations/', status: 500 });
    await deskStep();
    await waitFor(() => expect(marker('A1')).toHaveAttribute('aria-disabled', 'true'));
  });

  it('shows only the booked desks with the "BOOKED" filter, and says so when there are none', async () => {
    // Nothing is booked beforehand, so the filter leaves no desk and the notice for an empty map
    // appears.
    const { user } = await deskStep();
    await user.click(screen.getByRole('button', { name: 'Filters' }));
    await user.click(await screen.findByRole('button', { name: 'Only booked' }));
    expect(await screen.findByText('This building does not contain any desks. Please, select a different one.')).toBeInTheDocument();
  });
});
