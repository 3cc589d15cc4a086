/*
 * Runs the presence screen against the fake service and checks its requests, its list, its search
 * and the way to the floor map. Bookings are written straight into the service's tables before the
 * screen renders, and each test starts with no desk reservations. The presence helper returns only
 * once the filter bar has settled, so the tests can look at a stable list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { insertDeskReservation } from '@fake-service/src/bookings';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { Presence, PRESENCE_FILTER_KEYS } from './Presence';

/**
 * Read on each call, so the helpers use the database that fakeService holds at that moment.
 */
const db = () => fakeService.db;
const TODAY = dayjs().startOf('day');
/**
 * Needs two digits on both sides of the colon: "08:20" is cut into 08 and 20 and becomes today at
 * 08:20 local time, as an instant.
 */
const at = (time: string) => TODAY.hour(Number(time.slice(0, 2))).minute(Number(time.slice(3))).toISOString();
const named = (table: string, name: string) => db().table(table).find((row) => row.name === name)!;
const person = (email: string) => db().table('users').find((user) => user.email === email)!;
/**
 * Returns the stored reservation, so a test can compare the screen's output with its ids and
 * start.
 */
const book = (desk: string, email: string, from = '09:00', to = '17:00') =>
  insertDeskReservation(db(), named('desks', desk), { user: person(email), start: at(from), end: at(to), tz: 'Europe/Amsterdam' });
const privatePerson = (first: string) =>
  db().insert('users', { email: `${first}@demo.myvemo.test`, first_name: first, last_name: 'Private', privacy_mode_enabled: true, departments: [] }).email as string;

const listRequests = () => fakeService.requestsTo('/api/2.0/portal/desks/reservations/', 'GET');
/**
 * Gives an empty array when nobody is listed, so it can be polled inside waitFor without throwing.
 */
const rows = () => screen.queryAllByRole('button', { name: /Present from/ });

beforeEach(() => {
  // Walks a copy, since removing rows from the table being looped over could skip some.
  for (const reservation of [...db().table('desk_reservations')]) db().remove('desk_reservations', reservation.id);
});

async function presence() {
  const rendered = await renderScreen(<Presence />, { path: '/presence', role: 'user' });
  // The stored floor filter turning to "ALL" shows that the bar has opened the filters; before
  // that, requests still carry empty texts.
  await waitFor(() => expect(localStorage.getItem(PRESENCE_FILTER_KEYS.floor)).toBe('ALL'));
  return rendered;
}

describe('presence', () => {
  it('asks for the day in the stored building, then leaves out what the bar opens to every value', async () => {
    book('A1', DEMO_USERS.officeManager.email);
    await presence();
    const north = named('buildings', 'North Tower').id;
    // The first request leaves before the bar has acted: the building is already known, while
    // floor and department go out as empty texts.
    const [first] = listRequests();
    expect(first.query).toMatchObject({ start: TODAY.toISOString(), end: TODAY.endOf('day').toISOString(), building_id: north, floor_id: '', user_department_id: '' });
    // Once a filter is "ALL", its parameter is missing from the query instead of being sent as a
    // value.
    await waitFor(() => expect(listRequests().at(-1)!.query).not.toHaveProperty('floor_id'));
    const last = listRequests().at(-1)!.query;
    expect(last).toMatchObject({ building_id: north, start: TODAY.toISOString() });
    expect(last).not.toHaveProperty('user_department_id');
    expect(Number(last.limit)).toBeGreaterThan(1000);
    expect(localStorage.getItem(PRESENCE_FILTER_KEYS.building)).toBe(north);
    expect(localStorage.getItem(PRESENCE_FILTER_KEYS.department)).toBe('ALL');
  });

  it('lists each person once and counts every anonymous person of their own', async () => {
    book('A1', DEMO_USERS.user.email, '08:00', '12:00');
    book('A2', DEMO_USERS.officeManager.email);
    book('A3', DEMO_USERS.user.email, '13:00', '17:00');
    book('A4', privatePerson('pia'));
    book('A5', privatePerson('paul'));
    await presence();
    // Five bookings make four rows: the user's morning and afternoon merge into one, the office
    // manager has one, and the two private people keep a row each.
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The default normalizer would turn the no-break space into a plain one, so the text is
    // compared as it is.
    expect(screen.getByText('4\u00a0present', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('From which 2 anonymous')).toBeInTheDocument();
    expect(rows()[0]).toHaveTextContent('Uma User');
    expect(rows().filter((row) => within(row).queryByText('Anonymous'))).toHaveLength(2);
  });

  it('searches by the trimmed name without the header, and says when nobody matches', async () => {
    book('A1', DEMO_USERS.user.email);
    book('A2', DEMO_USERS.officeManager.email);
    const { user } = await presence();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await user.type(screen.getByRole('searchbox', { name: 'Search a colleague' }), '  oLiver ');
    // The typed text has outer spaces and mixed case, and still finds the one colleague.
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('Oliver Office');
    // The header's count is hidden during a search.
    expect(screen.queryByText(/present$/)).not.toBeInTheDocument();
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'zed');
    expect(screen.getByText('No search results.')).toBeInTheDocument();
  });

  it('says so on a quiet day, whatever the search', async () => {
    const { user } = await presence();
    expect(await screen.findByText("It's a quiet day today!")).toBeInTheDocument();
    await user.type(screen.getByRole('searchbox'), 'uma');
    // An empty day wins over a search without matches, so the text does not change to the
    // no-results one.
    expect(screen.getByText("It's a quiet day today!")).toBeInTheDocument();
  });

  it('opens the floor map on the person’s desk at their time', async () => {
    const reservation = book('B2', DEMO_USERS.officeManager.email, '08:20', '12:00');
    const { user, history } = await presence();
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.click(rows()[0]);
    expect(history.location.pathname).toBe('/floor');
    // The row hands over the reservation's own start, both as the full instant and as "08:20",
    // together with the ids the floor map starts from.
    expect(history.location.state).toEqual({
      date: reservation.start,
      time: '08:20',
      location_id: reservation.building_id,
      floor_id: reservation.floor_id,
      desk_id: reservation.desk_id,
    });
  });
});
