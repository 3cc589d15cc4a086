// The company's connected calendar: the list, connecting one (Google Workspace and Office 365 through
// a consent page of their own that sends the browser back to the client), and unpairing it.
import { requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { bodyRecord, detail, escapeHtml, fieldErrors, html, json, noContent, paginate, redirect } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { found, isText, REQUIRED, type Errors } from '../validation';
import { MANAGE_INTEGRATIONS } from './integrations';

const CALENDARS = '/api/2.0/portal/calendars';
/** The providers' consent page, served by the fake in their place. */
export const CALENDAR_CONSENT_PATH = '/calendar-consent/';
const CONSENTED_PATH = '/calendar-consent/allow/';
// The room list of those who manage rooms (office managers too) reads whether a calendar is connected.
const READ_CALENDARS = { permissions: ['change_desk'] };
const CONSENT_TYPES = ['google', 'office365'];
const TYPES = [...CONSENT_TYPES, 'exchange', 'icalendar'];

/** Whether rooms may be added or scanned: the first calendar is connected all the way. */
export function hasCompleteCalendar(db: Db): boolean {
  const [calendar] = db.table('calendars');
  if (!calendar) return false;
  if (calendar.type === 'icalendar') return true;
  if (calendar.type === 'exchange') return isText(calendar.user) && isText(calendar.url);
  return isText(calendar.user);
}

function calendarErrors(body: Record<string, unknown>): Errors {
  const errors: Errors = {};
  const type = body.type;
  if (!TYPES.includes(type as string)) return { type: type ? `"${String(type)}" is not a valid choice.` : REQUIRED };
  if (type === 'exchange') {
    for (const field of ['url', 'user', 'password', 'password_repeat']) if (!isText(body[field])) errors[field] = REQUIRED;
  }
  if ((body.password ?? '') !== (body.password_repeat ?? '')) errors.password_repeat = 'The passwords do not match.';
  return errors;
}

const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

function consentPage(calendar: Rec, next: string) {
  const allow = `${CONSENTED_PATH}?calendar=${encodeURIComponent(calendar.id)}&next=${encodeURIComponent(next)}`;
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Calendar access · Demo</title></head><body>` +
      `<h1>Allow access to your ${escapeHtml(String(calendar.type))} calendar?</h1>` +
      `<p><a href="${escapeHtml(allow)}">Allow</a></p></body></html>`,
  );
}

export function registerCalendarRoutes(router: Router, { db, origin }: ServiceContext): void {
  router.get(`${CALENDARS}/`, (req) => {
    requireUser(db, req, READ_CALENDARS);
    return paginate(req, db.table('calendars'), 20);
  });

  router.post(`${CALENDARS}/`, (req) => {
    const user = requireUser(db, req, MANAGE_INTEGRATIONS);
    const body = bodyRecord(req);
    const errors = calendarErrors(body);
    if (Object.keys(errors).length) return fieldErrors(errors);
    const next = req.query.get('next') ?? '';
    if (CONSENT_TYPES.includes(body.type as string) && !isWebAddress(next)) return fieldErrors({ next: 'Enter a valid URL.' });
    // A company has one calendar: connecting replaces the one it had.
    db.table('calendars').splice(0);
    const calendar = db.insert('calendars', {
      type: body.type,
      user: CONSENT_TYPES.includes(body.type as string) ? null : ((body.user as string | undefined) ?? null),
      domain: body.type === 'google' ? String(user.email).split('@')[1] : null,
      url: body.type === 'exchange' ? body.url : null,
    });
    if (!CONSENT_TYPES.includes(body.type as string)) return json(calendar, 201);
    return json({ url: `${origin(req)}${CALENDAR_CONSENT_PATH}?calendar=${encodeURIComponent(calendar.id)}&next=${encodeURIComponent(next)}` }, 201);
  });

  router.delete(`${CALENDARS}/:id/`, (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    const calendar = found(db.find('calendars', req.params.id));
    db.remove('calendars', calendar.id);
    return noContent();
  });

  router.get(CALENDAR_CONSENT_PATH, (req) => {
    const calendar = db.find('calendars', req.query.get('calendar') ?? '');
    const next = req.query.get('next') ?? '';
    if (!calendar || !isWebAddress(next)) return detail(400, 'Unknown consent request.');
    return consentPage(calendar, next);
  });

  // The provider's answer: the consenting account becomes the calendar's user.
  router.get(CONSENTED_PATH, (req) => {
    const calendar = db.find('calendars', req.query.get('calendar') ?? '');
    const next = req.query.get('next') ?? '';
    if (!calendar || !isWebAddress(next)) return detail(400, 'Unknown consent request.');
    const admin = db.table('users').find((row) => (row.groups as string[]).includes('portal_admin'));
    db.update('calendars', calendar.id, { user: admin?.email ?? 'calendar@demo.myvemo.test' });
    return redirect(next);
  });
}
