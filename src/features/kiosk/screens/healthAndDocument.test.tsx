/*
 * Tests the health questionnaire and the house document, two kiosk steps that save something on
 * the registration before moving on. Each test renders one step through the kiosk helper against a
 * fake service, acts as the visitor, and then checks the requests the service recorded and whether
 * the flow's next step was called. Failures are set up on the fake service and must end in the
 * store's error without the flow moving. The signature pad is mocked, and a shared flag decides
 * whether it counts as empty.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKioskStep } from '@tests/helpers/kioskStep';
import { capturedEvents, recordAnalytics, stopRecordingDiagnostics, type AnalyticsCall } from '@tests/helpers/recordingDiagnostics';
import { fakeService } from '@tests/setup/fakeService';
import { Document } from './Document';
import { HealthQuestions } from './HealthQuestions';

// The canvas of the test browser draws nothing: the pad reports what the test says was drawn.
const pad = vi.hoisted(() => ({ empty: true }));
vi.mock('signature_pad', () => ({
  default: class {
    /**
     * Reads the flag at the moment of the call, so a test can have the visitor sign between two
     * clicks without rendering again.
     */
    isEmpty = () => pad.empty;
    clear = () => undefined;
    off = () => undefined;
    toDataURL = () => 'data:image/png;base64,iVBORw0KGgo=';
  },
}));

const QUESTIONS = ['Do you have a fever?', 'Have you travelled abroad?', 'Are you feeling well?'];

/** The building's visitor questionnaire, as the service checks the answers against it. */
function askQuestions(tabletBuilding: unknown) {
  // A building may have several configurations, so the one that applies to visitors is picked. The
  // tests rely on the fake database holding one, hence the assertion at the end.
  const config = fakeService.db
    .table('screening_configs')
    .find((row) => row.building_id === tabletBuilding && (row.applies_to as string[]).includes('visitors'))!;
  fakeService.db.update('screening_configs', config.id, { questions: QUESTIONS.map((question) => ({ question, positive_answer: 'no' })) });
}

/**
 * Matches on the registration's id at the end of the path and leaves the two segments before it
 * open. Requests to paths below the registration, such as the signature upload, do not match.
 */
const patchesOf = (id: string) => fakeService.requestsTo(new RegExp(`/registration/[^/]+/[^/]+/${id}/$`), 'PATCH');

/**
 * The questions are set twice: in the store for the screen to show, and in the fake service to
 * check the answers against. The second has to come after rendering, because the tablet and its
 * building id are only known from the result.
 */
async function renderQuestions() {
  const step = await renderKioskStep(<HealthQuestions />, {
    path: '/visitors/health',
    data: { health_screening: { questions: QUESTIONS.map((question) => ({ question })) } },
  });
  askQuestions(step.tablet.building_id);
  return step;
}

describe('the health questions', () => {
  it('sends one single-entry answer per question, in question order, and moves on', async () => {
    const { user, flow, registrationId } = await renderQuestions();
    // Follows each group's aria-labelledby to the element it names, which checks the order of the
    // questions and that every group is really labelled by its question.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-labelledby')).map((id) => document.getElementById(id!)?.textContent)).toEqual(QUESTIONS);
    // The same Yes and No buttons appear under each question, so the click is confined to the
    // group of that question.
    const answer = (index: number, text: string) => user.click(within(screen.getByRole('group', { name: QUESTIONS[index] })).getByRole('button', { name: text }));
    await answer(0, 'No');
    await answer(1, 'Yes');
    await answer(2, 'No');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(flow.nextStep).toHaveBeenCalledWith(registrationId));
    // Comparing the whole list also proves that a single request was sent. The answers travel as
    // lower-case words, one object per question, so "No" to the first becomes an entry with that
    // question as key and "no" as value.
    expect(patchesOf(registrationId).map((request) => request.body)).toEqual([
      { health_screening: [{ [QUESTIONS[0]]: 'no' }, { [QUESTIONS[1]]: 'yes' }, { [QUESTIONS[2]]: 'no' }] },
    ]);
  });

  it('refuses to go on with a question unanswered and sends nothing', async () => {
    const { user, flow, registrationId } = await renderQuestions();
    // The first and last questions are answered and the middle one is left out, so a check of only
    // the first or the last answer would not be enough.
    await user.click(within(screen.getByRole('group', { name: QUESTIONS[0] })).getByRole('button', { name: 'No' }));
    await user.click(within(screen.getByRole('group', { name: QUESTIONS[2] })).getByRole('button', { name: 'Yes' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    // Exactly one message: the two answered questions must not be marked.
    expect(await screen.findAllByText('Please answer the question.')).toHaveLength(1);
    expect(patchesOf(registrationId)).toHaveLength(0);
    expect(flow.nextStep).not.toHaveBeenCalled();
  });

  it('shows a refused answer on the error screen with the service text', async () => {
    const { user, store, flow } = await renderQuestions();
    // Fails one matching request only, with a detail text that must reach the store word for word.
    fakeService.fail({ method: 'PATCH', path: '/registration/', regex: true, status: 400, body: { detail: 'The questionnaire has changed.' }, times: 1 });
    // Each click is awaited before the next, so the answers are given one after another as a
    // visitor would.
    for (const group of screen.getAllByRole('group')) await user.click(within(group).getByRole('button', { name: 'No' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(store.getState().app.error).toBe('The questionnaire has changed.'));
    expect(flow.nextStep).not.toHaveBeenCalled();
  });
});

/**
 * The description mixes a harmless paragraph with a script element and an onerror attribute. The
 * first document test expects the paragraph to be shown and neither of the others to reach the
 * page.
 */
const DOCUMENT = {
  id: 'house-rules',
  title: 'House rules',
  description: '<p>Wear your badge.</p><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>',
};

describe('the document', () => {
  let analytics: AnalyticsCall[];
  beforeEach(() => {
    analytics = recordAnalytics();
    // The flag outlives a single test, so it is put back to unsigned here; tests that need a
    // drawing set it themselves.
    pad.empty = true;
  });
  afterEach(stopRecordingDiagnostics);

  it('shows the cleaned document and, without signing, moves on without a request', async () => {
    const { user, flow, registrationId } = await renderKioskStep(<Document />, {
      path: '/visitors/document',
      data: { document: { ...DOCUMENT, required_signing: false } as never },
    });
    expect(screen.getByRole('heading', { name: 'House rules' })).toBeInTheDocument();
    expect(screen.getByText('Wear your badge.')).toBeInTheDocument();
    expect(document.querySelector('.DocumentContent script, .DocumentContent [onerror]')).toBeNull();
    expect(screen.queryByText('Signature')).toBeNull();
    // Counted after the screen has rendered, so requests made while loading do not matter and only
    // those caused by Continue would change the number.
    const before = fakeService.requests.length;

    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(flow.nextStep).toHaveBeenCalledWith(registrationId);
    expect(fakeService.requests.length).toBe(before);
  });

  it('refuses an empty signature, then uploads the drawing as signature.png and names it on the registration', async () => {
    const { user, flow, registrationId, tablet } = await renderKioskStep(<Document />, {
      path: '/visitors/document',
      data: { document: { ...DOCUMENT, required_signing: true } as never },
      registration: { host: { email: 'olive@example.test', first_name: 'Olive' } },
    });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Signature is required')).toBeInTheDocument();
    // A function, because the list has to be read anew: it is empty after the first click and
    // holds the upload after the second.
    const uploads = () => fakeService.requestsTo(`/api/2.0/portal/visitors/registration/${registrationId}/signature/`, 'POST');
    expect(uploads()).toHaveLength(0);

    // From here on the pad reports a drawing, and the same button that was refused before now goes
    // through.
    pad.empty = false;
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(flow.nextStep).toHaveBeenCalledWith(registrationId));
    expect(screen.queryByText('Signature is required')).toBeNull();
    const [upload] = uploads();
    expect((upload.body as { file: File }).file.name).toBe('signature.png');
    // The file's id is made up by the fake service, so it is looked up in its table instead of
    // being written out here.
    const stored = fakeService.db.table('files').find((file) => file.registration_id === registrationId)!;
    // The upload has to come first, since the registration can only name a file that already has
    // an id. One PATCH with that id alone is expected.
    expect(patchesOf(registrationId).map((request) => request.body)).toEqual([{ signature_file_id: stored.id }]);
    // The building id comes from the tablet and the host's address from the registration passed in
    // above.
    expect(capturedEvents(analytics)).toContainEqual([
      'VQB/visitor/visitor_visitor_document_signed',
      { id: registrationId, name: 'Ada Lovelace', building_id: tablet.building_id, visitor_email: 'ada@example.test', host_email: 'olive@example.test' },
    ]);
  });

  it('shows a refused upload on the error screen', async () => {
    const { user, store, flow } = await renderKioskStep(<Document />, {
      path: '/visitors/document',
      data: { document: { ...DOCUMENT, required_signing: true } as never },
    });
    pad.empty = false;
    // Here the service answers with a list of errors per field instead of a detail text; the
    // message inside must still reach the error screen.
    fakeService.fail({ method: 'POST', path: '/signature/$', regex: true, status: 400, body: { file: ['The file is too large.'] }, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(store.getState().app.error).toContain('The file is too large.'));
    expect(flow.nextStep).not.toHaveBeenCalled();
  });
});
