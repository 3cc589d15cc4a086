/*
 * Sends the requests a kiosk, its visitors and the public appointment form would send, then checks
 * both the answers and the rows left in fakeService.db. Most registration tests begin with
 * register(), which creates a record under the demo tablet's address, and then patch it, check it
 * in or finish it by the id that came back. The later suites read the building's settings, the
 * drawn QR codes and the appointment answers. The helpers share one imported fakeService and look
 * ids up in its tables when called, so no id is written into the tests.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { fakeService } from '../tests/setup/fakeService';
import { DEMO_COMPANY_ID, DEMO_USERS, issueToken } from './index';
import { DEMO_TABLET } from './src/seed/kiosk';

/**
 * Two address shapes grow from this base: building and tablet follow it for creating, patching and
 * checking in, while finishing and uploading a signature put the registration's id directly after
 * it.
 */
const REGISTRATION = `${API_ROOT}/api/2.0/portal/visitors/registration`;
/**
 * Health answers are keyed by the question's full text, as in { [FEVER]: 'no' }, so both constants
 * must match the building's questions word for word.
 */
const FEVER = 'Do you have a fever or a new cough?';
const CONTACT = 'Have you been in contact with anyone who tested positive in the last 10 days?';

/** The demo kiosk's registration address; the visitor's requests carry no token. */
function kiosk() {
  // Looked up on each call, so the building and tablet ids are those of the store at that moment.
  // Without the demo tablet in the table, the next line throws.
  const tablet = fakeService.db.table('tablets').find((row) => row.device_id === DEMO_TABLET.device_id)!;
  return `${REGISTRATION}/${String(tablet.building_id)}/${tablet.id}`;
}

/**
 * Throws when no user has the address; String() gives issueToken the string id it takes.
 */
const userId = (email: string) => String(fakeService.db.table('users').find((user) => user.email === email)!.id);

/**
 * The body defaults to an empty JSON object, which suits the check-in and finish calls. Use plain
 * fetch for a GET, since fetch rejects a GET that has a body.
 */
const send = (method: string, url: string, body: unknown = {}) =>
  fetch(url, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * The given fields are spread after the default name, so a caller can replace it or add health
 * answers. The returned base has no closing slash; callers append the id themselves.
 */
async function register(fields: Record<string, unknown> = {}): Promise<{ id: string; base: string }> {
  const base = kiosk();
  const created = await send('POST', `${base}/`, { full_name: 'Kim Kiosk', ...fields });
  // A failed creation stops the test here instead of surfacing later as a puzzling answer to a
  // patch or check-in.
  expect(created.status).toBe(201);
  return { id: ((await created.json()) as { id: string }).id, base };
}

describe('a visitor registration at the kiosk', () => {
  // Each body holds one field a visitor may not set; its key also serves to build the expected
  // error.
  it.each([
    ['its status', { status: 'CHECKED_IN' }],
    ['its screening result', { health_screening_passed: true }],
    ['its visit', { visit_id: 'made-up' }],
    ['its QR code', { qrcode_url: 'https://elsewhere.test/qr.png' }],
    ['its building', { building_id: 'other' }],
  ])('refuses a change of %s and keeps the record as it was', async (_what, body) => {
    const { id, base } = await register();

    // An accepted key travels with the refused one, so the test also shows that one refused field
    // turns down the whole request.
    const answer = await send('PATCH', `${base}/${id}/`, { ...body, fields: [] });

    expect(answer.status).toBe(400);
    // The expected errors come from the body's own keys: { status: 'CHECKED_IN' } gives { status:
    // ['This field cannot be set.'] }. An additional error about fields would fail the comparison.
    expect(await answer.json()).toEqual(Object.fromEntries(Object.keys(body).map((field) => [field, ['This field cannot be set.']])));
    expect(fakeService.db.find('registrations', id)).toMatchObject({ status: 'CREATED', visit_id: null, health_screening_passed: null });
  });

  // Each function turns the host's row into one form of the answer, and the three forms must lead
  // to the same user.
  it.each([
    ['the chosen host’s id, as the kiosk sends it', (host: Record<string, unknown>) => host.id],
    ['a host record', (host: Record<string, unknown>) => ({ id: host.id, email: host.email })],
    ['an e-mail address', (host: Record<string, unknown>) => host.email],
  ])('takes what a visitor gives: the sign-in fields, whose host answer (%s) becomes the host, and the health answers', async (_case, hostValue) => {
    const { id, base } = await register();
    // The base ends in building id and tablet id, so the last part but one is the building:
    // '.../registration/B/T' gives 'B'.
    const buildingId = base.split('/').at(-2)!;
    const settings = fakeService.db.table('tablet_settings').find((row) => row.building_id === buildingId)!;
    // The answer below points to this field by its id, and the HOST type is what marks that answer
    // as naming a person.
    const hostField = { id: 'host-field', order: 3, type: 'HOST', required: true };
    // The fields already there are spread in first, so the list written back keeps them beside the
    // new one.
    fakeService.db.update('tablet_settings', settings.id, { signin_fields: [...(settings.signin_fields as object[]), hostField] });
    const host = fakeService.db.table('users').find((user) => user.email === DEMO_USERS.admin.email)!;
    const answers = {
      fields: [
        { id: 'email', value: 'kim@example.test' },
        { id: hostField.id, value: hostValue(host) },
      ],
      health_screening: [{ [FEVER]: 'no' }, { [CONTACT]: 'no' }],
    };

    const answer = await send('PATCH', `${base}/${id}/`, answers);

    expect(answer.status).toBe(200);
    // The answers come back exactly as sent, including the raw host value, while the person found
    // for it appears separately under host. The status is still CREATED: filling in answers does
    // not check anyone in.
    expect(await answer.json()).toMatchObject({ ...answers, visitor: { full_name: 'Kim Kiosk' }, host: { email: DEMO_USERS.admin.email }, status: 'CREATED' });
  });

  it('checks a visitor in without a host when the building asks for none', async () => {
    const { id, base } = await register();

    // This registration has a name and nothing else, neither a host nor health answers, and the
    // check-in still succeeds.
    const checkin = await send('POST', `${base}/${id}/checkin/`);

    expect(checkin.status).toBe(200);
    expect(await checkin.json()).toMatchObject({ status: 'CHECKED_IN', host: null, visitor: { full_name: 'Kim Kiosk' } });

    // The visits export lists the walk-in with an empty host.
    const admin = issueToken(fakeService.db, userId(DEMO_USERS.admin.email), 'portal').access_token;
    // Unlike the kiosk calls above, the export is asked for with a portal user's token.
    const exported = await fetch(`${API_ROOT}/api/2.0/portal/visitors/visits/export/`, { headers: { authorization: `Bearer ${admin}` } });
    expect(exported.status).toBe(200);
    // One line of the export has to match, wherever it stands. After the name, four commas in a
    // row mean three empty columns.
    expect((await exported.text()).split('\n')).toContainEqual(expect.stringMatching(/^Kim Kiosk,,,,/));
  });

  it('refuses a finish before the check-in, and finishes with the QR code of the registration after it', async () => {
    const { id, base } = await register();

    // Finishing goes by the registration's id alone, without building and tablet in the path.
    const early = await send('POST', `${REGISTRATION}/${id}/finish/`);
    expect(early.status).toBe(400);
    expect(await early.json()).toEqual({ detail: 'The visitor has not checked in yet.' });

    // The check-in creates the link to a visit: visit_id is null on a fresh registration and
    // afterwards names a row in visits that carries the visitor's name.
    const checkin = await send('POST', `${base}/${id}/checkin/?tz=Europe/Amsterdam`);
    const { visit_id } = (await checkin.json()) as { visit_id: string };
    expect(fakeService.db.find('visits', visit_id)).toMatchObject({ full_name: 'Kim Kiosk' });

    const finished = await send('POST', `${REGISTRATION}/${id}/finish/`);
    const { qrcode_url, status } = (await finished.json()) as { qrcode_url: string; status: string };
    expect(status).toBe('FINISHED');
    // The picture is fetched without a token, as a visitor's browser would load it. Its desc
    // element holds the registration's id, so the test can check the content without decoding the
    // drawing.
    const picture = await fetch(qrcode_url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain(`<desc>${id}</desc>`);
    // A second finish is refused, so the status moves one way: CREATED, CHECKED_IN, FINISHED.
    expect((await send('POST', `${REGISTRATION}/${id}/finish/`)).status).toBe(400);
  });

  // The columns are the test's name, the answer to the fever question, the status of the
  // check-in's answer and the screening result stored afterwards.
  it.each([
    ['refuses the check-in on the screening when an answer fails', 'yes', 400, null],
    ['records a passed screening on the visit', 'no', 200, true],
  ])('%s', async (_name, answer, status, passed) => {
    // The answers go in at creation, and register() expects 201 even for a failing 'yes'. The
    // verdict falls at the check-in.
    const { id, base } = await register({ health_screening: [{ [FEVER]: answer }, { [CONTACT]: 'no' }] });

    const checkin = await send('POST', `${base}/${id}/checkin/`);

    expect(checkin.status).toBe(status);
    if (status === 400) expect(await checkin.json()).toEqual({ health_screening: ['Unfortunately we cannot welcome you today.'] });
    const registration = fakeService.db.find('registrations', id)!;
    // A refusal leaves the result at null, not false: 'yes' gives 400, null and CREATED, while
    // 'no' gives 200, true and CHECKED_IN.
    expect(registration.health_screening_passed).toBe(passed);
    expect(registration.status).toBe(status === 200 ? 'CHECKED_IN' : 'CREATED');
  });

  // The answers must cover exactly the building's two questions with yes or no. The second case
  // has the right number of answers, so counting them would not be enough to refuse it.
  it.each([
    ['a question left out', [{ [FEVER]: 'no' }]],
    ['a question the building does not ask', [{ [FEVER]: 'no' }, { 'Are you tired?': 'no' }]],
    ['an answer other than yes or no', [{ [FEVER]: 'no' }, { [CONTACT]: 'maybe' }]],
  ])('refuses health answers with %s', async (_what, health_screening) => {
    const { id, base } = await register();

    const answer = await send('PATCH', `${base}/${id}/`, { health_screening });

    expect(answer.status).toBe(400);
    // The key is compared without its message, so the wording of the error can change freely.
    expect(Object.keys(await answer.json())).toEqual(['health_screening']);
    // A fresh registration has no health_screening key at all, and a refused patch must not add
    // one.
    expect(fakeService.db.find('registrations', id)?.health_screening).toBeUndefined();
  });

  it('refuses a signature that is no picture', async () => {
    const { id } = await register();
    const form = new FormData();
    // Name, type and content all say text, so the refusal does not hinge on which of them the
    // service looks at.
    form.append('file', new File(['not a drawing'], 'signature.txt', { type: 'text/plain' }));

    // No content-type is set here because fetch writes the multipart one with its boundary; send()
    // would turn the form into JSON.
    const answer = await fetch(`${REGISTRATION}/${id}/signature/`, { method: 'POST', body: form });

    expect(answer.status).toBe(400);
    expect(Object.keys(await answer.json())).toEqual(['file']);
  });

  it('serves the uploaded signature and marks the visit signed once the registration names it', async () => {
    const { id, base } = await register();
    // A second registration shows that an uploaded file can be named only by the registration it
    // was uploaded to.
    const other = await register();
    const form = new FormData();
    // The same bytes, under the same type, must come back from the stored address below.
    form.append('file', new File([new Uint8Array([137, 80, 78, 71])], 'signature.png', { type: 'image/png' }));

    const uploaded = (await (await fetch(`${REGISTRATION}/${id}/signature/`, { method: 'POST', body: form })).json()) as { id: string; url: string };
    const stored = await fetch(uploaded.url);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([137, 80, 78, 71]);

    // The foreign registration gets 400 and the owner 200 for the same file id. The owner's patch
    // has to come before the check-in, because the visit's document_signed is read from the row
    // after that step.
    expect((await send('PATCH', `${other.base}/${other.id}/`, { signature_file_id: uploaded.id })).status).toBe(400);
    expect((await send('PATCH', `${base}/${id}/`, { signature_file_id: uploaded.id })).status).toBe(200);
    const { visit_id } = (await (await send('POST', `${base}/${id}/checkin/`)).json()) as { visit_id: string };
    expect(fakeService.db.find('visits', visit_id)).toMatchObject({ document_signed: true });
  });
});

describe('what the kiosk reads of its building', () => {
  async function tabletToken(): Promise<string> {
    const answer = await send('POST', `${API_ROOT}/api/2.0/portal/visitors/devices/tablets/authenticate/`, { device_id: DEMO_TABLET.device_id, pin: DEMO_TABLET.pin });
    return ((await answer.json()) as { access_token: string }).access_token;
  }
  // Signs the tablet in anew for each request, so no token is carried from one test to the next.
  const signed = async (url: string) => fetch(url, { headers: { authorization: `Bearer ${await tabletToken()}` } });

  it('gives the sign-in fields, the questionnaire, the document and the printing of the building', async () => {
    const data = (await (await signed(`${kiosk()}/?touchless_pin&invite_id`)).json()) as Record<string, unknown>;

    // Sorting makes the order of keys irrelevant, while the exact list fails on a missing or
    // additional part.
    expect(Object.keys(data).sort()).toEqual(['document', 'fields_values', 'health_screening', 'printer_settings', 'signin_fields']);
    expect(data.signin_fields).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'NAME', order: 0, required: true, custom_field_name: null }), expect.objectContaining({ type: 'CUSTOM', custom_field_name: 'Company' })]),
    );
    expect(data.fields_values).toEqual([]);
    expect(data.health_screening).toMatchObject({ questions: expect.arrayContaining([{ question: 'Do you have a fever or a new cough?' }]), failure_msg: 'Unfortunately we cannot welcome you today.' });
    expect(data.document).toMatchObject({ title: 'Non-disclosure agreement', required_signing: true });
  });

  // A wrong PIN and no PIN are told apart: the first is bad input and gets 400, the second lacks
  // credentials and gets 401.
  it.each([
    ['the touchless PIN', `touchless_pin=${DEMO_TABLET.touchless_pin}`, 200],
    ['a wrong touchless PIN', 'touchless_pin=WRONG1', 400],
    ['nothing', '', 401],
  ])("opens to a visitor's browser without a token by %s", async (_what, query, status) => {
    expect((await fetch(`${kiosk()}/?${query}`)).status).toBe(status);
  });

  it('leaves out the questionnaire and the document when the building asks neither', async () => {
    // The questionnaire and the document are switched off in two different tables. Changing every
    // row saves finding out which ones belong to the demo building.
    for (const config of fakeService.db.table('screening_configs')) fakeService.db.update('screening_configs', config.id, { is_active: false });
    for (const setting of fakeService.db.table('visitor_settings')) fakeService.db.update('visitor_settings', setting.id, { document_signing_enabled: false });

    const data = (await (await signed(`${kiosk()}/`)).json()) as Record<string, unknown>;

    // The parts must be absent altogether; a null value would fail here.
    expect(data).not.toHaveProperty('health_screening');
    expect(data).not.toHaveProperty('document');
  });

  it('gives the branding by the names the kiosk reads, with the uploaded logo as stored', async () => {
    // Holds just the authorization, so the upload can get its multipart type from fetch and the
    // JSON patch can add its own.
    const admin = { authorization: `Bearer ${issueToken(fakeService.db, userId(DEMO_USERS.admin.email), 'portal').access_token}` };
    const form = new FormData();
    form.append('file', new File([new Uint8Array([137, 80, 78, 71])], 'logo.png', { type: 'image/png' }));
    const logo = (await (await fetch(`${API_ROOT}/api/2.0/portal/file-compat/`, { method: 'POST', headers: admin, body: form })).json()) as Record<string, string>;
    // The logo takes two steps: the upload returns id, name, path and url, and this patch then
    // stores them in the company's settings.
    const saved = await fetch(`${API_ROOT}/api/2.0/portal/company/`, {
      method: 'PATCH',
      headers: { ...admin, 'content-type': 'application/json' },
      body: JSON.stringify({ settings: { company_color: '#6633cc', company_logo: { id: logo.id, name: logo.name, path: logo.path, url: logo.url } } }),
    });
    expect(saved.status).toBe(200);

    // Read without a token. The colour and logo, nested under settings when saved, come back on
    // the top level beside the company's name.
    const branding = (await (await fetch(`${kiosk()}/branding/`)).json()) as { company_logo: { url: string } };
    expect(branding).toEqual({ company_name: 'Demo Company', company_color: '#6633cc', company_logo: expect.objectContaining({ url: logo.url }) });
    const picture = await fetch(branding.company_logo.url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('searches hosts without a token and earlier visitors only with one', async () => {
    const hosts = (await (await fetch(`${kiosk()}/hosts/?limit=10&search=${encodeURIComponent(DEMO_USERS.admin.email)}`)).json()) as { count: number; results: { email: string }[] };
    expect(hosts.results.map((host) => host.email)).toEqual([DEMO_USERS.admin.email]);

    // The same search is made twice: without a token it gets 401, with the tablet's token it finds
    // one earlier visitor.
    expect((await fetch(`${kiosk()}/visitors/?limit=10&search=Noor`)).status).toBe(401);
    const visitors = (await (await signed(`${kiosk()}/visitors/?limit=10&search=Noor`)).json()) as { results: { full_name: string }[] };
    expect(visitors.results).toEqual([expect.objectContaining({ full_name: 'Noor Visser' })]);
  });
});

describe('the QR codes the fake draws', () => {
  it("draws the start screen's touchless code as the kiosk's address in a visitor's browser", async () => {
    const tablet = fakeService.db.table('tablets').find((row) => row.device_id === DEMO_TABLET.device_id)!;
    // The token is made directly in the store under the tablet's id, without the sign-in by device
    // id and PIN.
    const { access_token } = issueToken(fakeService.db, String(tablet.id), 'tablet');

    // The origin header supplies the start of the drawn address, which is why the expected address
    // below begins with the same host and port.
    const picture = await fetch(`${kiosk()}/qr/`, { headers: { authorization: `Bearer ${access_token}`, origin: 'http://kiosk.test:4173' } });

    const text = await picture.text();
    // The address stands in the SVG as XML text, with & written as &amp;. Left that way, the
    // second parameter's name would be read with 'amp;' in front of it.
    const address = new URL(/<desc>([^<]+)<\/desc>/.exec(text)![1].replaceAll('&amp;', '&'));
    expect(`${address.origin}${address.pathname}`).toBe('http://kiosk.test:4173/visitors');
    expect(Object.fromEntries(address.searchParams)).toEqual({ building_id: tablet.building_id, tablet_id: tablet.id, touchless_pin: DEMO_TABLET.touchless_pin });
    // A real code: far more modules than the four squares of a placeholder.
    expect(text.match(/h1v1h-1z/g)!.length).toBeGreaterThan(200);
  });
});

describe('a public appointment request', () => {
  const request = (body: Record<string, unknown>) => send('POST', `${API_ROOT}/api/2.0/portal/desk/appointments/public/${DEMO_COMPANY_ID}/`, body);
  const visitor = { first_name: 'Walk', last_name: 'In', email: 'walk.in@example.test', phone: '+31 6 1234 5678' };

  it('refuses the fields the service sets', async () => {
    // Both refused fields must be reported, so the check may not stop at the first one it meets.
    const answer = await request({ host: { email: DEMO_USERS.user.email }, visitors: [visitor], pin: '000000', company_id: 'other' });

    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ pin: ['This field cannot be set.'], company_id: ['This field cannot be set.'] });
  });

  it('stores the visitor of the form by the parts of the name', async () => {
    const answer = await request({ host: { email: DEMO_USERS.user.email }, visitors: [{ ...visitor, badge: 'VIP' }] });

    expect(answer.status).toBe(201);
    const [stored] = ((await answer.json()) as { visitors: Record<string, unknown>[] }).visitors;
    // The unknown badge is dropped without an error, unlike the refused fields above. The service
    // adds the id and joins 'Walk' and 'In' into 'Walk In'.
    expect(stored).toEqual({ ...visitor, full_name: 'Walk In', id: expect.any(String) });
  });
});
