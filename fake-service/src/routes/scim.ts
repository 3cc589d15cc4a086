// User provisioning (SCIM): whether it is on, and the access token the provisioning client uses.
import { ADMINS, requireUser } from '../auth';
import { json } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';

export function registerScimRoutes(router: Router, { db }: ServiceContext): void {
  const scim = () => db.singleton('scim');

  router.get('/api/scim/v2/settings/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    return json({ enabled: scim().enabled === true });
  });

  router.get('/api/scim/v2/access-token/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    return json({ token: scim().token });
  });

  router.post('/api/scim/v2/access-token/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    scim().token = `scim-${db.token()}`;
    return json({ token: scim().token }, 201);
  });
}
