// A visitor's sign-in at the kiosk (or in the visitor's own browser from the kiosk's QR code): the
// registration record, which the visitor fills in without a token, then check-in and finish. Its
// status, visit and screening result are the service's: they move only through check-in and finish.
import { CHANGE_DEVICES } from '../auth';
import { companySettingsEffective } from '../companySettings';
import type { ServiceContext } from '../context';
import type { Db, Rec } from '../db';
import { bodyRecord, detail, fieldErrors, json, noContent, paginate, type FakeRequest, type FakeResponse } from '../http';
import { matchesSearch } from '../listing';
import type { Router } from '../router';
import { keepUpload } from '../uploads';
import { INVALID_EMAIL, REQUIRED, checkText, checkWritable, found, isEmail, isText, rejectIfAny, unknownPk, type Errors } from '../validation';
import { isUploadedFile, personByEmail, personById, personSummary, requireKioskOrUser, summaryOf } from '../visitorRules';
import { qrPicture } from './media';
import { VISITORS } from './visitors';

const REGISTRATION = `${VISITORS}/registration`;
/** The demo app's own address, for a request that names no origin. */
const DEMO_APP_ORIGIN = 'http://127.0.0.1:5173';

/** What a visitor may give; every other field of a registration is the service's. */
const WRITABLE = ['full_name', 'visitor', 'fields', 'health_screening', 'signature_file_id'];
const VISITOR_FIELDS = ['full_name', 'email', 'company_name', 'phone'];
const ANSWERS = ['yes', 'no'];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The visitor's own details: those of `visitor`, or the name alone; the name is required. */
function visitorOf(body: Record<string, unknown>, current: Record<string, unknown>, errors: Errors): Record<string, unknown> {
  const nested = isRecord(body.visitor);
  const given = isRecord(body.visitor) ? body.visitor : { full_name: body.full_name };
  const visitor: Record<string, unknown> = { ...current };
  for (const field of VISITOR_FIELDS) if (field in given) visitor[field] = given[field];
  const own: Errors = {};
  checkText(visitor, 'full_name', own, { required: true });
  checkText(visitor, 'company_name', own, { required: false, blank: true });
  if (visitor.email !== undefined && visitor.email !== '' && !isEmail(visitor.email)) own.email = INVALID_EMAIL;
  for (const [field, message] of Object.entries(own)) errors[nested ? `visitor.${field}` : field] = message;
  return visitor;
}

/** The answers of the sign-in fields: a list of {id, value}. */
function checkFieldAnswers(value: unknown, errors: Errors): void {
  if (!Array.isArray(value)) errors.fields = `Expected a list of items but got type "${typeof value}".`;
  else if (!value.every((item) => isRecord(item) && isText(item.id))) errors.fields = 'Each answer needs the id of its sign-in field.';
}

/**
 * The health answers: a list of single-entry records mapping a question to "yes" or "no", one for
 * each question of the building's questionnaire and for no other.
 */
function checkHealthAnswers(value: unknown, questions: string[], errors: Errors): void {
  const wellFormed = (item: unknown) => isRecord(item) && Object.keys(item).length === 1 && ANSWERS.includes(String(Object.values(item)[0]));
  if (!Array.isArray(value) || !value.every(wellFormed)) {
    errors.health_screening = 'Answer each question with "yes" or "no".';
    return;
  }
  const answered = (value as Record<string, string>[]).map((item) => Object.keys(item)[0]);
  const complete = answered.length === questions.length && questions.every((question) => answered.includes(question));
  if (!complete) errors.health_screening = 'Answer every question of the questionnaire, and those alone.';
}

/** The building's active visitor questionnaire, if it has one. */
function visitorScreening(db: Db, buildingId: unknown): Rec | undefined {
  return db
    .table('screening_configs')
    .find((config) => config.building_id === buildingId && config.is_active && (config.applies_to as string[]).includes('visitors'));
}

/** The stored changes of a create or update body; a field the visitor may not give is refused. */
function registrationChanges(db: Db, body: Record<string, unknown>, registration: Rec | undefined, buildingId: string): Record<string, unknown> {
  const errors: Errors = {};
  checkWritable(body, WRITABLE, errors);
  const changes: Record<string, unknown> = {};
  if (!registration || 'visitor' in body || 'full_name' in body) {
    const visitor = visitorOf(body, (registration?.visitor as Record<string, unknown>) ?? {}, errors);
    Object.assign(changes, { visitor, full_name: visitor.full_name });
  }
  if ('fields' in body) {
    checkFieldAnswers(body.fields, errors);
    changes.fields = body.fields;
    const hostField = signInFields(db, buildingId).find((field) => field.type === 'HOST');
    const hostAnswer = Array.isArray(body.fields) ? (body.fields as Rec[]).find((answer) => answer.id === hostField?.id) : undefined;
    if (hostAnswer?.value) {
      // The kiosk answers with the chosen host's id; a record or an e-mail address is taken as well.
      const host = personById(db, hostAnswer.value) ?? personByEmail(db, hostAnswer.value, errors, 'fields');
      if (host) changes.host = personSummary(host);
    }
  }
  if ('health_screening' in body) {
    const questions = ((visitorScreening(db, buildingId)?.questions ?? []) as Rec[]).map((item) => String(item.question));
    checkHealthAnswers(body.health_screening, questions, errors);
    changes.health_screening = body.health_screening;
  }
  if ('signature_file_id' in body) {
    const file = db.find('files', String(body.signature_file_id));
    if (!file || !registration || file.registration_id !== registration.id) errors.signature_file_id = unknownPk(body.signature_file_id);
    else Object.assign(changes, { signature_file_id: file.id, signature_url: file.url });
  }
  rejectIfAny(errors);
  return changes;
}

/**
 * The screening result of the answers against the building's active visitor questionnaire: null when
 * there is none or nothing was answered; a check-in refusal on `health_screening` when an answer fails.
 */
function screeningResult(db: Db, registration: Rec): boolean | null {
  const config = visitorScreening(db, registration.building_id);
  const answers = registration.health_screening as Record<string, string>[] | undefined;
  if (!config || !answers?.length) return null;
  const expected = new Map((config.questions as Rec[]).map((question) => [question.question, question.positive_answer]));
  const passed = answers.every((answer) => Object.entries(answer).every(([question, given]) => (expected.get(question) ?? given) === given));
  if (!passed) rejectIfAny({ health_screening: String(config.failure_msg || 'The health screening was not passed.') });
  return true;
}

/** The building's kiosk sign-in fields in their order. */
function signInFields(db: Db, buildingId: string): Rec[] {
  const fields = (db.table('tablet_settings').find((row) => row.building_id === buildingId)?.signin_fields ?? []) as Rec[];
  return [...fields].sort((a, b) => Number(a.order) - Number(b.order));
}

/** What an invite already tells of its visitor, as answers of the sign-in fields. */
function inviteValues(fields: Rec[], invite: Rec | undefined): { id: unknown; value: unknown }[] {
  if (!invite) return [];
  const known: Record<string, unknown> = { NAME: invite.full_name, EMAIL: invite.email, PHONE: invite.phone, HOST: invite.host };
  return fields.filter((field) => known[String(field.type)]).map((field) => ({ id: field.id, value: known[String(field.type)] }));
}

/**
 * What the kiosk asks of a visitor in the building: its sign-in fields, the answers an invite already
 * gives, the visitor questionnaire and the document to read, each left out when the building has none.
 */
function registrationData(db: Db, buildingId: string, invite: Rec | undefined): Record<string, unknown> {
  const fields = signInFields(db, buildingId);
  const screening = visitorScreening(db, buildingId);
  const signing = db.table('visitor_settings').find((row) => row.building_id === buildingId)?.document_signing_enabled;
  const document = signing ? db.table('visitor_documents').find((row) => row.status === 'PUBLISHED') : undefined;
  return {
    signin_fields: fields.map(({ id, type, order, required, custom_field_name }) => ({ id, type, order, required, custom_field_name: custom_field_name ?? null })),
    fields_values: inviteValues(fields, invite),
    ...(screening
      ? {
          health_screening: {
            // The passing answers stay on the server: the kiosk only shows the questions.
            questions: (screening.questions as Rec[]).map(({ question }) => ({ question })),
            introduction_headline: screening.introduction_headline,
            introduction: screening.introduction,
            failure_msg_headline: screening.failure_msg_headline,
            failure_msg: screening.failure_msg,
          },
        }
      : {}),
    ...(document ? { document: { id: document.id, title: document.title, description: document.description, required_signing: document.required_signing } } : {}),
    printer_settings: db.table('printer_settings').find((row) => row.building_id === buildingId) ?? null,
  };
}

export function registerRegistrationRoutes(router: Router, { db, origin }: ServiceContext): void {
  /** The tablet of the address, placed in the building of the address. */
  const kioskOf = (req: FakeRequest) => {
    const tablet = found(db.find('tablets', req.params.tablet_id));
    if (tablet.building_id !== req.params.building_id || tablet.connection_status !== 'PAIRED') found(undefined);
    return tablet;
  };

  const registrationOf = (id: string) => found(db.find('registrations', id));

  /** A registration made in the building of the address's kiosk. */
  const kioskRegistrationOf = (req: FakeRequest) => {
    const tablet = kioskOf(req);
    const registration = registrationOf(req.params.id);
    if (registration.building_id !== tablet.building_id) found(undefined);
    return { tablet, registration };
  };

  // Paths with a registration id alone come first: they would otherwise read as building and tablet.
  router.post(`${REGISTRATION}/:id/signature/`, async (req) => {
    const registration = registrationOf(req.params.id);
    const file = bodyRecord(req).file;
    if (!isUploadedFile(file) || file.size === 0) return fieldErrors({ file: 'No file was submitted.' });
    if (!file.type.startsWith('image/')) return fieldErrors({ file: 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.' });
    return json(await keepUpload(db, file, origin(req), { registration_id: registration.id }), 201);
  });

  router.post(`${REGISTRATION}/:id/finish/`, (req) => {
    const registration = registrationOf(req.params.id);
    const visit = registration.visit_id ? db.find('visits', String(registration.visit_id)) : undefined;
    if (registration.status !== 'CHECKED_IN' || !visit) return detail(400, 'The visitor has not checked in yet.');
    const qrcode_url = `${origin(req)}/api/2.0/portal/qr-code/?data=${encodeURIComponent(registration.id)}`;
    return json(db.update('registrations', registration.id, { status: 'FINISHED', qrcode_url }));
  });

  router.get(`${REGISTRATION}/:building_id/:tablet_id/branding/`, (req) => {
    kioskOf(req);
    const [company] = db.table('companies');
    const { company_color, company_logo } = companySettingsEffective(db);
    // The stored logo is the uploaded file's record, whose `url` the kiosk shows.
    return json({
      company_name: company.name,
      ...(company_color ? { company_color } : {}),
      ...(company_logo ? { company_logo } : {}),
    });
  });

  // The touchless code of the start screen: the kiosk's address in the visitor's own browser, on the
  // app that asked for it (the request's origin), with the building, the tablet and its touchless PIN.
  router.get(`${REGISTRATION}/:building_id/:tablet_id/qr/`, (req) => {
    requireKioskOrUser(db, req, CHANGE_DEVICES);
    const tablet = kioskOf(req);
    const launch = new URL('/visitors', req.headers.get('origin') ?? DEMO_APP_ORIGIN);
    launch.search = new URLSearchParams({ building_id: req.params.building_id, tablet_id: String(tablet.id), touchless_pin: String(tablet.touchless_pin) }).toString();
    return qrPicture(launch.toString());
  });

  // A visitor's own browser has no token: the touchless PIN of the tablet's QR code or an invite of
  // the building stands in for it.
  router.get(`${REGISTRATION}/:building_id/:tablet_id/`, (req) => {
    const touchlessPin = req.query.get('touchless_pin');
    const inviteId = req.query.get('invite_id');
    if (!touchlessPin && !inviteId) requireKioskOrUser(db, req, CHANGE_DEVICES);
    const tablet = kioskOf(req);
    if (touchlessPin && touchlessPin !== tablet.touchless_pin) return fieldErrors({ touchless_pin: 'Invalid PIN.' });
    const invite = inviteId ? found(db.find('invites', inviteId)) : undefined;
    if (invite && invite.building_id !== req.params.building_id) found(undefined);
    return json(registrationData(db, req.params.building_id, invite));
  });

  router.get(`${REGISTRATION}/:building_id/:tablet_id/visitors/`, (req) => {
    requireKioskOrUser(db, req, CHANGE_DEVICES);
    kioskOf(req);
    const search = req.query.get('search');
    const visitors = db.table('visits').filter((visit) => visit.building_id === req.params.building_id && matchesSearch(search, visit.full_name, visit.email));
    return paginate(req, visitors.map((visit) => ({ id: visit.id, full_name: visit.full_name, email: visit.email })), 10);
  });

  // Open to a visitor's own browser: the host field asks it without a token.
  router.get(`${REGISTRATION}/:building_id/:tablet_id/hosts/`, (req) => {
    kioskOf(req);
    const search = req.query.get('search');
    const hosts = db.table('users').filter((user) => matchesSearch(search, user.first_name, user.last_name, user.email));
    return paginate(req, hosts.map(personSummary), 10);
  });

  router.post(`${REGISTRATION}/:building_id/:tablet_id/`, (req) => {
    kioskOf(req);
    const changes = registrationChanges(db, bodyRecord(req), undefined, req.params.building_id);
    const registration = db.insert('registrations', {
      host: null,
      fields: [],
      ...changes,
      building_id: req.params.building_id,
      tablet_id: req.params.tablet_id,
      status: 'CREATED',
      visit_id: null,
      health_screening_passed: null,
      checkin_at: null,
    });
    return json(registration, 201);
  });

  router.post(`${REGISTRATION}/:building_id/:tablet_id/checkout/`, (req) => {
    requireKioskOrUser(db, req, CHANGE_DEVICES);
    kioskOf(req);
    const { email, full_name } = bodyRecord(req);
    if (!isText(email) && !isText(full_name)) return fieldErrors({ email: REQUIRED });
    const visit = db
      .table('visits')
      .find((row) => row.building_id === req.params.building_id && !row.checkout_at && (row.email === email || row.full_name === full_name));
    if (!visit) return detail(404, 'No visitor with these details is signed in.');
    db.update('visits', visit.id, { checkout_at: new Date().toISOString() });
    return noContent();
  });

  router.patch(`${REGISTRATION}/:building_id/:tablet_id/:id/`, (req) => {
    const { registration } = kioskRegistrationOf(req);
    if (registration.status !== 'CREATED') return detail(400, 'This registration has already been checked in.');
    return json(db.update('registrations', registration.id, registrationChanges(db, bodyRecord(req), registration, String(registration.building_id))));
  });

  router.post(`${REGISTRATION}/:building_id/:tablet_id/:id/checkin/`, (req): FakeResponse => {
    const { tablet, registration } = kioskRegistrationOf(req);
    if (registration.status !== 'CREATED') return detail(400, 'This registration has already been checked in.');
    if (req.query.get('print_badge') === 'true' && !tablet.connected_device) return detail(400, 'No badge printer is connected to this tablet.');
    const health_screening_passed = screeningResult(db, registration);
    const building = db.find('buildings', registration.building_id as string)!;
    const visitor = registration.visitor as Record<string, unknown>;
    const checkin_at = new Date().toISOString();
    const visit = db.insert('visits', {
      full_name: visitor.full_name,
      email: visitor.email ?? '',
      company_name: visitor.company_name ?? '',
      phone: visitor.phone ?? '',
      host: registration.host,
      building_id: building.id,
      building: summaryOf(building),
      desk: null,
      health_screening_passed,
      document_signed: registration.signature_file_id ? true : null,
      document_name: null,
      checkin_at,
      checkout_at: null,
    });
    return json(db.update('registrations', registration.id, { status: 'CHECKED_IN', visit_id: visit.id, health_screening_passed, checkin_at }));
  });
}
