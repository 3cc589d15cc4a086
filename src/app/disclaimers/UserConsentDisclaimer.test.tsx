/*
 * Runs the consent gate against the fake service and a real store. A test first changes the
 * service's tables, then renders the gate, and then loads the user and the company consent itself,
 * so that it can look at the page between those steps. The order counts: what is fetched is what
 * the tables hold at that moment.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '@/i18n';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { fetchUser } from '@/store/slices/user';
import { fetchCompanyConsent } from '@/store/slices/consent';
import { fetchUserExperiments } from '@/store/slices/userExperiments';
import { UserConsentDisclaimer } from './UserConsentDisclaimer';

const EMAILS: Record<DemoRole, string> = {
  admin: 'ada.admin@demo.myvemo.test',
  officeManager: 'oliver.office@demo.myvemo.test',
  user: 'uma.user@demo.myvemo.test',
};

/**
 * The `!` relies on the demo data holding a user for each of these addresses; without one, reading
 * `id` from the result would throw.
 */
const demoUser = (role: DemoRole) => fakeService.db.table('users').find((user) => user.email === EMAILS[role])!;

/**
 * Deletes all experiment rows of the user, whatever their type. Call it before `renderGate`, which
 * fetches them; later it would leave the consent in the store.
 */
function withoutConsent(role: DemoRole) {
  for (const record of fakeService.db.table('user_experiments').filter((row) => row.user_id === demoUser(role).id)) {
    fakeService.db.remove('user_experiments', record.id);
  }
}

/**
 * Leaves the user and the company consent to the test, but loads the experiments, because until
 * then the gate renders nothing for a user it cannot let through.
 */
async function renderGate(role: DemoRole, route = '/manage/desks') {
  const view = await renderScreen(<UserConsentDisclaimer>Portal</UserConsentDisclaimer>, { path: route, role, loaded: false });
  await view.store.dispatch(fetchUserExperiments());
  return view;
}

// The language belongs to the shared `i18n` instance, so the German test would otherwise change
// the texts that later tests look for.
afterEach(() => i18n.changeLanguage('en'));

describe('the consent gate', () => {
  it('keeps an ordinary user without consent out and shows "I agree" once the user and the company consent have loaded', async () => {
    withoutConsent('user');
    const { store, user } = await renderGate('user');
    expect(await screen.findByText(/our terms of use & privacy policy/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Terms of Use' })).toHaveAttribute('rel', 'noopener noreferrer');
    // Only the experiments have loaded so far: the request is there, its button is not.
    expect(screen.queryByRole('button', { name: 'I agree' })).not.toBeInTheDocument();

    await store.dispatch(fetchUser());
    await store.dispatch(fetchCompanyConsent());
    await user.click(await screen.findByRole('button', { name: 'I agree' }));

    expect(await screen.findByText('Portal')).toBeInTheDocument();
    expect(fakeService.requestsTo('/api/2.0/experiments/json_data/user/', 'POST')[0].body).toEqual({ data: { type: 'USER_CONSENT', value: true } });
  });

  // Each row passes for one reason only: the administrator is on an ordinary path, and the user
  // under "/auth/" has no administrator's role.
  it.each<[string, DemoRole, string]>([
    ['an administrator', 'admin', '/manage/desks'],
    ['anyone on a path under "/auth/"', 'user', '/auth/callback'],
  ])('lets %s through without consent', async (_, role, route) => {
    withoutConsent(role);
    const { store } = await renderGate(role, route);
    // The administrator's row needs this fetch, since the gate judges the role by the loaded user;
    // the other row passes on its path alone.
    await store.dispatch(fetchUser());
    expect(await screen.findByText('Portal')).toBeInTheDocument();
  });

  it('titles its links in the language of the page', async () => {
    withoutConsent('user');
    await i18n.changeLanguage('de');
    await renderGate('user');
    expect(await screen.findByRole('link', { name: 'Nutzungsbedingungen' })).toHaveAttribute('title', 'Nutzungsbedingungen von Travilent');
    expect(screen.getByRole('link', { name: 'Datenschutzbestimmungen' })).toHaveAttribute('title', 'Datenschutzbestimmungen von Travilent');
  });

  it('sends someone who may set the desk booking up there when they agree while the company has not', async () => {
    withoutConsent('officeManager');
    const manager = demoUser('officeManager');
    // Adds the permission to those the manager has. It must be in the table before `fetchUser`
    // copies the user into the store.
    fakeService.db.update('users', manager.id, { permissions: [...(manager.permissions as string[]), 'change_dashboardsettings'] });
    for (const consent of fakeService.db.table('company_consents')) fakeService.db.update('company_consents', consent.id, { status: false });
    const { store, user, history } = await renderGate('officeManager');
    await store.dispatch(fetchUser());
    await store.dispatch(fetchCompanyConsent());
    await user.click(await screen.findByRole('button', { name: 'I agree' }));
    // The navigation follows the awaited saving of the consent, so the path changes some time
    // after the click.
    await waitFor(() => expect(history.location.pathname).toBe('/settings/desks/general'));
  });
});
