// The push device of the signed-in user: the phone app hands over the push token that its shell received.
// One device per user and token; posting the same token again refreshes the record instead of adding one.
import { requireUser } from '../auth';
import { bodyRecord, fieldErrors, json } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';

const REQUIRED = 'This field is required.';

export function registerPushRoutes(router: Router, { db }: ServiceContext): void {
  router.post('/api/2.0/desk/device', (req) => {
    const me = requireUser(db, req);
    const { token, platform } = bodyRecord(req);
    const errors: Record<string, string> = {};
    if (typeof token !== 'string' || !token.trim()) errors.token = REQUIRED;
    if (typeof platform !== 'string' || !platform.trim()) errors.platform = REQUIRED;
    if (Object.keys(errors).length) return fieldErrors(errors);

    const fields = { user_id: me.id, token, platform, registered_at: new Date().toISOString() };
    const known = db.table('push_devices').find((row) => row.user_id === me.id && row.token === token);
    if (known) return json(db.update('push_devices', String(known.id), fields));
    return json(db.insert('push_devices', fields), 201);
  });
}
