/*
 * Tests the suggestions screen and the screen for one suggested desk, with the real store talking
 * to the fake service. The first two tests control the order in which answers arrive, to show that
 * the chosen day's list wins over the one requested on entry. The others follow a booking through
 * success, a failing navigation, lost connections and a refusal, and then the custom time. Desks
 * are found through their cards, since the same slots appear on each.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturedEvents, recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { lastBody } from '@tests/helpers/requests';
import { fakeService, holdAnswers, mswServer } from '@tests/setup/fakeService';
import { renderInWizard } from '@tests/helpers/wizard';
import { API_ROOT } from '@/config';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import english from '@/locales/en/default.json';
import { useAppDispatch } from '@/store';
import { fetchSuggestions } from '@/store/slices/suggestions';
import { setCompanySettings, loadSettings } from '../../pickers/testing';
import { SingleSuggest } from './SingleSuggest';
import { Suggest } from './Suggest';

// Ends the recording after each test, so events don't carry over.
afterEach(stopRecordingDiagnostics);

const SUGGESTIONS = '/api/2.0/portal/desk/reservations/suggestions/';
const RESERVATIONS = '/api/2.0/portal/desks/reservations/';
/**
 * A day other than today, so its suggestions can be told from those for the present moment.
 */
const DAY = dayjs().add(3, 'day').startOf('day');
/** The day at an "HH:mm" time of the suggested desks' building, where the slots' hours are. */
const deskTime = (day: dayjs.Dayjs, time: string) => dayjs.tz(`${day.format('YYYY-MM-DD')} ${time}`, 'Europe/Amsterdam').toISOString();
const named = (name: string) => fakeService.db.table('desks').find((row) => row.name === name)!;
/**
 * Climbs from each "Desk" label to its card, in the order shown. It throws while there are no
 * cards, which waitFor retries.
 */
const cards = () => screen.getAllByText('Desk').map((label) => label.closest('.SuggestedDesk') as HTMLElement);
/**
 * Looks the card up again on each call, so a check sees its current content.
 */
const cardOf = (desk: string) => cards().find((card) => within(card).queryByText(desk))!;

async function suggestOn(day = DAY) {
  return renderInWizard(<Suggest />, { path: '/book/desk/suggest', role: 'user', state: { date: day.format('YYYY-MM-DD') } });
}

describe('the suggested desks', () => {
  it('shows the chosen day\'s suggestions even when the entry request for the present moment answers later', async () => {
    // Today A1 and A2 are taken all day, so today's suggestions start at A3; on the chosen day at A1.
    const entry = holdAnswers(SUGGESTIONS, { once: true });
    // Kept outside the component so that the test can wait for the late answer to be processed.
    let entryFetch: Promise<unknown> | undefined;
    // Stands in for the router that enters the wizard. The useState initializer runs during the
    // first render, before any effect of the child, so its request is first and is the one that
    // gets held.
    function EnteredWizard() {
      const dispatch = useAppDispatch();
      // The router's fetch for the present moment goes out before the step's own.
      useState(() => (entryFetch = dispatch(fetchSuggestions())));
      return <Suggest />;
    }
    await renderInWizard(<EnteredWizard />, { path: '/book/desk/suggest', role: 'user', state: { date: DAY.format('YYYY-MM-DD') } });
    await waitFor(() => expect(screen.getByText('Suggested (3)')).toBeInTheDocument());
    expect(cards().map((card) => card.querySelector('span')?.textContent)).toEqual(['A1', 'A2', 'A3']);
    // Let go only now, with the chosen day's list already on screen, so the older request answers
    // last.
    entry.release();
    await act(() => entryFetch!);
    // Two requests, the entry's and the step's own: both went out, and the late answer still
    // changed nothing.
    expect(fakeService.requestsTo(SUGGESTIONS, 'GET')).toHaveLength(2);
    expect(cards().map((card) => card.querySelector('span')?.textContent)).toEqual(['A1', 'A2', 'A3']);
  });

  it('waits for the chosen day\'s suggestions rather than showing those of the present moment meanwhile', async () => {
    // Assigned only once the entry request has answered, hence possibly undefined to the compiler.
    let day: { release: () => void } | undefined;
    function EnteredWizard() {
      const dispatch = useAppDispatch();
      const [entered, setEntered] = useState(false);
      // The router shows the step once its fetch for the present moment has answered; the step's own is held.
      useState(() =>
        dispatch(fetchSuggestions()).then(() => {
          // Set between the entry's answer and the first render of the step. Any earlier it would
          // hold the entry request instead of the step's own.
          day = holdAnswers(SUGGESTIONS, { once: true });
          setEntered(true);
        }),
      );
      return entered ? <Suggest /> : null;
    }
    await renderInWizard(<EnteredWizard />, { path: '/book/desk/suggest', role: 'user', state: { date: DAY.format('YYYY-MM-DD') } });
    // Matches the whole text, so "Suggested (3)" would not do: the heading carries no count while
    // the day's list is pending.
    await waitFor(() => expect(screen.getByText('Suggested')).toBeInTheDocument());
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryAllByText('Desk')).toEqual([]);
    day!.release();
    await waitFor(() => expect(screen.getByText('Suggested (3)')).toBeInTheDocument());
    expect(cards().map((card) => card.querySelector('span')?.textContent)).toEqual(['A1', 'A2', 'A3']);
  });

  it('books a slot, named by its desk and times, in one tap and opens the done screen with the new booking', async () => {
    const analytics = recordAnalytics();
    const { user, history } = await suggestOn();
    await waitFor(() => within(cardOf('A1')).getByText('Morning'));
    // Every card offers the same slots: the desk's name tells their buttons apart.
    expect(screen.getAllByRole('button', { name: /^Book A\d, 9:00 am - 1:00 pm$/ }).length).toBeGreaterThan(1);
    await user.click(screen.getByRole('button', { name: 'Book A1, 9:00 am - 1:00 pm' }));
    await waitFor(() => expect(history.location.pathname).toBe('/book/desk/done'));
    // The hours are those of the desk's building, so 09:00 is turned into an instant in its zone
    // and not in the test machine's.
    expect(lastBody(RESERVATIONS)).toMatchObject({
      desk_id: named('A1').id,
      start: deskTime(DAY, '09:00'),
      end: deskTime(DAY, '13:00'),
      tz: 'Europe/Amsterdam',
      timeslot_id: expect.any(String),
    });
    // The done screen gets the created reservation as the location's state, desk included.
    const booking = history.location.state as { id: string; desk: { name: string } };
    expect(booking.desk.name).toBe('A1');
    expect(capturedEvents(analytics)).toContainEqual([SupportedEvents.DESK_RESERVATION_RECOMMENDED, { id: booking.id, seat_id: named('A1').id }]);
    // The booking also makes the app ask which of the building's assets are reserved from the
    // slot's start, which the offers of the done screen depend on.
    const [schedule] = fakeService.requestsTo('/api/2.0/portal/assets/schedule/', 'GET');
    expect(schedule.query).toMatchObject({ building_id: named('A1').building_id, show: 'reserved', start: deskTime(DAY, '09:00') });
  });

  it('says a booking was made when the move to its done screen throws, and books nothing more', async () => {
    const { user, history } = await suggestOn();
    const slot = await screen.findByRole('button', { name: 'Book A1, 9:00 am - 1:00 pm' });
    // The platform refuses the step in the history (as a browser does after too many steps at once).
    history.push = () => {
      throw new Error('Too many steps in the history.');
    };
    await user.click(slot);
    expect(await screen.findByText('You booked a desk')).toBeInTheDocument();
    expect(history.location.pathname).toBe('/book/desk/suggest');
    // Each slot of the desk is closed, not just the tapped one, because another tap would create a
    // second reservation.
    for (const button of within(cardOf('A1')).getAllByRole('button', { name: /^Book A1/ })) expect(button).toBeDisabled();
    // A click on a disabled button does nothing, so the number of POST requests stays at one.
    await user.click(within(cardOf('A1')).getByRole('button', { name: 'Book A1, 9:00 am - 5:00 pm' }));
    expect(fakeService.requestsTo(RESERVATIONS, 'POST')).toHaveLength(1);
  });

  it('turns a refused slot "Unavailable" with the service\'s text, and leaves a slot bookable after a network failure', async () => {
    const { user } = await suggestOn();
    // Returns the list item around a slot's label and is called anew for each check, as the row
    // can change after an attempt.
    const slot = async (name: string) => waitFor(() => within(cardOf('A2')).getByText(name).closest('li') as HTMLElement);

    // Offline the booking never left; online a lost connection may have come after the service booked it.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Answers a single request with a network error, so the second attempt below needs a handler
    // of its own.
    mswServer.use(http.post(`${API_ROOT}${RESERVATIONS}`, () => HttpResponse.error(), { once: true }));
    await user.click(within(await slot('All day')).getByRole('button', { name: /^Book/ }));
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    expect(within(await slot('All day')).getByRole('button', { name: /^Book/ })).toBeInTheDocument();
    // From here the browser counts as online again. The same network error must now give the text
    // for an unknown outcome.
    onLine.mockRestore();
    mswServer.use(http.post(`${API_ROOT}${RESERVATIONS}`, () => HttpResponse.error(), { once: true }));
    await user.click(within(await slot('All day')).getByRole('button', { name: /^Book/ }));
    expect(await screen.findByText(english.general.errors.outcome_unknown)).toBeInTheDocument();
    expect(within(await slot('All day')).getByRole('button', { name: /^Book/ })).toBeInTheDocument();

    // Unlike a lost connection, this is an answer from the service. It refuses the slot, so its
    // own text is shown and that slot alone is closed.
    fakeService.fail({ path: RESERVATIONS, method: 'POST', status: 400, body: { _error: ['You already have a reservation that day.'] }, times: 1 });
    await user.click(within(await slot('Morning')).getByRole('button', { name: /^Book/ }));
    expect(await screen.findByText(/You already have a reservation that day\./)).toBeInTheDocument();
    expect(within(await slot('Morning')).getByText('Unavailable')).toBeInTheDocument();
    // The refusal of "Morning" leaves the other slot of the same card open.
    expect(within(await slot('All day')).getByRole('button', { name: /^Book/ })).toBeInTheDocument();
  });

  it('offers a custom time unless slots are forced', async () => {
    const { user, history, store } = await suggestOn();
    // The card is waited for first and then its button, since the suggestions load after the
    // screen appears.
    await user.click(await within(await waitFor(() => cardOf('A1'))).findByRole('button', { name: 'Add custom timeslot' }));
    expect(history.location.pathname).toBe(`/book/desk/suggest/${named('A1').id}`);

    // Changed while the wizard is running: once the settings are loaded into the same store, the
    // button has to go without a new rendering of the test.
    setCompanySettings({ desk_force_timeslot_use: true });
    await loadSettings(store);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add custom timeslot' })).not.toBeInTheDocument());
  });
});

describe('one suggested desk', () => {
  // The route is needed for its id parameter, which SingleSuggest reads through useParams.
  async function single(deskId: string) {
    const rendered = await renderInWizard(
      <Routes>
        <Route path="suggest/:id" element={<SingleSuggest />} />
      </Routes>,
      { path: `/book/desk/suggest/${deskId}`, role: 'user' },
    );
    // The screen requests no suggestions on entry, so they are loaded here, for tomorrow, the day
    // that the booking below is expected on.
    await act(() => rendered.store.dispatch(fetchSuggestions({ now: dayjs().add(1, 'day').toISOString() })));
    return rendered;
  }

  it('starts the custom time at the time of day of the default date and ends it at 17:00, and books it', async () => {
    const { user, history } = await single(named('A3').id as string);
    const from = screen.getByLabelText('Start time');
    // With no date in the state, the time of day is that of the present moment.
    expect(from).toHaveValue(dayjs().format('HH:mm'));
    expect(screen.getByLabelText('End time')).toHaveValue('17:00');
    // A fixed start before the 17:00 end, so the time sent doesn't depend on when the test runs.
    await user.clear(from);
    await user.type(from, '16:00');
    // Matches buttons named exactly "Book"; slot buttons also carry the desk and times in their
    // names. The last match is the one pressed.
    await user.click(screen.getAllByRole('button', { name: 'Book' }).at(-1)!);
    await waitFor(() => expect(history.location.pathname).toBe('/book/desk/done'));
    const tomorrow = dayjs().add(1, 'day');
    expect(lastBody(RESERVATIONS)).toMatchObject({ start: deskTime(tomorrow, '16:00'), timeslot_id: '' });
  });

  it('says so for a desk that is not among the suggestions', async () => {
    // The list is loaded but has no entry with this id, so the notice isn't due to an empty store.
    await single('not-suggested');
    expect(await screen.findByText('No suggestion with this ID found.')).toBeInTheDocument();
  });
});
