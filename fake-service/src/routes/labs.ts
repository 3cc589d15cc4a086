// The beta programmes of the company. Each programme is named after the feature flag it controls:
// enrolling switches that flag on for the company, leaving switches it off.
import { CHANGE_COMPANY, requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { bodyRecord, json, paginate } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { REQUIRED, rejectIfAny, type Errors } from '../validation';

const LABS = '/api/2.0/portal/features/beta/';

/**
 * `enrolled` is left out while it has never been set, but a stored false is sent, so a client can
 * tell "never chosen" from "left".
 */
const view = ({ name, enrolled, message }: Rec) => ({ name, message, ...(enrolled === undefined ? {} : { enrolled }) });

/**
 * A flag is on when its row exists, so switching means inserting or removing the row. Repeating a
 * request changes nothing: enrolling twice still leaves one row. The new flag is public only when
 * the programme says exactly true.
 */
function setFlag(db: Db, program: Rec, on: boolean): void {
  const flag = db.table('feature_flags').find((row) => row.name === program.name);
  if (on && !flag) db.insert('feature_flags', { name: program.name, public: program.public === true });
  if (!on && flag) db.remove('feature_flags', flag.id);
}

export function registerLabsRoutes(router: Router, { db }: ServiceContext): void {
  router.get(LABS, (req) => {
    requireUser(db, req, CHANGE_COMPANY);
    return paginate(req, db.table('beta_programs').map(view));
  });

  router.post(LABS, (req) => {
    requireUser(db, req, CHANGE_COMPANY);
    const body = bodyRecord(req);
    const errors: Errors = {};
    const program = db.table('beta_programs').find((row) => row.name === body.name);
    if (!program) errors.name = typeof body.name === 'string' && body.name ? `Unknown program "${body.name}".` : REQUIRED;
    // Tells a missing value from one of the wrong type: the text "true" is refused as not a
    // boolean.
    if (typeof body.enrolled !== 'boolean') errors.enrolled = 'enrolled' in body ? 'Must be a valid boolean.' : REQUIRED;
    rejectIfAny(errors);
    const enrolled = body.enrolled as boolean;
    // Past `rejectIfAny` the programme is known to exist, which is what the `!` marks rely on.
    db.update('beta_programs', program!.id, { enrolled });
    setFlag(db, program!, enrolled);
    return json(view(program!));
  });
}
