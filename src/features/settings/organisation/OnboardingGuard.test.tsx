/*
 * Runs the guard around a plain paragraph against the fake service and checks when that paragraph
 * appears and what the store then holds. The cases cover a failed first request, a user with an
 * open step and a complete user.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { OnboardingGuard } from './OnboardingGuard';

const ADMIN_EMAIL = 'ada.admin@demo.myvemo.test';

const guarded = () => (
  <OnboardingGuard>
    <p>page</p>
  </OnboardingGuard>
);

describe('the onboarding guard', () => {
  it.each(['/api/2.0/portal/buildings/', '/api/2.0/portal/company/'])('offers to ask again when %s fails, and then lets the page in', async (path) => {
    // The fault applies once, so the request sent by Retry is answered normally.
    fakeService.fail({ path, method: 'GET', status: 503, times: 1 });
    const { user } = await renderScreen(guarded(), { role: 'admin' });
    expect(await screen.findByRole('alert')).toHaveTextContent('The service is not answering right now. Try again later.');
    expect(screen.queryByText('page')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('page')).toBeInTheDocument();
  });

  it('starts the onboarding at the first open step and keeps the asked-for page as the destination', async () => {
    const admin = fakeService.db.table('users').find((row) => row.email === ADMIN_EMAIL)!;
    // An empty first name is what leaves the user step open.
    fakeService.db.update('users', String(admin.id), { first_name: '' });
    const { store } = await renderScreen(guarded(), { role: 'admin', path: '/settings/people?search=ada' });
    // The guard shows its children once it has decided, even when steps are open, so the page's
    // text tells that the store can be read.
    await screen.findByText('page');
    expect(store.getState().app).toMatchObject({
      needsOnboarding: true,
      onboarding: { steps: ['user'], currentStep: 0, url: '/settings/people?search=ada' },
    });
  });

  it('lets a complete user in without an onboarding', async () => {
    const { store } = await renderScreen(guarded(), { role: 'user' });
    await waitFor(() => expect(screen.getByText('page')).toBeInTheDocument());
    expect(store.getState().app.needsOnboarding).toBe(false);
  });
});
