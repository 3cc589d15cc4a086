// Feature flags (anonymous callers see only the public ones) and the per-company and per-user
// experiment records kept as JSON data.
import { CHANGE_COMPANY, bearerToken, requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { bodyRecord, fieldErrors, json, notFound, paginate, type FakeRequest, type FakeResponse } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';

/**
 * Serves flag names and stores free-form experiment data. Company experiments are shared: any
 * signed-in user can list them, but writing needs the CHANGE_COMPANY right. User experiments are
 * tied to the caller's id when stored and filtered by it when listed. Every write takes its data
 * through experimentData, and every experiment answer is cut down by view.
 */
const EXPERIMENTS = '/api/2.0/experiments/json_data';

/**
 * The data must be a plain object, not null or an array, with a non-empty string as its type. Its
 * other keys are kept unchecked.
 */
function experimentData(req: FakeRequest): { data?: Record<string, unknown>; errors?: FakeResponse } {
  const { data } = bodyRecord(req);
  if (!data || typeof data !== 'object' || Array.isArray(data)) return { errors: fieldErrors({ data: 'Expected a dictionary of items.' }) };
  if (typeof (data as Rec).type !== 'string' || !(data as Rec).type) return { errors: json({ data: { type: ['This field is required.'] } }, 400) };
  return { data: data as Record<string, unknown> };
}

/**
 * Leaves out the remaining columns, such as the user_id of a user's record.
 */
const view = ({ id, data }: Rec) => ({ id, data });

export function registerFeatureRoutes(router: Router, { db }: ServiceContext): void {
  router.get('/rest/features/', (req) => {
    const signedIn = bearerToken(req) !== null;
    // A caller who sends a token has to pass this check and does not fall back to the public list.
    if (signedIn) requireUser(db, req);
    const flags = db.table('feature_flags').filter((flag) => signedIn || flag.public === true);
    return json(flags.map(({ name }) => ({ name })));
  });

  router.get(`${EXPERIMENTS}/company/`, (req) => {
    requireUser(db, req);
    return paginate(req, db.table('company_experiments').map(view), 100);
  });

  router.post(`${EXPERIMENTS}/company/`, (req) => {
    requireUser(db, req, CHANGE_COMPANY);
    const { data, errors } = experimentData(req);
    return errors ?? json(view(db.insert('company_experiments', { data })), 201);
  });

  // Shared by PUT and PATCH, so PATCH also replaces the data as a whole: a key that is not sent
  // again is gone.
  const updateCompanyExperiment = (req: FakeRequest) => {
    requireUser(db, req, CHANGE_COMPANY);
    const record = db.find('company_experiments', req.params.id);
    if (!record) return notFound();
    const { data, errors } = experimentData(req);
    return errors ?? json(view(db.update('company_experiments', record.id, { data })!));
  };
  router.put(`${EXPERIMENTS}/company/:id/`, updateCompanyExperiment);
  router.patch(`${EXPERIMENTS}/company/:id/`, updateCompanyExperiment);

  router.get(`${EXPERIMENTS}/user/`, (req) => {
    const me = requireUser(db, req);
    return paginate(req, userExperiments(db, me).map(view), 100);
  });

  router.post(`${EXPERIMENTS}/user/`, (req) => {
    const me = requireUser(db, req);
    const { data, errors } = experimentData(req);
    return errors ?? json(view(db.insert('user_experiments', { user_id: me.id, data })), 201);
  });
}

function userExperiments(db: Db, me: Rec): Rec[] {
  return db.table('user_experiments').filter((record) => record.user_id === me.id);
}
