/*
 * Drives the general profile page against the fake service and compares what it shows with what it
 * sends. The cases follow a save through its parts: the picture's upload, the switch of language
 * and the record itself. Anonymous booking, which saves on its own, the locks of provisioning and
 * failed lists are covered too. A test changes the tables before opening the page, since the form
 * is filled from what it loads.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { lastBody } from '@tests/helpers/requests';
import { waitForScreen } from '@tests/helpers/screens';
import { renderScreen, type RenderScreenOptions } from '@tests/helpers/screen';
import { fakeService, holdAnswers, type DemoRole } from '@tests/setup/fakeService';
import { i18n } from '@/i18n';
import { fetchSettings } from '@/store/slices/settings';
import { AccountSettings } from '../screens/AccountSettings';

const USERS = '/api/2.0/portal/users/';
const ME = '/api/2.0/desk/me/';
const UPLOAD = '/api/2.0/portal/file-compat/';
/**
 * The address is encoded as one path segment, so the @ in it becomes %40, just as in the request
 * being matched.
 */
const ownPath = (role: DemoRole) => `${USERS}${encodeURIComponent(DEMO_USERS[role].email)}/`;

function AccountPages() {
  return (
    <Routes>
      <Route path="/settings/profile/*" element={<AccountSettings />} />
    </Routes>
  );
}

/**
 * Read afresh on every call, so it also shows what a save has stored.
 */
const person = (role: DemoRole) => fakeService.db.table('users').find((record) => record.email === DEMO_USERS[role].email)!;
const changePerson = (role: DemoRole, changes: Record<string, unknown>) => fakeService.db.update('users', person(role).id, changes);
const allowAnonymousBooking = (allowed: boolean) => {
  const company = fakeService.db.table('companies')[0];
  // The other settings are copied along, so that only the privacy switch differs from the demo
  // company.
  fakeService.db.update('companies', company.id, { settings: { ...(company.settings as object), privacy_mode_enabled: allowed } });
};

/**
 * The settings are fetched into the store by hand, and the Save button then tells that the form is
 * ready for use.
 */
async function open(role: DemoRole = 'user', options: RenderScreenOptions = {}) {
  const view = await renderScreen(<AccountPages />, { path: '/settings/profile/general', role, ...options });
  await view.store.dispatch(fetchSettings());
  await waitForScreen(() => screen.getByRole('button', { name: 'Save' }));
  return view;
}

/**
 * Matches the start of the label, so a mark behind it does not matter.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));
const choice = (label: string) => screen.getByRole('combobox', { name: new RegExp(`^${label}`) });
const save = async (actor: { click: (element: Element) => Promise<void> }) => actor.click(screen.getByRole('button', { name: 'Save' }));

// The language belongs to a shared instance and outlives a rendered page, so a test that switched
// to German would otherwise change the texts the next one looks for.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('saving the profile', () => {
  it('sends the form with the loaded groups and privacy value, under the own address', async () => {
    // The record has no building, an empty field of work and the privacy value on, three states
    // the body below has to carry over correctly.
    changePerson('user', { building: null, privacy_mode_enabled: true, profile: { job_title: '', job_role: 'Team Manager', picture: null } });
    // The record holds whole departments, while the request takes their ids.
    const departments = (person('user').departments as { id: string }[]).map(({ id }) => id);
    const { user: actor } = await open('user');
    await actor.clear(field('First name'));
    await actor.type(field('First name'), 'Umi');
    await save(actor);
    expect(await screen.findByText('Profile updated successfully.')).toBeInTheDocument();
    // The comparison is exact. With no default building the body has no building_id at all, and
    // the empty field of work is sent as null rather than as an empty string.
    expect(lastBody(ownPath('user'), 'PUT')).toEqual({
      first_name: 'Umi',
      last_name: 'User',
      groups: ['portal_user'],
      departments,
      privacy_mode_enabled: true,
      profile: { job_title: null, job_role: 'Team Manager', picture_id: null },
    });
    expect(person('user').first_name).toBe('Umi');
  });

  it('sends an administrator’s onboarding answers back as loaded, with the default building', async () => {
    // The use case and the discovery answer must survive a save in which the user touches nothing,
    // or saving the profile would wipe them.
    changePerson('admin', { profile: { job_title: 'Operations Manager', job_role: '', use_case: ['DESKS'], discovery: 'FRIEND', picture: null } });
    const { user: actor } = await open('admin');
    await save(actor);
    await screen.findByText('Profile updated successfully.');
    const body = lastBody(ownPath('admin'), 'PUT') as Record<string, unknown>;
    expect(body.profile).toEqual({ job_title: 'Operations Manager', job_role: null, picture_id: null, use_case: ['DESKS'], discovery: 'FRIEND' });
    // Without a building the right-hand side is null itself; with one it is the building's id.
    expect(body.building_id).toBe(person('admin').building && (person('admin').building as { id: string }).id);
  });

  it('keeps a stored field of work that the list lacks as a choice and saves it unchanged', async () => {
    // This value is not among the list's choices, so the form has to add it; otherwise the field
    // would look empty and a save could lose it.
    changePerson('user', { profile: { job_title: 'Lighthouse keeper', picture: null } });
    const { user: actor } = await open('user');
    expect(screen.getByText('Lighthouse keeper')).toBeInTheDocument();
    await save(actor);
    await screen.findByText('Profile updated successfully.');
    expect((lastBody(ownPath('user'), 'PUT') as { profile: unknown }).profile).toMatchObject({ job_title: 'Lighthouse keeper' });
  });

  it('shows the role of a person in both managing groups as administrator', async () => {
    // The administrator group comes second on purpose: taking the first group as the role would
    // give the wrong answer.
    changePerson('officeManager', { groups: ['portal_officer_manager', 'portal_admin'] });
    await open('officeManager');
    expect(field('User role')).toHaveValue('Administrator');
  });

  it('shows a refused field of work under its field and keeps the form', async () => {
    // The error is nested below the profile, as the field is in the request, and has to find its
    // way to the flat form field.
    fakeService.fail({ path: ownPath('user'), method: 'PUT', status: 400, body: { profile: { job_title: ['Not a known field of work.'] } } });
    const { user: actor } = await open('user');
    await actor.clear(field('Last name'));
    await actor.type(field('Last name'), 'Usher');
    await save(actor);
    expect(await screen.findByText('Not a known field of work.')).toBeInTheDocument();
    // The edit to another field must survive the refusal, so the user can correct the one and save
    // again.
    expect(field('Last name')).toHaveValue('Usher');
    expect(screen.queryByText('Profile updated successfully.')).not.toBeInTheDocument();
  });
});

describe('the picture', () => {
  // Adds a file's row and returns it, ready to be set as a person's picture.
  const picture = () => fakeService.db.insert('files', { name: 'me.png', url: '/media/me.png', path: 'me.png' });

  it('sends null once the picture is removed', async () => {
    changePerson('user', { profile: { picture: picture() } });
    const { user: actor } = await open('user');
    await actor.click(screen.getByRole('button', { name: 'Remove image' }));
    await save(actor);
    await screen.findByText('Profile updated successfully.');
    expect((lastBody(ownPath('user'), 'PUT') as { profile: unknown }).profile).toMatchObject({ picture_id: null });
  });

  it('uploads a chosen file under a cleaned name on save and sends its id', async () => {
    const { user: actor } = await open('user');
    await actor.upload(screen.getByLabelText('Upload picture'), new File(['png'], 'my photo.final.png', { type: 'image/png' }));
    // Choosing a file sends nothing yet; the upload belongs to the save.
    expect(fakeService.requestsTo(UPLOAD, 'POST')).toHaveLength(0);
    await save(actor);
    await screen.findByText('Profile updated successfully.');
    const stored = fakeService.db.table('files').at(-1)!;
    // The space and the inner dot become hyphens and the extension stays: "my photo.final.png" is
    // stored as "my-photo-final.png".
    expect(stored.name).toBe('my-photo-final.png');
    expect((lastBody(ownPath('user'), 'PUT') as { profile: unknown }).profile).toMatchObject({ picture_id: stored.id });
    // A second save without a new file sends the record again but must reuse the stored upload:
    // two PUT requests, one POST.
    await save(actor);
    await waitFor(() => expect(fakeService.requestsTo(ownPath('user'), 'PUT')).toHaveLength(2));
    expect(fakeService.requestsTo(UPLOAD, 'POST')).toHaveLength(1);
  });

  it('stops the save when the upload fails, before the language and the record', async () => {
    // The upload is the first part of a save, so its failure must leave both later parts undone:
    // no record is sent, and the language chosen below is not applied.
    fakeService.fail({ path: UPLOAD, method: 'POST', status: 400, body: { detail: 'The file is too large.' } });
    const { user: actor } = await open('user');
    await actor.upload(screen.getByLabelText('Upload picture'), new File(['png'], 'me.png', { type: 'image/png' }));
    await actor.click(choice('Preferred language'));
    await actor.click(screen.getByRole('option', { name: 'Deutsch' }));
    await save(actor);
    expect(await screen.findByText('The file is too large.')).toBeInTheDocument();
    expect(fakeService.requestsTo(ownPath('user'), 'PUT')).toHaveLength(0);
    expect(i18n.language).toBe('en');
  });
});

describe('the interface language', () => {
  it('is offered only with native translations', async () => {
    // The flag is removed before the page opens, so the picker is missing from the first drawing
    // on.
    const flag = fakeService.db.table('feature_flags').find((record) => record.name === 'nativeTranslations.isEnabled')!;
    fakeService.db.remove('feature_flags', flag.id);
    await open('user');
    expect(screen.queryByRole('combobox', { name: /^Preferred language/ })).not.toBeInTheDocument();
  });

  it.each([
    ['succeeds', undefined],
    ['fails', { status: 400, body: { detail: 'Try again later.' } }],
  ])('switches before the answer when the save %s', async (_outcome, fault) => {
    // The first case has no fault, and its save goes through.
    if (fault) fakeService.fail({ path: ownPath('user'), method: 'PUT', ...fault });
    // Holding the answer back opens a gap in which the language can be seen to change before the
    // save has an outcome.
    const held = holdAnswers(ownPath('user'), { once: true });
    const { user: actor } = await open('user');
    await actor.click(choice('Preferred language'));
    await actor.click(screen.getByRole('option', { name: 'Deutsch' }));
    await save(actor);
    await waitFor(() => expect(i18n.language).toBe('de'));
    expect(localStorage.getItem('app_language')).toBe('de');
    // The held request is not counted until it is released, so zero here shows that the switch did
    // not wait for it.
    expect(fakeService.requestsTo(ownPath('user'), 'PUT')).toHaveLength(0);
    held.release();
    await waitFor(() => expect(fakeService.requestsTo(ownPath('user'), 'PUT')).toHaveLength(1));
    // The language is kept on the device and is not part of the record that is sent.
    expect((lastBody(ownPath('user'), 'PUT') as Record<string, unknown>).language).toBeUndefined();
  });
});

describe('anonymous booking', () => {
  it('saves at once and keeps an unsaved name edit when the record comes back', async () => {
    allowAnonymousBooking(true);
    const { user: actor } = await open('user');
    // Taken before the checkbox is used, so that a higher count proves the record was loaded
    // again.
    const meLoads = fakeService.requestsTo(ME, 'GET').length;
    await actor.clear(field('First name'));
    await actor.type(field('First name'), 'Unsaved');
    await actor.click(screen.getByRole('checkbox', { name: 'Book desks anonymously' }));
    expect(await screen.findByText('Privacy settings enabled.')).toBeInTheDocument();
    // The checkbox sends its own value alone, so the unsaved name does not travel with it.
    expect(lastBody(ME, 'PUT')).toEqual({ privacy_mode_enabled: true });
    await waitFor(() => expect(fakeService.requestsTo(ME, 'GET').length).toBeGreaterThan(meLoads));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Book desks anonymously' })).toBeChecked());
    // The reloaded record still has the old name, and filling the whole form from it would
    // overwrite the edit.
    expect(field('First name')).toHaveValue('Unsaved');
  });

  it('is off and locked while the company does not allow it, and the save keeps the own value', async () => {
    allowAnonymousBooking(false);
    // The person's own value is on while the company forbids it, so what is shown and what is
    // stored differ.
    changePerson('user', { privacy_mode_enabled: true });
    const { user: actor } = await open('user');
    const box = screen.getByRole('checkbox', { name: 'Book desks anonymously' });
    expect(box).not.toBeChecked();
    expect(box).toBeDisabled();
    expect(screen.getByText('Company has disabled the anonymous booking.')).toBeInTheDocument();
    await save(actor);
    await screen.findByText('Profile updated successfully.');
    // The save must send the stored value, not the unchecked state on the screen, so the choice is
    // still there if the company allows it again.
    expect(lastBody(ownPath('user'), 'PUT')).toMatchObject({ privacy_mode_enabled: true });
  });
});

it('locks what provisioning owns while it is on and leaves the picture, language and privacy usable', async () => {
  // Provisioning is a single record, changed in place before the page loads.
  Object.assign(fakeService.db.singleton('scim'), { enabled: true });
  allowAnonymousBooking(true);
  await open('admin');
  // The lock may come after the form is first drawn, so the first field is waited for and the
  // others are then checked at once.
  await waitFor(() => expect(field('First name')).toBeDisabled());
  for (const label of ['Last name', 'Field of work', 'Work title', 'Default building', 'Departments']) expect(field(label)).toBeDisabled();
  expect(field('Preferred language')).toBeEnabled();
  expect(screen.getByLabelText('Upload picture')).toBeEnabled();
  expect(screen.getByRole('checkbox', { name: 'Book desks anonymously' })).toBeEnabled();
});

describe('a profile whose lists could not be read', () => {
  it.each([0, 1])('asks again for the connected accounts and the pickers on one Retry (Retry %i)', async (retried) => {
    const refusal = { method: 'GET', status: 403, body: { detail: 'You do not have permission to perform this action.' } } as const;
    // Neither fault has a count, so both lists go on failing until the faults are cleared below.
    fakeService.fail({ ...refusal, path: '/api/2.0/portal/sso/' });
    fakeService.fail({ ...refusal, path: '/api/2.0/portal/buildings/' });
    const { user } = await open('user');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Retry' }).length).toBe(2));
    fakeService.faults.clear();
    // Either of the two buttons is pressed, depending on the case, and both must vanish: one click
    // has to repeat both failed requests.
    await user.click(screen.getAllByRole('button', { name: 'Retry' })[retried]);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
  });
});
