/*
 * Tests the setup overview against a fake service whose tables hold the seeded company. Each test
 * first shapes the tables or plants a failure, then renders the whole overview or the desk card
 * alone, and checks the page and the recorded requests. The data must be changed before rendering,
 * since the cards read it when they mount. Cards and steps are found by their plain class names,
 * so those names are part of what the tests rely on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { Overview } from '../screens/Overview';
import { DeskOverview } from './DeskOverview';

const EXPERIMENTS = '/api/2.0/experiments/json_data/company/';
const DEMO = '/api/2.0/portal/demo/';

beforeEach(() => {
  // Replaced by a no-op, so that code which scrolls the window does not depend on the test DOM
  // supporting it.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * The cast hides a null when the card is not on the page. Inside waitFor, a query on that null
 * throws and is simply tried again.
 */
const card = (name: string) => document.querySelector(`.${name}`) as HTMLElement;

describe('the setup overview', () => {
  // Each row gives the white-label flag and the cards expected for it; the two values also fill %s
  // and %j in the title. Only the visitors card depends on the flag.
  it.each([
    [false, ['OrganizationOverview', 'RoomsOverview', 'DeskOverview', 'VisitorOverview']],
    [true, ['OrganizationOverview', 'RoomsOverview', 'DeskOverview']],
  ])('white-label %s shows the cards %j', async (whitelabel, cards) => {
    await renderScreen(<Overview />, { role: 'admin', whitelabel });
    await waitFor(() => expect(document.querySelector('.DeskOverview')).not.toBeNull());
    const names = ['OrganizationOverview', 'RoomsOverview', 'DeskOverview', 'VisitorOverview'];
    // Translates each card into its known class name, in document order. A card with none of these
    // names becomes undefined, so an extra, absent or misplaced card fails the comparison.
    const shown = [...document.querySelectorAll('.SolutionOverviewCard')].map((element) => names.find((name) => element.classList.contains(name)));
    expect(shown).toEqual(cards);
  });

  it('marks the seeded company steps done and links each to its page', async () => {
    await renderScreen(<Overview />, { role: 'admin' });
    const organization = await waitFor(() => card('OrganizationOverview'));
    // Two is every step of this card: the building and the floor. The wait covers the time before
    // the counts arrive, when both default to 0.
    await waitFor(() => expect(organization.querySelectorAll('.OverviewStep.completed')).toHaveLength(2));
    expect(within(organization).getByRole('link', { name: 'Create a building' })).toHaveAttribute('href', '/settings/buildings/add');
    const rooms = card('RoomsOverview');
    expect(within(rooms).getByRole('link', { name: 'Set office hours' })).toHaveAttribute('href', '/settings/rooms/device-settings#OFFICE_HOURS_GROUP');
    expect(within(rooms).getByRole('link', { name: 'Pair devices' })).toHaveAttribute('href', '/settings/rooms/devices/pair');
  });

  it('keeps the desk steps closed until the floor plan and a desk exist', async () => {
    // The floors stay and only their images go, which shows that the steps depend on a floor plan
    // and not on the number of floors. It also keeps the count above 0, so no demo data dialog
    // opens.
    fakeService.db.table('floors').forEach((floor) => fakeService.db.update('floors', String(floor.id), { image: null }));
    await renderScreen(<DeskOverview />, { role: 'admin' });
    await waitFor(() => expect(card('DeskOverview').querySelectorAll('.OverviewStep.disabled')).toHaveLength(2));
    // A disabled step renders its title as a span, so the text is there but no link carries it.
    expect(screen.queryByRole('link', { name: 'Add bookable desks' })).toBeNull();
  });

  it('creates the room booking record with a POST, and changes it with a PATCH after the reload', async () => {
    // Without a ROOMS_SETTINGS record the form has no id, so the box starts unchecked and the
    // first change has to create the record.
    fakeService.db
      .table('company_experiments')
      .filter((row) => (row.data as { type: string }).type === 'ROOMS_SETTINGS')
      .forEach((row) => fakeService.db.remove('company_experiments', String(row.id)));
    const { user } = await renderScreen(<Overview />, { role: 'admin' });
    const box = await screen.findByRole('checkbox', { name: 'In-app room booking' });
    expect(box).not.toBeChecked();
    await user.click(box);
    await screen.findByText('In-app room booking settings updated.');
    expect(lastBody(EXPERIMENTS, 'POST')).toEqual({ data: { type: 'ROOMS_SETTINGS', values: { enabled: true } } });
    // The box follows the stored record, so being checked means the reload has arrived. The second
    // click needs that: only then does the form know the id that turns its request into a PATCH.
    await waitFor(() => expect(box).toBeChecked());

    // The id is given when the record is created, so it can be read only now; the PATCH address
    // below is built from it.
    const [record] = fakeService.db.table('company_experiments').filter((row) => (row.data as { type: string }).type === 'ROOMS_SETTINGS');
    await user.click(box);
    await waitFor(() => expect(box).not.toBeChecked());
    expect(lastBody(`${EXPERIMENTS}${record.id}/`, 'PATCH')).toEqual({ data: { type: 'ROOMS_SETTINGS', values: { enabled: false } } });
  });
});

describe('the demo data offer', () => {
  it('opens for a company without floors and creates the desk demo on request', async () => {
    // Loops over a copy, so that removing rows cannot disturb the iteration. With no floors left
    // the count is 0, the one value that opens the offer.
    fakeService.db.table('floors').slice().forEach((floor) => fakeService.db.remove('floors', String(floor.id)));
    const { user } = await renderScreen(<DeskOverview />, { role: 'admin' });
    const dialog = await screen.findByRole('dialog', { name: "Choose how you'd like to get started" });
    await user.click(within(dialog).getByRole('button', { name: 'Try with demo data' }));
    await screen.findByText('Demo data was successfully created.');
    // Comparing the whole list also proves that a single request was sent, not just that one of
    // them had the desk type.
    expect(fakeService.requestsTo(DEMO, 'POST').map((request) => request.query.type)).toEqual(['desk']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(card('DeskOverview').querySelectorAll('.OverviewStep.completed').length).toBeGreaterThan(0));
  });

  it('keeps the offer open with the failure shown', async () => {
    fakeService.db.table('floors').slice().forEach((floor) => fakeService.db.remove('floors', String(floor.id)));
    // Must be planted before the click that sends the POST. The detail text is what the error
    // toast is expected to show.
    fakeService.fail({ path: DEMO, method: 'POST', status: 400, body: { detail: 'Demo data exists already.' } });
    const { user } = await renderScreen(<DeskOverview />, { role: 'admin' });
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Try with demo data' }));
    expect(await screen.findByText('Demo data exists already.')).toBeInTheDocument();
    // The refusal path returns before closing the modals, so the user can try again or cancel from
    // the same dialog.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
