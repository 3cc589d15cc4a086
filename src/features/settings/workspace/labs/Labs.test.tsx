/*
 * Tests the labs page against the fake service: what it lists, what a switch sends and reads
 * again, and what appears when a request fails or the list is empty. Where a test needs other data
 * or a failure, it sets them up before opening the page, because the programmes are read on
 * opening. The checks cover both the rendered page and the recorded requests, so a missing or
 * repeated read shows as a wrong count.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { Labs } from '../screens/Labs';

const LABS_PATH = '/api/2.0/portal/features/beta/';
const FLAGS_PATH = '/rest/features/';

const open = () => renderScreen(<Labs />, { path: '/settings/labs', role: 'admin' });

/**
 * Finding the switch also waits for the list to load, so the tests need no separate wait after
 * opening.
 */
const programSwitch = (label: string) => screen.findByRole('checkbox', { name: label });
const flagNames = (store: Awaited<ReturnType<typeof open>>['store']) => store.getState().featureFlags.entry.map(({ name }) => name);

describe('the labs page', () => {
  it('lists the programmes by their labels, or their bare names when the texts hold none', async () => {
    // This name has no label among the texts, so the row exercises the fallback to the bare name.
    fakeService.db.insert('beta_programs', { name: 'heatMap.isEnabled', message: 'Colour the floor plan by occupancy.', enrolled: false });
    await open();

    expect(await programSwitch('Color Branding')).toBeChecked();
    expect(await programSwitch('Location-based booking')).not.toBeChecked();
    expect(await programSwitch('heatMap.isEnabled')).not.toBeChecked();
    expect(screen.getByRole('cell', { name: 'Colour the floor plan by occupancy.' })).toBeInTheDocument();
    const [list] = fakeService.requestsTo(LABS_PATH, 'GET');
    // The recorded query holds text, hence the quoted numbers.
    expect(list.query).toMatchObject({ limit: '10000', offset: '0' });
  });

  // The two rows cover both directions: Location-based booking starts off and ends with `enrolled`
  // true, Color Branding starts on and ends with false.
  it.each([
    ['enrols in a programme without an answer yet', 'Location-based booking', 'qrCode.checkin.isEnabled', true, 'You have successfully enrolled in the program.'],
    ['leaves an enrolled programme', 'Color Branding', 'colorBranding.isEnabled', false, 'You have successfully unenrolled from the program.'],
  ])('%s, then reads the flags and the programmes again', async (_case, label, name, enrolled, toast) => {
    const { user, store } = await open();
    const program = fakeService.db.table('beta_programs').find((row) => row.name === name)!;
    // The reads made so far are the base, so the later check for one more does not depend on how
    // many the opening caused.
    const flagReads = fakeService.requestsTo(FLAGS_PATH, 'GET').length;

    await user.click(await programSwitch(label));

    expect(await screen.findByText(toast)).toBeInTheDocument();
    const [request] = fakeService.requestsTo(LABS_PATH, 'POST');
    expect(request.body).toEqual({ name, message: program.message, enrolled });
    // One read comes from opening the page, the second from the refreshed list after the change.
    await waitFor(() => expect(fakeService.requestsTo(LABS_PATH, 'GET')).toHaveLength(2));
    expect(fakeService.requestsTo(FLAGS_PATH, 'GET')).toHaveLength(flagReads + 1);
    // A sent request does not mean a stored answer, so the store is polled until the flag's
    // presence matches the enrolment.
    await waitFor(() => expect(flagNames(store).includes(name)).toBe(enrolled));
    // The switch is looked up again on each try, so the check still holds if the refreshed list
    // replaces the element.
    await waitFor(async () => expect(await programSwitch(label)).toHaveProperty('checked', enrolled));
  });

  it('keeps a refused enrolment off with its error, without reading the flags again', async () => {
    // Only the POST is refused; the list itself still loads.
    fakeService.fail({ path: LABS_PATH, method: 'POST', status: 403, body: { detail: 'Your plan has no beta programmes.' } });
    const { user } = await open();
    const flagReads = fakeService.requestsTo(FLAGS_PATH, 'GET').length;
    const location = await programSwitch('Location-based booking');

    await user.click(location);

    expect(await screen.findByText('Your plan has no beta programmes.')).toBeInTheDocument();
    // `location` was found before the click, so this also needs the switch to stay mounted through
    // the refusal.
    await waitFor(() => expect(location).toHaveAttribute('aria-invalid', 'true'));
    expect(location).not.toBeChecked();
    expect(fakeService.requestsTo(FLAGS_PATH, 'GET')).toHaveLength(flagReads);
    expect(fakeService.requestsTo(LABS_PATH, 'GET')).toHaveLength(1);
  });

  it('says so when there is no programme', async () => {
    // The rows are copied into a new array first, so removing them cannot disturb the loop.
    for (const program of [...fakeService.db.table('beta_programs')]) fakeService.db.remove('beta_programs', program.id);
    await open();

    expect(await screen.findByText('No Beta programs available.')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('offers a retry when the programmes cannot be read', async () => {
    // With `times: 1` only the first read fails, so the retry below gets the list.
    fakeService.fail({ path: LABS_PATH, method: 'GET', status: 500, times: 1 });
    const { user } = await open();

    const failure = await screen.findByRole('alert');
    // A failed read must not pass for an empty list.
    expect(screen.queryByText('No Beta programs available.')).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await programSwitch('Color Branding')).toBeChecked();
  });
});
