/*
 * Tests the page on which a user picks a default building, from the choice to the saved
 * preference. The user's building is cleared before each test, and the page is rendered beside a
 * catch-all route that prints the path, so leaving the page can be seen on screen. Recorded PATCH
 * requests show what was sent, or that nothing was.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { lastQuery } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { HOME_PATHS } from '@/constants/paths';
import { BuildingSelect } from './BuildingSelect';

/**
 * The pattern allows exactly one path segment after "users", so only changes to a single user are
 * counted.
 */
const userPatches = () => fakeService.requestsTo(/^\/api\/2\.0\/portal\/users\/[^/]+\/$/, 'PATCH');
const field = () => screen.getByLabelText('Select default building');

beforeEach(() => {
  const me = fakeService.db.table('users').find((u) => u.email === DEMO_USERS.user.email)!;
  // Starts each test without a default building, so a choice seen later was made in the test.
  fakeService.db.update('users', me.id, { building: null });
});

function Elsewhere() {
  return <p>now at {useLocation().pathname}</p>;
}

function openSelection() {
  return renderScreen(
    <Routes>
      <Route path={HOME_PATHS.buildingSelect} element={<BuildingSelect />} />
      <Route path="*" element={<Elsewhere />} />
    </Routes>,
    { path: HOME_PATHS.buildingSelect, role: 'user' },
  );
}

describe('the default building selection', () => {
  it('saves the chosen building, reads the user again and goes to "/"', async () => {
    const { user, store } = await openSelection();
    const [building] = fakeService.db.table('buildings');

    await user.click(field());
    await user.click(await screen.findByRole('option', { name: String(building.name) }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('now at /')).toBeInTheDocument();
    // Comparing the whole list also proves that Save sent one request and no other field.
    expect(userPatches().map((request) => request.body)).toEqual([{ building_id: building.id }]);
    expect(store.getState().user.entry.building?.id).toBe(building.id);
    expect(await screen.findByText('Successfully set building preference.')).toBeInTheDocument();
  });

  it('sends nothing without a choice', async () => {
    const { user, history } = await openSelection();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please select building.')).toBeInTheDocument();
    // The missing choice is caught before any request, so the message cannot have come from the
    // service.
    expect(userPatches()).toHaveLength(0);
    expect(history.location.pathname).toBe(HOME_PATHS.buildingSelect);
  });

  it('shows a refusal on the field and keeps the choice', async () => {
    const { user, history } = await openSelection();
    const [building] = fakeService.db.table('buildings');
    // The body names the field building_id, which ties the message to the building field instead
    // of a general error.
    fakeService.fail({ path: '^/api/2\\.0/portal/users/', regex: true, method: 'PATCH', status: 400, body: { building_id: ['Not this one.'] } });

    await user.click(field());
    await user.click(await screen.findByRole('option', { name: String(building.name) }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Not this one.')).toBeInTheDocument();
    expect(screen.getByText(String(building.name))).toBeInTheDocument();
    expect(history.location.pathname).toBe(HOME_PATHS.buildingSelect);
  });

  it('offers the first 10 buildings by name and no further pages', async () => {
    // Adds 12 buildings, "Annex 10" to "Annex 21", so there are more than 10 whatever the seeded
    // data holds.
    for (let index = 10; index < 22; index += 1) fakeService.db.insert('buildings', { name: `Annex ${index}`, address: ',', settings: {} });
    const { user } = await openSelection();

    await user.click(field());

    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(10));
    // The limit and the order must be part of the request itself, not a cut made on the page after
    // reading everything.
    expect(lastQuery('/api/2.0/portal/buildings/')).toMatchObject({ ordering: 'name', limit: '10' });
  });
});
