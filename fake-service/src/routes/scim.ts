// User provisioning (SCIM): whether it is on, and the access token the provisioning client uses. A token
// is made only while provisioning is on.
import { requireUser } from '../auth';
import { bodyRecord, detail, fieldErrors, json } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { checkBoolean, REQUIRED, type Errors } from '../validation';
import { MANAGE_INTEGRATIONS } from './integrations';

export function registerScimRoutes(router: Router, { db }: ServiceContext): void {
  const scim = () => db.singleton('scim');

  // Whether provisioning is on is read by those who manage people: the directory and the own name fields
  // lock what it owns.
  router.get('/api/scim/v2/settings/', (req) => {
    requireUser(db, req, { permissions: ['change_user'] });
    return json({ enabled: scim().enabled === true });
  });

  router.put('/api/scim/v2/settings/', (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    const body = bodyRecord(req);
    const errors: Errors = {};
    if (!('enabled' in body)) errors.enabled = REQUIRED;
    checkBoolean(body, 'enabled', errors);
    if (Object.keys(errors).length) return fieldErrors(errors);
    scim().enabled = body.enabled;
    return json({ enabled: scim().enabled });
  });

  router.get('/api/scim/v2/access-token/', (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    return json({ token: scim().token ?? null });
  });

  router.post('/api/scim/v2/access-token/', (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    if (scim().enabled !== true) return detail(400, 'Enable SCIM provisioning before generating a token.');
    scim().token = `scim-${db.token()}`;
    return json({ token: scim().token }, 201);
  });
}
