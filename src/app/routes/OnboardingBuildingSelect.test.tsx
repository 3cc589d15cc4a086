/*
 * Drives the default-building step as a user would and checks what reaches the fake service, the
 * store and the address. The step is mounted beside a catch-all page that prints the current path,
 * which makes leaving it visible. A shared opener sets the user's building and the onboarding
 * state, so a test differs only in those two and in its clicks.
 */
import { act, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { fakeService } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { setOnboarding } from '@/store/slices/app';
import type { OnboardingState } from '@/store/slices/app';
import { OnboardingBuildingSelect } from './OnboardingBuildingSelect';

/**
 * Prints the path, so a test can wait for the text to learn where the step led.
 */
function Elsewhere() {
  return <p>now at {useLocation().pathname}</p>;
}

const page = (
  <Routes>
    <Route path="/onboarding/building" element={<OnboardingBuildingSelect />} />
    <Route path="*" element={<Elsewhere />} />
  </Routes>
);

/**
 * The order counts: the user's building is changed before rendering, which loads the user, while
 * the onboarding state needs the rendered view's store and so comes after.
 */
async function openStep(onboarding: OnboardingState, building: { id: string; name: string } | null = null) {
  const me = fakeService.db.table('users').find((u) => u.email === DEMO_USERS.user.email)!;
  fakeService.db.update('users', me.id, { building });
  const view = await renderScreen(page, { path: '/onboarding/building', role: 'user' });
  act(() => {
    view.store.dispatch(setOnboarding(onboarding));
  });
  return view;
}

/**
 * Matches the address of a single user, with one segment for the id. Being a function, it reads
 * the requests made up to the moment of the call.
 */
const userPatches = () => fakeService.requestsTo(/^\/api\/2\.0\/portal\/users\/[^/]+\/$/, 'PATCH');

describe('OnboardingBuildingSelect', () => {
  // The user has no building here, so the form starts empty and the step's own check stops the
  // save.
  it('refuses to save without a building and sends nothing', async () => {
    const { user } = await openStep({ steps: ['building'], currentStep: 0, url: '/manage' });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please select building.')).toBeInTheDocument();
    expect(userPatches()).toHaveLength(0);
  });

  it('saves the chosen building, reloads the user, ends onboarding and goes on', async () => {
    const { user, store } = await openStep({ steps: ['building'], currentStep: 0, url: '/manage/people' });
    expect(screen.getByRole('button', { name: 'Log out' })).toBeInTheDocument();
    const [building] = fakeService.db.table('buildings');

    await user.click(screen.getByLabelText(/default building/i));
    await user.click(await screen.findByRole('option', { name: String(building.name) }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('now at /manage/people')).toBeInTheDocument();
    // Comparing the whole list proves that one request went out and that it carried the building's
    // id alone.
    expect(userPatches().map((request) => request.body)).toEqual([{ building_id: building.id }]);
    expect(await screen.findByText('Successfully set building preference.')).toBeInTheDocument();
    expect(store.getState().app.needsOnboarding).toBe(false);
    // The user began without a building, so finding it in the store shows that the user was read
    // again after the save.
    expect((store.getState().user.entry as { building: { id: string } }).building.id).toBe(building.id);
  });

  // Step 1 of ['organization', 'building'] has 'organization' at index 0 before it, so Back
  // replaces Log out and sets the current step to 0.
  it('leads back to the previous step on a later step', async () => {
    const { user, store } = await openStep({ steps: ['organization', 'building'], currentStep: 1, url: '/' });
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    await user.click(screen.getByRole('link', { name: 'Back' }));
    expect(await screen.findByText('now at /onboarding/organization')).toBeInTheDocument();
    expect(store.getState().app.onboarding?.currentStep).toBe(0);
  });

  // The user's building fills the form, so the save passes the local check and is sent. The
  // service knows no building 'gone' and refuses it.
  it('shows a refused save on the field and stays on the step', async () => {
    const { user } = await openStep({ steps: ['building'], currentStep: 0, url: '/' }, { id: 'gone', name: 'Old office' });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Invalid pk "gone" - object does not exist.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Default building required' })).toBeInTheDocument();
  });
});
