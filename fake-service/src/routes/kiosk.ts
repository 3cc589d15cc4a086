// The reception kiosk: tablets (pairing by PIN, placing, re-pairing) and badge printers, their
// per-building settings, and the sign-in flow of a visitor at the kiosk. The tablets register and sign
// in at the authenticate address of the OAuth routes.
import { ADMINS, MANAGERS, requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { bodyRecord, detail, fieldErrors, json, noContent, paginate, type FakeRequest } from '../http';
import { inBuilding } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { isUploadedFile, personByEmail, personSummary, randomCode, requireKioskOrUser, summaryOf } from '../visitorRules';
import { REQUIRED, checkText, found, isEmail, isText, rejectIfAny, type Errors } from '../validation';
import { VISITORS } from './visitors';

const DEVICES = `${VISITORS}/devices`;
const IP_ADDRESS = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

function revokeTokensOf(db: Db, tabletId: string): void {
  for (const [access, issued] of db.tokens) if (issued.user_id === tabletId) db.tokens.delete(access);
}

function printerFields(req: FakeRequest, partial: boolean): Record<string, unknown> {
  const body = bodyRecord(req);
  const errors: Errors = {};
  checkText(body, 'name', errors, { required: !partial });
  checkText(body, 'model', errors, { required: !partial });
  if ((!partial || body.ip_address !== undefined) && !(typeof body.ip_address === 'string' && IP_ADDRESS.test(body.ip_address))) {
    errors.ip_address = 'Enter a valid IPv4 address.';
  }
  rejectIfAny(errors);
  const fields: Record<string, unknown> = {};
  for (const key of ['name', 'model', 'ip_address'] as const) if (body[key] !== undefined) fields[key] = body[key];
  return fields;
}

/** Building and connected printer of a tablet body, checked; only the fields the body names. */
function placement(db: Db, body: Record<string, unknown>, errors: Errors): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (body.building_id !== undefined) {
    const building = body.building_id ? db.find('buildings', String(body.building_id)) : undefined;
    if (body.building_id && !building) errors.building_id = `Invalid pk "${body.building_id}" - object does not exist.`;
    fields.building_id = building?.id ?? null;
    fields.building = building ? summaryOf(building) : null;
  }
  const printerId = body.connected_device_id;
  if (printerId !== undefined) {
    const printer = printerId ? db.find('printers', String(printerId)) : undefined;
    if (printerId && !printer) errors.connected_device_id = `Invalid pk "${printerId}" - object does not exist.`;
    fields.connected_device = printer ? summaryOf(printer) : null;
  }
  if (body.name !== undefined) {
    checkText(body, 'name', errors, { required: true });
    fields.name = body.name;
  }
  return fields;
}

function registerDeviceRoutes(router: Router, db: Db): void {
  router.get(`${DEVICES}/`, (req) => {
    requireUser(db, req, { groups: MANAGERS });
    const rows = [...db.table('tablets'), ...db.table('printers')]
      .filter((device) => inBuilding(req, device))
      .map(({ pin: _pin, touchless_pin: _touchless, ...device }) => ({ type: 'tablet', ...device }));
    return paginate(req, rows, 100);
  });

  router.patch(`${DEVICES}/tablets/pair/`, (req) => {
    requireUser(db, req, { groups: ADMINS });
    const body = bodyRecord(req);
    const tablet = db.table('tablets').find((row) => row.connection_status === 'UNPAIRED' && row.pin === body.pin);
    if (!tablet) return detail(404, 'No tablet is waiting with this PIN.');
    const errors: Errors = {};
    const fields = placement(db, { name: body.name ?? '', building_id: body.building_id, connected_device_id: body.connected_device_id }, errors);
    rejectIfAny(errors);
    return json(db.update('tablets', tablet.id, { ...fields, connection_status: 'PAIRED' }));
  });

  router.get(`${DEVICES}/tablets/:id/`, (req) => {
    const { tablet } = requireKioskOrUser(db, req, { groups: MANAGERS });
    if (tablet && tablet.id !== req.params.id) found(undefined);
    const { pin: _pin, touchless_pin: _touchless, ...record } = found(db.find('tablets', req.params.id));
    return json(record);
  });

  router.patch(`${DEVICES}/tablets/:id/`, (req) => {
    requireUser(db, req, { groups: ADMINS });
    const tablet = found(db.find('tablets', req.params.id));
    const errors: Errors = {};
    const fields = placement(db, bodyRecord(req), errors);
    rejectIfAny(errors);
    return json(db.update('tablets', tablet.id, fields));
  });

  router.patch(`${DEVICES}/tablets/:id/repair/`, (req) => {
    requireUser(db, req, { groups: ADMINS });
    const tablet = found(db.find('tablets', req.params.id));
    revokeTokensOf(db, tablet.id);
    db.update('tablets', tablet.id, { connection_status: 'UNPAIRED', pin: randomCode() });
    return noContent();
  });

  router.delete(`${DEVICES}/tablets/:id/unpair/`, (req) => {
    requireUser(db, req, { groups: ADMINS });
    const tablet = found(db.find('tablets', req.params.id));
    revokeTokensOf(db, tablet.id);
    db.remove('tablets', tablet.id);
    return noContent();
  });

  router.post(`${DEVICES}/printers/`, (req) => {
    requireUser(db, req, { groups: ADMINS });
    return json(db.insert('printers', { type: 'printer', building_id: null, building: null, ...printerFields(req, false) }), 201);
  });

  router.get(`${DEVICES}/printers/:id/`, (req) => {
    requireKioskOrUser(db, req, { groups: MANAGERS });
    return json(found(db.find('printers', req.params.id)));
  });

  router.put(`${DEVICES}/printers/:id/`, (req) => {
    requireUser(db, req, { groups: ADMINS });
    const printer = found(db.find('printers', req.params.id));
    return json(db.update('printers', printer.id, printerFields(req, true)));
  });

  router.delete(`${DEVICES}/printers/:id/`, (req) => {
    requireUser(db, req, { groups: ADMINS });
    const printer = found(db.find('printers', req.params.id));
    db.remove('printers', printer.id);
    for (const tablet of db.table('tablets')) {
      if ((tablet.connected_device as Rec | null)?.id === printer.id) tablet.connected_device = null;
    }
    return noContent();
  });
}

/** The per-building settings of one family (kiosk sign-in or badge printing), addressed by building id. */
function registerBuildingSettingRoutes(router: Router, db: Db, path: string, table: string, permission: string): void {
  const mayChange = { permissions: [permission] };
  const settingOf = (buildingId: string) => db.table(table).find((row) => row.building_id === buildingId);

  const fieldsOf = (req: FakeRequest) => {
    const { id: _id, ...fields } = bodyRecord(req);
    const building = isText(fields.building_id) ? db.find('buildings', fields.building_id) : undefined;
    if (!building) rejectIfAny({ building_id: isText(fields.building_id) ? `Invalid pk "${fields.building_id}" - object does not exist.` : REQUIRED });
    return fields;
  };

  router.get(`${path}/`, (req) => {
    requireKioskOrUser(db, req, { groups: MANAGERS });
    return paginate(req, db.table(table), 100);
  });

  router.post(`${path}/`, (req) => {
    requireUser(db, req, mayChange);
    const fields = fieldsOf(req);
    if (settingOf(String(fields.building_id))) rejectIfAny({ building_id: 'Settings for this building already exist.' });
    return json(db.insert(table, fields), 201);
  });

  router.get(`${path}/:building_id/`, (req) => {
    requireKioskOrUser(db, req, { groups: MANAGERS });
    return json(found(settingOf(req.params.building_id)));
  });

  router.put(`${path}/:building_id/`, (req) => {
    requireUser(db, req, mayChange);
    const setting = found(settingOf(req.params.building_id));
    const fields = fieldsOf(req);
    if (fields.building_id !== req.params.building_id) rejectIfAny({ building_id: 'The building cannot be changed.' });
    return json(db.update(table, setting.id, fields));
  });
}

function registerRegistrationRoutes(router: Router, db: Db, origin: ServiceContext['origin']): void {
  const REGISTRATION = `${VISITORS}/registration`;

  /** The tablet of the address, placed in the building of the address. */
  const kioskOf = (req: FakeRequest) => {
    const tablet = found(db.find('tablets', req.params.tablet_id));
    if (tablet.building_id !== req.params.building_id || tablet.connection_status !== 'PAIRED') found(undefined);
    return tablet;
  };

  const registrationOf = (id: string) => found(db.find('registrations', id));

  const visitorOf = (body: Record<string, unknown>, errors: Errors) => {
    const visitor = body.visitor && typeof body.visitor === 'object' ? (body.visitor as Record<string, unknown>) : {};
    if (!isText(visitor.full_name)) errors['visitor.full_name'] = REQUIRED;
    if (visitor.email !== undefined && visitor.email !== '' && !isEmail(visitor.email)) errors['visitor.email'] = 'Enter a valid email address.';
    return visitor;
  };

  // Paths with a registration id alone come first: they would otherwise read as building and tablet.
  router.post(`${REGISTRATION}/:id/signature/`, (req) => {
    const registration = registrationOf(req.params.id);
    const file = bodyRecord(req).file;
    if (!isUploadedFile(file) || file.size === 0) return fieldErrors({ file: 'No file was submitted.' });
    const signature_url = `${origin(req)}/media/signatures/${registration.id}.png`;
    db.update('registrations', registration.id, { signature_url });
    return json({ id: registration.id, signature_url });
  });

  router.post(`${REGISTRATION}/:id/finish/`, (req) => {
    const registration = registrationOf(req.params.id);
    if (registration.status !== 'CHECKED_IN') return detail(400, 'The visitor has not checked in yet.');
    const qrcode_url = `${origin(req)}/api/2.0/portal/qr-code/?data=${encodeURIComponent(String(registration.visit_id))}`;
    return json(db.update('registrations', registration.id, { status: 'FINISHED', qrcode_url }));
  });

  router.get(`${REGISTRATION}/:building_id/:tablet_id/branding/`, (req) => {
    kioskOf(req);
    const [company] = db.table('companies');
    const building = db.find('buildings', req.params.building_id)!;
    return json({ company_name: company.name, building_name: building.name, color: company.color ?? '#4205DD', logo: company.logo ?? null, welcome_text: `Welcome to ${company.name}` });
  });

  router.get(`${REGISTRATION}/:building_id/:tablet_id/qr/`, (req) => {
    requireKioskOrUser(db, req, { groups: MANAGERS });
    const tablet = kioskOf(req);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 12 12"><rect width="12" height="12" fill="#fff"/><path d="M1 1h4v4H1zM7 1h4v4H7zM1 7h4v4H1zM7 7h2v2H7zM9 9h2v2H9z" fill="#000"/><desc>${tablet.touchless_pin}</desc></svg>`;
    return { status: 200, text: svg, headers: { 'content-type': 'image/svg+xml' } };
  });

  router.get(`${REGISTRATION}/:building_id/:tablet_id/`, (req) => {
    requireKioskOrUser(db, req, { groups: MANAGERS });
    const tablet = kioskOf(req);
    const buildingId = req.params.building_id;
    const touchlessPin = req.query.get('touchless_pin');
    if (touchlessPin && touchlessPin !== tablet.touchless_pin) return fieldErrors({ touchless_pin: 'Invalid PIN.' });
    const inviteId = req.query.get('invite_id');
    const invite = inviteId ? found(db.find('invites', inviteId)) : undefined;
    if (invite && invite.building_id !== buildingId) found(undefined);
    const screening = db
      .table('screening_configs')
      .find((config) => config.building_id === buildingId && config.is_active && (config.applies_to as string[]).includes('VISITOR'));
    return json({
      fields: db.table('tablet_settings').find((row) => row.building_id === buildingId)?.visitor_fields ?? [],
      health_questions: screening?.questions ?? [],
      documents: db.table('visitor_documents').filter((document) => document.status === 'ACTIVE'),
      printer_settings: db.table('printer_settings').find((row) => row.building_id === buildingId) ?? null,
      tablet_settings: db.table('tablet_settings').find((row) => row.building_id === buildingId) ?? null,
      invite: invite ? { id: invite.id, full_name: invite.full_name, email: invite.email, company_name: invite.company_name, host: invite.host } : null,
      touchless: Boolean(touchlessPin),
    });
  });

  router.post(`${REGISTRATION}/:building_id/:tablet_id/`, (req) => {
    kioskOf(req);
    const body = bodyRecord(req);
    const errors: Errors = {};
    const visitor = visitorOf(body, errors);
    const host = body.host_id === undefined ? undefined : personByEmail(db, body.host_id, errors, 'host_id');
    rejectIfAny(errors);
    const registration = db.insert('registrations', {
      ...body,
      building_id: req.params.building_id,
      tablet_id: req.params.tablet_id,
      visitor,
      host: host ? personSummary(host) : null,
      status: 'CREATED',
    });
    return json(registration, 201);
  });

  router.post(`${REGISTRATION}/:building_id/:tablet_id/checkout/`, (req) => {
    requireKioskOrUser(db, req, { groups: MANAGERS });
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
    kioskOf(req);
    const registration = registrationOf(req.params.id);
    const body = bodyRecord(req);
    const errors: Errors = {};
    const changes: Record<string, unknown> = { ...body };
    if (body.visitor !== undefined) changes.visitor = visitorOf(body, errors);
    if (body.host_id !== undefined) {
      const host = personByEmail(db, body.host_id, errors, 'host_id');
      if (host) changes.host = personSummary(host);
    }
    rejectIfAny(errors);
    const { id: _id, ...fields } = changes;
    return json(db.update('registrations', registration.id, fields));
  });

  router.post(`${REGISTRATION}/:building_id/:tablet_id/:id/checkin/`, (req) => {
    const tablet = kioskOf(req);
    const registration = registrationOf(req.params.id);
    if (registration.status !== 'CREATED') return detail(400, 'This registration has already been checked in.');
    if (!registration.host) return fieldErrors({ host_id: REQUIRED });
    if (req.query.get('print_badge') === 'true' && !tablet.connected_device) return detail(400, 'No badge printer is connected to this tablet.');
    const building = db.find('buildings', registration.building_id as string)!;
    const visitor = registration.visitor as Record<string, unknown>;
    const visit = db.insert('visits', {
      full_name: visitor.full_name,
      email: visitor.email ?? '',
      company_name: visitor.company_name ?? '',
      phone: visitor.phone ?? '',
      host: registration.host,
      building_id: building.id,
      building: summaryOf(building),
      desk: null,
      health_screening_passed: registration.health_screening_passed ?? null,
      document_signed: registration.signature_url ? true : null,
      document_name: null,
      checkin_at: new Date().toISOString(),
      checkout_at: null,
    });
    return json(db.update('registrations', registration.id, { status: 'CHECKED_IN', visit_id: visit.id }));
  });
}

export function registerKioskRoutes(router: Router, { db, origin }: ServiceContext): void {
  registerDeviceRoutes(router, db);
  registerBuildingSettingRoutes(router, db, `${VISITORS}/settings/tablets`, 'tablet_settings', 'change_visitortabletsettings');
  registerBuildingSettingRoutes(router, db, `${VISITORS}/settings/printers`, 'printer_settings', 'change_visitorprintersettings');
  registerRegistrationRoutes(router, db, origin);
}
