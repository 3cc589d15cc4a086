// The company's API keys and chat bots. A key's secret is made here and sent once, in the answer that
// creates the key; the list and the key's own record never carry it. A chat bot is connected at the chat
// service's own page, which the fake serves in its place and which sends nothing back to the client.
import { requireUser } from '../auth';
import { bodyRecord, detail, escapeHtml, fieldErrors, html, json, noContent, paginate } from '../http';
import type { Db, Rec } from '../db';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { CHAT_BOT_TYPES } from '../seed/company';
import { checkText, checkUniqueName, found, REQUIRED, type Errors } from '../validation';

/**
 * Two groups of endpoints share a base path and one permission. Keys are created, listed, read and
 * deleted as rows of their own. Chat bots are rows that already exist, and connecting one takes
 * three steps: a POST returns the address of the consent page, that page links to the allow path,
 * and opening that path marks the bot as connected.
 */
const INTEGRATIONS = '/api/2.0/portal/integrations';
const KEYS = `${INTEGRATIONS}/keys`;
/** The chat services' connection page, served by the fake in their place. */
export const CHAT_BOT_CONSENT_PATH = '/chat-bot-consent/';
const CHAT_BOT_CONNECTED_PATH = '/chat-bot-consent/allow/';
const NAME_MAX = 100;
/** Integrations are set up by administrators alone. */
export const MANAGE_INTEGRATIONS = { permissions: ['change_integration'] };

/**
 * Names the fields to show instead of removing the secret, so a column added to the table stays
 * hidden until it is listed here.
 */
const keyView = ({ client_id, name, created_at }: Rec) => ({ client_id, name, created_at });

const chatBots = (db: Db): Rec[] => db.table('chat_bots');

function registerKeyRoutes(router: Router, db: Db): void {
  router.get(`${KEYS}/`, (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    return paginate(req, db.table('api_keys').map(keyView), 20);
  });

  router.get(`${KEYS}/:clientId/`, (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    return json(keyView(found(db.find('api_keys', req.params.clientId))));
  });

  router.post(`${KEYS}/`, (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    const body = bodyRecord(req);
    const errors: Errors = {};
    checkText(body, 'name', errors, { required: true, max: NAME_MAX });
    checkUniqueName(db.table('api_keys'), body, errors, { noun: 'API key' });
    if (Object.keys(errors).length) return fieldErrors(errors);
    // One token serves as both id and client_id, which is why the routes with :clientId can look a
    // key up directly by its id.
    const clientId = db.token();
    const key = db.insert('api_keys', {
      id: clientId,
      client_id: clientId,
      name: body.name,
      created_at: new Date().toISOString(),
      client_secret: `${db.token()}${db.token()}`,
    });
    // The view leaves the secret out, so it has to be added by hand for this one answer.
    return json({ ...keyView(key), client_secret: key.client_secret }, 201);
  });

  router.delete(`${KEYS}/:clientId/`, (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    const key = found(db.find('api_keys', req.params.clientId));
    db.remove('api_keys', key.id);
    return noContent();
  });
}

function registerChatBotRoutes(router: Router, { db, origin }: ServiceContext): void {
  router.get(`${INTEGRATIONS}/`, (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    // Picks out two fields, so the other columns of a bot's row stay out of the list.
    return paginate(req, chatBots(db).map(({ type, connected }) => ({ type, connected })), 20);
  });

  router.post(`${INTEGRATIONS}/`, (req) => {
    requireUser(db, req, MANAGE_INTEGRATIONS);
    const { type } = bodyRecord(req);
    if (!CHAT_BOT_TYPES.includes(type as string)) {
      // A missing or empty type is reported as required, while an unknown one such as "x" is
      // quoted back as not a valid choice.
      return fieldErrors({ type: type ? `"${String(type)}" is not a valid choice.` : REQUIRED });
    }
    // Nothing is stored at this point: the bot keeps its present state until the allow path is
    // opened.
    return json({ url: `${origin(req)}${CHAT_BOT_CONSENT_PATH}?type=${encodeURIComponent(String(type))}` }, 201);
  });

  router.get(CHAT_BOT_CONSENT_PATH, (req) => {
    const type = req.query.get('type') ?? '';
    if (!CHAT_BOT_TYPES.includes(type)) return detail(400, 'Unknown chat bot.');
    // The type is encoded for the query here, and the whole link is escaped again below for its
    // place in the HTML attribute.
    const allow = `${CHAT_BOT_CONNECTED_PATH}?type=${encodeURIComponent(type)}`;
    return html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Chat bot · Demo</title></head><body>` +
        `<h1>Add the ${escapeHtml(type)} bot to your workspace?</h1><p><a href="${escapeHtml(allow)}">Allow</a></p></body></html>`,
    );
  });

  router.get(CHAT_BOT_CONNECTED_PATH, (req) => {
    const bot = chatBots(db).find((row) => row.type === req.query.get('type'));
    if (!bot) return detail(400, 'Unknown chat bot.');
    // Written straight onto the found row, which relies on the table handing out its stored rows.
    // Opening the page again changes nothing further.
    bot.connected = true;
    return html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Chat bot · Demo</title></head><body><h1>Connected.</h1></body></html>`);
  });
}

/**
 * The key routes need the store alone, while the chat bot routes also use the context's origin to
 * build a full address.
 */
export function registerIntegrationRoutes(router: Router, context: ServiceContext): void {
  registerKeyRoutes(router, context.db);
  registerChatBotRoutes(router, context);
}
