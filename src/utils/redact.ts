// Masks secrets (tokens, codes, PINs, passwords) in anything bound for diagnostics.

export const FILTERED = '[Filtered]';

const SECRET_KEYS = new Set([
  'pin',
  'password',
  'newpassword',
  'confirmation',
  'code',
  'code_verifier',
  'token',
  'client_secret',
  'authorization',
]);

/** Field names whose values are secrets: the listed names and any `…_token`, `…_pin`, `…_secret`. */
export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_KEYS.has(name) || /_(token|pin|secret)$/.test(name);
}

const QUERY_SECRET = /(^|[?&#;\s])((?:code|code_verifier|token|access_token|refresh_token|touchless_pin|pin|password|client_secret)=)[^&#\s"'<>]*/gi;
const PIN_SEGMENT = /\/pin\/[^/?#\s"'<>]+/gi;
// The visitor's check-in page carries the appointment PIN as its last segment: "/visitor-login/<company>/<appointment>/<pin>".
const VISITOR_LOGIN_PIN = /(\/visitor-login\/[^/?#\s"'<>]+\/[^/?#\s"'<>]+\/)[^/?#\s"'<>]+/gi;
const BEARER = /\b(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
const JSON_SECRET =
  /("(?:pin|password|newPassword|confirmation|code|code_verifier|token|client_secret|[A-Za-z]*_token|[A-Za-z]*_pin)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

/**
 * The text with query values of secret parameters, "/pin/<x>" segments, the visitor check-in page's PIN,
 * bearer tokens and JSON secret fields masked.
 */
export function redactText(text: string): string {
  return text
    .replace(QUERY_SECRET, `$1$2${FILTERED}`)
    .replace(PIN_SEGMENT, `/pin/${FILTERED}`)
    .replace(VISITOR_LOGIN_PIN, `$1${FILTERED}`)
    .replace(BEARER, `$1${FILTERED}`)
    .replace(JSON_SECRET, `$1"${FILTERED}"`);
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const MAX_DEPTH = 20;

function redactValue(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (depth > MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactValue(item, depth + 1, seen));
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    const masked = isSecretKey(key) && field !== null && field !== undefined && field !== '';
    copy[key] = masked ? FILTERED : redactValue(field, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of the value with every secret masked: texts through `redactText`, plain records and lists
 * walked through, values of secret field names replaced. Other objects (errors, dates, files) are
 * kept as they are.
 */
export function redact<T>(value: T): T {
  return redactValue(value, 0, new WeakMap()) as T;
}
