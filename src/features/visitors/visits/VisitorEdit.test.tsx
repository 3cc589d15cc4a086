import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import type { DemoRole } from '@tests/setup/fakeService';
import { VisitorEdit } from './VisitorEdit';

// No case here reads the phone number.
vi.mock('@/components/InputPhone', () => import('@tests/helpers/phoneField'));

const VISITS = '/api/2.0/portal/visitors/visits/';
/**
 * Looked up at each call, so the record is read from the tables as they are in the running case.
 */
const north = () => fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;
const visitNamed = (name: string) => fakeService.db.table('visits').find((visit) => visit.full_name === name)!;

/**
 * The ids double as input names in the form custom-<id> and as the keys under which answers are
 * sent.
 */
const BADGE = 'field-badge';
const PARKING = 'field-parking';

/** North Tower's kiosk asks two custom questions, the badge colour required, besides the name. */
function seedCustomFields() {
  const setting = fakeService.db.table('tablet_settings').find((row) => row.building_id === north().id)!;
  // The list is deliberately uneven: parking (order 2) stands before the badge (order 1), so a
  // form that ignored order would show them the wrong way round. The last entry has no id, and the
  // cases expect neither an input nor an answer for it.
  fakeService.db.update('tablet_settings', setting.id, {
    signin_fields: [
      { id: 'field-name', order: 0, type: 'NAME', required: true },
      { id: PARKING, order: 2, type: 'CUSTOM', required: false, custom_field_name: 'Parking spot' },
      { id: BADGE, order: 1, type: 'CUSTOM', required: true, custom_field_name: 'Badge colour' },
      { order: 3, type: 'CUSTOM', required: false, custom_field_name: 'Not saved yet' },
    ],
  });
}

// The fields are seeded before anything is rendered, because the form fetches the tablet settings
// when it mounts.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  seedCustomFields();
});

/**
 * The id is optional in the edit route, so that an address without one also reaches the editor.
 * The role defaults to the office manager; the case of the ordinary user passes its own.
 */
function open(path: string, role: DemoRole = 'officeManager') {
  return renderScreen(
    <Routes>
      <Route path="/manage/visitors/visits/add" element={<VisitorEdit />} />
      <Route path="/manage/visitors/visits/edit/:id?" element={<VisitorEdit />} />
      <Route path="/manage/visitors/visits" element={<p>The visits list</p>} />
    </Routes>,
    { path, role },
  );
}

/** Opens the select and picks the option from the first page of its menu. */
async function choose(user: Awaited<ReturnType<typeof open>>['user'], field: string | RegExp, option: string) {
  // The menu is looked up on the whole screen, since it need not lie inside the field. The option
  // is awaited on its own, as it may arrive after the menu has opened.
  await user.click(screen.getByLabelText(field));
  const menu = await screen.findByRole('listbox');
  await user.click(await within(menu).findByRole('option', { name: option }));
}

describe('VisitorEdit', () => {
  it('records a visit with the answers to the building custom fields as {id, value}', async () => {
    const { user } = await open('/manage/visitors/visits/add');
    await enterText(user, await screen.findByRole('combobox', { name: 'Full name' }), 'Ivo Kramer');
    await enterText(user, screen.getByRole('textbox', { name: 'Email' }), 'ivo@example.test');
    // Without a building there are no custom fields to ask, so the badge input must not be there
    // yet.
    expect(screen.queryByRole('textbox', { name: /Badge colour/ })).toBeNull();
    await choose(user, 'Select building', 'North Tower');
    const inputs = await screen.findAllByRole('textbox', { name: /Badge colour|Parking spot/ });
    // The badge comes first by its order of 1, although it was seeded after parking.
    expect(inputs.map((input) => input.getAttribute('name'))).toEqual([`custom-${BADGE}`, `custom-${PARKING}`]);
    // The mark for a required field is outside the element with the label text, hence the check on
    // its parent.
    expect(screen.getByText('Badge colour').parentElement).toHaveTextContent('Badge colour (required)');
    await enterText(user, screen.getByRole('textbox', { name: /Badge colour/ }), 'Blue');
    await choose(user, 'Select host', 'Ada Admin');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('The visits list')).toBeInTheDocument();
    const [created] = fakeService.requestsTo(VISITS, 'POST').map((request) => request.body as Record<string, unknown>);
    // Fields nobody touched have fixed values in the body: null for desk and schedule, 0 for
    // guests. The time zone depends on the machine running the test, so only its type is checked.
    expect(created).toMatchObject({
      full_name: 'Ivo Kramer',
      email: 'ivo@example.test',
      building_id: north().id,
      desk_id: null,
      host_id: 'ada.admin@demo.myvemo.test',
      schedule: null,
      guests: 0,
      tz: expect.any(String),
    });
    // An optional question left open is still sent, with null as its value. toEqual also proves
    // that neither the name field nor the entry without an id slips into the answers.
    expect(created.fields).toEqual([
      { id: BADGE, value: 'Blue' },
      { id: PARKING, value: null },
    ]);
    expect(fakeService.db.table('visits').find((visit) => visit.full_name === 'Ivo Kramer')!.fields).toEqual(created.fields);
  });

  // The badge is left empty and parking is filled in, so the message has to appear under the one
  // field and not under the other.
  it('shows a refused answer under each required custom field and keeps what was typed', async () => {
    const { user } = await open('/manage/visitors/visits/add');
    await enterText(user, await screen.findByRole('combobox', { name: 'Full name' }), 'Ivo Kramer');
    await choose(user, 'Select building', 'North Tower');
    await choose(user, 'Select host', 'Ada Admin');
    await enterText(user, await screen.findByRole('textbox', { name: /Parking spot/ }), 'P3');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // Searching by accessible description proves that the message is tied to this input, not
    // merely present somewhere on the page.
    const badge = await screen.findByRole('textbox', { name: /Badge colour/, description: 'This field is required.' });
    expect(badge).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: /Parking spot/ })).toHaveValue('P3');
    expect(screen.getByRole('textbox', { name: /Parking spot/ })).not.toHaveAccessibleDescription();
    expect(screen.getByRole('combobox', { name: 'Full name' })).toHaveValue('Ivo Kramer');
  });

  it('edits a visit: answers are matched to their fields by id, and only the changeable details are sent', async () => {
    const visit = visitNamed('Noor Visser');
    // The answers are stored with parking first, the reverse of the building's order. Matching by
    // position would put P7 under Badge colour, so only matching by id passes. The schedule is
    // there to make the Until field appear.
    fakeService.db.update('visits', visit.id, {
      start: visit.checkin_at,
      end: visit.checkin_at,
      guests: 2,
      schedule: { freq: 'every_day', until: '2030-01-31' },
      fields: [
        { id: PARKING, value: 'P7' },
        { id: BADGE, value: 'Red' },
      ],
    });
    const { user } = await open(`/manage/visitors/visits/edit/${visit.id}`);
    expect(await screen.findByRole('textbox', { name: /Badge colour/ })).toHaveValue('Red');
    expect(screen.getByRole('textbox', { name: /Parking spot/ })).toHaveValue('P7');
    // These details belong to the recorded visit and are shown but locked during an edit.
    expect(screen.getByRole('textbox', { name: 'Until' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Visit date' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Send notifications to host' })).toBeDisabled();

    await user.clear(screen.getByRole('textbox', { name: /Parking spot/ }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Visit updated.')).toBeInTheDocument();
    const [updated] = fakeService.requestsTo(`${VISITS}${visit.id}/`, 'PUT').map((request) => request.body as Record<string, unknown>);
    // Both sides are sorted, so only the set of names counts. building_id, guests and schedule,
    // which a creation does send, must be missing here.
    expect(Object.keys(updated).sort()).toEqual(
      ['additional_info', 'company_name', 'desk_id', 'email', 'end', 'fields', 'full_name', 'host_id', 'phone', 'start', 'tz'].sort(),
    );
    // The cleared answer goes out as null instead of an empty string. The order is that of the
    // stored answers, parking before badge, and toEqual checks it.
    expect(updated.fields).toEqual([
      { id: PARKING, value: null },
      { id: BADGE, value: 'Red' },
    ]);
  });

  it('shows the service text for a refusal without field errors and keeps the form', async () => {
    const setting = fakeService.db.table('visitor_settings').find((row) => row.building_id === north().id)!;
    // Creation is limited to office managers and admins while the case opens the page as an
    // ordinary user, so the form can be filled in but the service refuses it.
    fakeService.db.update('visitor_settings', setting.id, { create_visits_by: 'OFFICE_MANAGER_AND_ADMIN' });
    const { user } = await open('/manage/visitors/visits/add', 'user');
    await enterText(user, await screen.findByRole('combobox', { name: 'Full name' }), 'Ivo Kramer');
    await choose(user, 'Select building', 'North Tower');
    await enterText(user, await screen.findByRole('textbox', { name: /Badge colour/ }), 'Blue');
    // No host is chosen in this case: for an ordinary user the form starts with that user as the
    // host.
    expect(screen.getByText('Uma User')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('You do not have permission to perform this action.')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Full name' })).toHaveValue('Ivo Kramer');
    // The request was really sent, with the user as host, so the refusal shown is the service's
    // and not a check in the form.
    expect(fakeService.requestsTo(VISITS, 'POST')[0].body).toMatchObject({ host_id: 'uma.user@demo.myvemo.test' });
  });

  // The sentence decides the branch below: a text means the outcome is unknown and told at once,
  // null means the form waits and offers to stop. The 504 lasts for one answer only, so a silent
  // second attempt would succeed and be caught by the count of requests.
  it.each([
    [
      'a gateway that gives up (504)',
      { status: 504, page: '<html>Gateway Time-out</html>', times: 1 },
      'The service did not confirm this, so it may or may not have been saved. Check before you try again.',
    ],
    ['a service out for a while (503 with Retry-After)', { status: 503, retryAfter: '30' }, null],
  ])('adds a visit under %s: sent once, the wait told with Stop waiting, or its unknown outcome, and the form kept', async (_case, fault, sentence) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeService.fail({ path: VISITS, method: 'POST', ...fault });
    const { user } = await open('/manage/visitors/visits/add');
    // Only the name is filled in; that is enough for the form to send, and the fault supplies the
    // answer.
    await enterText(user, await screen.findByRole('combobox', { name: 'Full name' }), 'Ivo Kramer');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    if (sentence) {
      expect(await screen.findByText(sentence)).toBeInTheDocument();
    } else {
      // The wording of the notice moves from a countdown to Still trying, so either is accepted.
      // The button is then looked for inside that status region.
      const notice = (await screen.findByText(/^The service is not answering\. (Trying again in \d+ s\.|Still trying…)/)).closest<HTMLElement>('[role="status"]')!;
      await user.click(within(notice).getByRole('button', { name: 'Stop waiting' }));
      expect(await screen.findByText('Stopped waiting. Nothing was saved; try again when you are ready.')).toBeInTheDocument();
    }
    // Holds for both faults: a creation repeated without being asked could record the visitor
    // twice.
    expect(fakeService.requestsTo(VISITS, 'POST')).toHaveLength(1);
    expect(screen.getByRole('combobox', { name: 'Full name' })).toHaveValue('Ivo Kramer');
  });

  // An id that is not found must not fall back to an empty form, while an address without an id is
  // simply a new visit.
  it.each([
    ['an unknown id', '/manage/visitors/visits/edit/no-such-visit', "Visit doesn't exist"],
    ['no id', '/manage/visitors/visits/edit', 'New visit'],
  ])('with %s shows %j', async (_case, path, text) => {
    await open(path);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('clears the chosen desk when the building changes', async () => {
    const south = fakeService.db.table('buildings').find((building) => building.name === 'South Hall')!;
    // The case needs a second building to change to, so South Hall gets visitor management before
    // the page opens.
    fakeService.db.update('buildings', south.id, { has_visitor_management: true });
    const { user } = await open('/manage/visitors/visits/add');
    await screen.findByRole('combobox', { name: 'Select building' });
    await choose(user, 'Select building', 'North Tower');
    // Takes the first desk of North Tower that is not switched off; a desk without an active value
    // counts as usable.
    const desk = fakeService.db.table('desks').find((row) => row.building_id === north().id && row.active !== false)!;
    await choose(user, /Assign desk/, String(desk.name));
    // The search is narrowed to the field's wrapper, so the check proves that the desk is the
    // chosen value and not just an option in a menu.
    const deskField = screen.getByRole('combobox', { name: /Assign desk/ }).closest('.FieldWrapper')!;
    expect(within(deskField as HTMLElement).getByText(String(desk.name))).toBeInTheDocument();
    await choose(user, 'Select building', 'South Hall');
    // The old desk goes away in a later render than the click, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText(String(desk.name))).toBeNull());
  });
});
