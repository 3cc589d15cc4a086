/*
 * Tests the page that creates or edits one questionnaire, against an in-memory fake service. Each
 * test opens a path, where "new" may carry a building and "edit" carries the questionnaire's id,
 * then fills in the form and checks the request body, the messages and whether the page was left.
 * Leaving shows up through a catch-all route that prints the path.
 */
import { screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { HealthSettings } from '../screens/HealthSettings';

const CONFIGS = '/api/2.0/portal/screenings/configs/';
/**
 * The questions a new form is expected to start with, in order. A person who answers "no" to them
 * is let in.
 */
const DEFAULT_QUESTIONS = [
  'Have you experienced any flu or cold-like symptoms in the last 14 days?',
  'Were you in contact with anyone exhibiting flu or cold-like symptoms in the last 14 days?',
  'Have you traveled abroad in the last 14 days?',
  'Do you have any concerns regarding social distancing and face covering policies?',
].map((question) => ({ question, positive_answer: 'no' }));
const db = () => fakeService.db;
const configOf = (name: string) => db().table('screening_configs').find((row) => row.name === name)!;

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * Both routes show the same component, so the path alone decides whether it creates or edits.
 * Their parameters are optional, so a path without an id or a building still matches.
 */
const open = (path: string) =>
  renderScreen(
    <Routes>
      <Route path="/settings/health/edit/:id?" element={<HealthSettings />} />
      <Route path="/settings/health/new/:building_id?" element={<HealthSettings />} />
      <Route path="*" element={<Where />} />
    </Routes>,
    { path, role: 'admin' },
  );

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('a new questionnaire', () => {
  // The building is looked up by a function when the test runs. The expected part is either a
  // fixed object or a function of that id, which spares a second lookup.
  it.each([
    ['for all buildings, without a building', () => '', {}],
    ['for the building it was opened for', () => db().table('buildings')[0].id, (id: string) => ({ building_id: id })],
  ])('is created inactive %s, with the audiences in ticking order', async (_case, building, expected) => {
    const buildingId = building();
    // An empty id leaves the path ending in a slash, which matches the route without a building,
    // and the body then has no building_id.
    const { user } = await open(`/settings/health/new/${buildingId}`);
    await user.type(screen.getByRole('textbox', { name: /Questionnaire name/ }), 'Morning check');
    await user.click(screen.getByRole('checkbox', { name: 'Visitors' }));
    await user.click(screen.getByRole('checkbox', { name: 'Employees' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Health screening updated.')).toBeInTheDocument();
    // The marker exists only outside the form's own routes, so finding it shows that saving led
    // back to the list.
    expect(screen.getByTestId('where')).toHaveTextContent('/settings/health');
    const body = lastBody(CONFIGS, 'POST');
    // Compares the whole body, so the untouched fields count too: a new questionnaire is inactive,
    // and its empty texts and e-mail list are sent rather than left out.
    expect(body).toEqual({
      is_active: false,
      ...(typeof expected === 'function' ? expected(buildingId) : expected),
      name: 'Morning check',
      applies_to: ['visitors', 'employees'],
      auto_cancel_desk_reservation: false,
      questions: DEFAULT_QUESTIONS,
      notify_email: [],
      introduction: '',
      introduction_headline: '',
      failure_msg: '',
      failure_msg_headline: '',
    });
  });

  it('moves an audience that is ticked again to the end', async () => {
    const { user } = await open('/settings/health/new/');
    await user.type(screen.getByRole('textbox', { name: /Questionnaire name/ }), 'Again');
    // The list grows to visitors, then visitors and employees. The third click leaves employees
    // alone, and the fourth puts visitors back at the end.
    for (const audience of ['Visitors', 'Employees', 'Visitors', 'Visitors']) await user.click(screen.getByRole('checkbox', { name: audience }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await screen.findByText('Health screening updated.');
    expect(lastBody(CONFIGS, 'POST')).toMatchObject({ applies_to: ['employees', 'visitors'] });
  });

  it('says once that an audience is needed, and keeps what was typed', async () => {
    const { user } = await open('/settings/health/new/');
    await user.type(screen.getByRole('textbox', { name: /Questionnaire name/ }), 'Nobody');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // Counting the matches catches a message shown in two places at once, such as under the field
    // and in a toast.
    expect(await screen.findAllByText('Please select at least one person who is obligated to complete the questionnaire.')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: /Questionnaire name/ })).toHaveValue('Nobody');
  });

  it.each([
    ['a field error under its field', { name: ['This name is taken.'] }, 'This name is taken.'],
    ["a refusal without field errors as the service's text", { detail: 'Questionnaires are read-only today.' }, 'Questionnaires are read-only today.'],
  ])('shows %s', async (_case, body, text) => {
    // Both cases answer with status 400 and differ only in the body: a list of texts under a
    // field's name, or one general detail.
    fakeService.fail({ method: 'POST', path: CONFIGS, status: 400, body });
    const { user } = await open('/settings/health/new/');
    await user.type(screen.getByRole('textbox', { name: /Questionnaire name/ }), 'Taken');
    await user.click(screen.getByRole('checkbox', { name: 'Employees' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: /Questionnaire name/ })).toHaveValue('Taken');
    // A refused save must not leave the page, or the typed values would be lost.
    expect(screen.queryByTestId('where')).not.toBeInTheDocument();
  });
});

describe('an existing questionnaire', () => {
  it('is changed without its state and building', async () => {
    const stored = configOf('Visitor check');
    const { user } = await open(`/settings/health/edit/${stored.id}`);
    // Waits for the field, because the form appears only once the stored questionnaire has loaded.
    const name = await screen.findByRole('textbox', { name: /Questionnaire name/ });
    expect(name).toHaveValue('Visitor check');
    expect(screen.getByRole('checkbox', { name: 'Visitors' })).toBeChecked();
    // Typing adds to what is there, so without clearing the name would become "Visitor checkGuest
    // check".
    await user.clear(name);
    await user.type(name, 'Guest check');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await screen.findByText('Health screening updated.');
    const body = lastBody(`${CONFIGS}${stored.id}/`, 'PATCH') as Record<string, unknown>;
    expect(body).toMatchObject({ id: stored.id, name: 'Guest check', applies_to: ['visitors'], questions: stored.questions });
    // The form leaves out the state and the building, so saving cannot overwrite them. The stored
    // record is still active at the end, although the body never said so.
    expect(body).not.toHaveProperty('is_active');
    expect(body).not.toHaveProperty('building_id');
    expect(configOf('Guest check').is_active).toBe(true);
  });

  it('that cannot be loaded is not replaced by one loaded before', async () => {
    // The first questionnaire has to be fully shown before moving on, so that there is earlier
    // data which could wrongly remain.
    const { history } = await open(`/settings/health/edit/${configOf('Visitor check').id}`);
    expect(await screen.findByRole('textbox', { name: /Questionnaire name/ })).toHaveValue('Visitor check');

    // Moves within the same route and the same store, so the component is kept and only its id
    // changes. Opening the screen afresh would not test for leftover data.
    history.push('/settings/health/edit/00000000-0000-4000-8000-000000000000');
    expect(await screen.findByText('No data found.')).toBeInTheDocument();
    expect(screen.queryByDisplayValue('Visitor check')).not.toBeInTheDocument();
  });
});
