// Health questionnaires per building, their bulk actions and the export of answers, the employee's
// side of a building's questionnaire, and the public visitor questionnaire of a company for the open pages.
import { requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { bodyRecord, detail, json, noContent, paginate, type FakeRequest } from '../http';
import { inBuilding } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { DEFAULT_TZ, dayInZone } from '../time';
import { inPeriod, summaryOf } from '../visitorRules';
import { REQUIRED, checkText, found, isInstant, isText, rejectIfAny, type Errors } from '../validation';

/**
 * Questionnaires are kept in `screening_configs`: managers with the screening right write them
 * through `configFields` and `checkSingleActive`, and the employee routes read them back through
 * `employeeConfig`. An employee's answers go through `verdict` and end up in two tables.
 * `employee_screenings` holds the standing answer of the day, which `todaysAnswer` looks up, while
 * `screening_results` gathers the rows that the export turns into CSV.
 */
const CONFIGS = '/api/2.0/portal/screenings/configs';
const EMPLOYEES_AUDIENCE = 'employees';
const VISITORS_AUDIENCE = 'visitors';
/**
 * The same two values name a questionnaire's audience in `applies_to` and a result's audience in
 * `export_for`.
 */
const APPLIES_TO = [EMPLOYEES_AUDIENCE, VISITORS_AUDIENCE];
const BULK_ACTIONS = ['DELETE'];
const CHANGE_SCREENINGS = { permissions: ['change_healthscreening'] };
const EMPLOYEES = '/api/2.0/portal/screenings/employees';
const ANSWERS = ['yes', 'no'];

/**
 * With `partial` set, only the fields that were sent are checked, so a patch may leave out name,
 * audience and questions. `id`, `building` and `created_at` are dropped from the body, so a caller
 * can't overwrite what the service sets itself.
 */
function configFields(db: Db, req: FakeRequest, partial: boolean): Record<string, unknown> {
  const { id: _id, building: _building, created_at: _createdAt, ...body } = bodyRecord(req);
  const errors: Errors = {};
  checkText(body, 'name', errors, { required: !partial });
  // Without a building the questionnaire is the whole company's.
  const building = isText(body.building_id) ? db.find('buildings', body.building_id) : undefined;
  // Null and a missing value both pass. An id that matches no building and a value that isn't text
  // get different messages.
  if (body.building_id != null && !building) {
    errors.building_id = isText(body.building_id) ? `Invalid pk "${body.building_id}" - object does not exist.` : 'Incorrect type.';
  }
  // Stored rows need a real list here, because `checkSingleActive` and `employeeConfig` call array
  // methods on it without checking. An empty list gets the first message, `["guests"]` the second.
  if (!partial || body.applies_to !== undefined) {
    const appliesTo = body.applies_to;
    if (!Array.isArray(appliesTo) || appliesTo.length === 0) errors.applies_to = 'Choose who answers the questionnaire.';
    else if (appliesTo.some((value) => !APPLIES_TO.includes(String(value)))) errors.applies_to = 'Select a valid choice.';
  }
  if (!partial || body.questions !== undefined) {
    const questions = body.questions;
    if (!Array.isArray(questions) || questions.length === 0) errors.questions = 'Add at least one question.';
    else if (!questions.every(isQuestion)) errors.questions = 'Each question needs its text and a positive answer of "yes" or "no".';
  }
  // Errors are collected across the fields first, so one answer can report several of them.
  rejectIfAny(errors);
  return { ...body, ...(building ? { building: summaryOf(building) } : {}) };
}

/**
 * The optional chaining lets a null item count as a bad question instead of throwing. A text of
 * spaces alone is refused too.
 */
function isQuestion(item: unknown): boolean {
  const question = item as Rec | null;
  return isText(question?.question) && question.question.trim() !== '' && ANSWERS.includes(String(question.positive_answer));
}

/** Only one active questionnaire per building and audience, or per audience for the whole company. */
function checkSingleActive(db: Db, config: Record<string, unknown>, exceptId?: string): void {
  // Inactive questionnaires never clash, so any number of them can wait beside the active one.
  if (!config.is_active) return;
  // One shared audience is enough: an active row for employees and visitors blocks a new one for
  // visitors in the same building. A missing and a null building both mean the whole company, and
  // a company-wide row doesn't clash with a building's own. `exceptId` keeps a row that is being
  // patched from clashing with itself.
  const clash = db
    .table('screening_configs')
    .some(
      (other) =>
        other.id !== exceptId &&
        other.is_active &&
        (other.building_id ?? null) === (config.building_id ?? null) &&
        (other.applies_to as string[]).some((who) => (config.applies_to as string[]).includes(who)),
    );
  if (clash) rejectIfAny({ is_active: 'Another questionnaire for these people is already active here.' });
}

/** The active employee questionnaire of the building, else of the whole company; 404 when there is none. */
function employeeConfig(db: Db, building: Rec): Rec {
  // The audience is filtered before the building is looked at, so a building's visitors-only
  // questionnaire doesn't hide the company's one for employees.
  const active = db
    .table('screening_configs')
    .filter((config) => config.is_active && (config.applies_to as string[]).includes(EMPLOYEES_AUDIENCE));
  return found(active.find((config) => config.building_id === building.id) ?? active.find((config) => !config.building_id));
}

/**
 * Both the employee's view and `verdict` read the questions through here, so the order shown is
 * the order checked.
 */
function questionsOf(config: Rec): Array<{ question: string; passing: unknown }> {
  return (config.questions as Rec[]).map((item) => ({ question: String(item.question), passing: item.positive_answer }));
}

/**
 * The day is the building's, not the server's: at 22:30 UTC a building two hours ahead is already
 * on the next day, and the answer given before its midnight no longer counts.
 */
function todaysAnswer(db: Db, user: Rec, building: Rec): Rec | undefined {
  const day = dayInZone(String(building.tz ?? DEFAULT_TZ));
  return db.table('employee_screenings').find((row) => row.user_id === user.id && row.building_id === building.id && row.day === day);
}

/**
 * A null `passed` means not answered today, while false means answered and failed. The passing
 * answers are left out of the questions sent.
 */
function employeeView(config: Rec, answer: Rec | undefined): Record<string, unknown> {
  return {
    passed: answer ? answer.passed : null,
    questions: questionsOf(config).map(({ question }) => ({ question })),
    introduction_headline: config.introduction_headline ?? '',
    introduction: config.introduction ?? '',
    failure_msg_headline: config.failure_msg_headline ?? '',
    failure_msg: config.failure_msg ?? '',
  };
}

/** The verdict of the answers: every question answered in order, each with its passing answer. */
function verdict(config: Rec, answers: unknown): boolean {
  const questions = questionsOf(config);
  // Anything but a list counts as no answers and then fails the length check below.
  const given = Array.isArray(answers) ? (answers as unknown[]) : [];
  // A null item is caught here as well, which lets the lines below read each item's fields without
  // a check.
  const invalid = given.find((item) => !ANSWERS.includes(String((item as Rec | null)?.answer)));
  if (invalid !== undefined) rejectIfAny({ questions: `"${String((invalid as Rec | null)?.answer)}" is not a valid choice.` });
  // The texts must match exactly, so answers to a wording that has since been edited are refused.
  // The length is compared first, so `given[index]` exists for each question.
  const inOrder = given.length === questions.length && questions.every(({ question }, index) => (given[index] as Rec).question === question);
  if (!inOrder) rejectIfAny({ questions: 'Answer every question of the questionnaire, in its order.' });
  // With passing answers no and no, the answers no and yes are valid but give false.
  return questions.every(({ passing }, index) => (given[index] as Rec).answer === passing);
}

export function registerScreeningRoutes(router: Router, { db }: ServiceContext): void {
  // Visitors aren't signed in, so no user is required here.
  router.get('/api/2.0/portal/desk/screenings/config/visitor/public/:company_id/', (req) => {
    found(db.find('companies', req.params.company_id));
    const config = db.table('screening_configs').find((row) => row.is_active && (row.applies_to as string[]).includes(VISITORS_AUDIENCE));
    return json(found(config));
  });

  router.get('/api/2.0/portal/screenings/export/', (req) => {
    requireUser(db, req, CHANGE_SCREENINGS);
    const errors: Errors = {};
    if (!isInstant(req.query.get('start'))) errors.start = REQUIRED;
    if (!isInstant(req.query.get('end'))) errors.end = REQUIRED;
    // One audience, or both joined by a comma ("visitors,employees").
    const exportFor = (req.query.get('export_for') ?? '').split(',');
    // A missing `export_for` becomes one empty name, which is no valid choice, so the parameter is
    // required in effect.
    if (!exportFor.every((audience) => APPLIES_TO.includes(audience))) errors.export_for = 'Select a valid choice.';
    rejectIfAny(errors);
    const rows = db
      .table('screening_results')
      .filter((row) => exportFor.includes(String(row.export_for)) && inPeriod(req, row.answered_at))
      .map((row) => [row.name, row.passed ? 'passed' : 'failed', row.answered_at].join(','));
    // When no row matches, the header line is still sent.
    return { status: 200, text: ['name,result,answered_at', ...rows].join('\n'), headers: { 'content-type': 'text/csv; charset=utf-8' } };
  });

  // The path "bulk" also fits the `:id` patch route below, so keep this one registered first.
  router.patch(`${CONFIGS}/bulk/`, (req) => {
    requireUser(db, req, CHANGE_SCREENINGS);
    const { screening_config_ids: ids, action } = bodyRecord(req);
    const errors: Errors = {};
    if (!Array.isArray(ids) || ids.length === 0) errors.screening_config_ids = REQUIRED;
    if (!BULK_ACTIONS.includes(String(action))) errors.action = `"${action}" is not a valid choice.`;
    rejectIfAny(errors);
    // All ids are looked up before the first removal, so one unknown id leaves every questionnaire
    // in place.
    const unknown = (ids as unknown[]).map(String).filter((id) => !db.find('screening_configs', id));
    if (unknown.length) return detail(404, `Questionnaires not found: ${unknown.join(', ')}`);
    for (const id of ids as unknown[]) db.remove('screening_configs', String(id));
    return noContent();
  });

  router.get(`${CONFIGS}/`, (req) => {
    requireUser(db, req, CHANGE_SCREENINGS);
    return paginate(req, db.table('screening_configs').filter((row) => inBuilding(req, row)), 20);
  });

  router.post(`${CONFIGS}/`, (req) => {
    requireUser(db, req, CHANGE_SCREENINGS);
    // The body may override the inactive default, but `created_at` comes last and is always the
    // server's time.
    const fields = { is_active: false, ...configFields(db, req, false), created_at: new Date().toISOString() };
    // This has to run before the insert, or an active new row would clash with itself.
    checkSingleActive(db, fields);
    return json(db.insert('screening_configs', fields), 201);
  });

  router.get(`${CONFIGS}/:id/`, (req) => {
    requireUser(db, req, CHANGE_SCREENINGS);
    return json(found(db.find('screening_configs', req.params.id)));
  });

  router.patch(`${CONFIGS}/:id/`, (req) => {
    requireUser(db, req, CHANGE_SCREENINGS);
    const config = found(db.find('screening_configs', req.params.id));
    const changes = configFields(db, req, true);
    // The changes are laid over the stored row for the check, so a patch of `is_active` alone is
    // still compared by its stored building and audience. Only the changes are then written.
    checkSingleActive(db, { ...config, ...changes }, config.id);
    return json(db.update('screening_configs', config.id, changes));
  });

  router.delete(`${CONFIGS}/:id/`, (req) => {
    requireUser(db, req, CHANGE_SCREENINGS);
    db.remove('screening_configs', found(db.find('screening_configs', req.params.id)).id);
    return noContent();
  });

  router.get(`${EMPLOYEES}/:building_id/`, (req) => {
    const user = requireUser(db, req);
    const building = found(db.find('buildings', req.params.building_id));
    return json(employeeView(employeeConfig(db, building), todaysAnswer(db, user, building)));
  });

  router.post(`${EMPLOYEES}/:building_id/`, (req) => {
    const user = requireUser(db, req);
    const building = found(db.find('buildings', req.params.building_id));
    const config = employeeConfig(db, building);
    // Refused answers stop here, before the earlier answer of the day is removed.
    const passed = verdict(config, bodyRecord(req).questions);
    const earlier = todaysAnswer(db, user, building);
    // Answering again on the same day replaces the earlier row, so a person has one standing
    // answer per building and day.
    if (earlier) db.remove('employee_screenings', earlier.id);
    const day = dayInZone(String(building.tz ?? DEFAULT_TZ));
    const answer = db.insert('employee_screenings', { user_id: user.id, building_id: building.id, config_id: config.id, day, passed });
    // Results are added and not replaced, so a person who answers twice in a day appears twice in
    // the export.
    db.insert('screening_results', {
      config_id: config.id,
      export_for: EMPLOYEES_AUDIENCE,
      name: `${String(user.first_name)} ${String(user.last_name)}`,
      passed,
      answered_at: new Date().toISOString(),
    });
    return json(employeeView(config, answer));
  });
}
