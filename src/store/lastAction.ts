import type { UnknownAction } from '@reduxjs/toolkit';
import { redact } from '@/utils/redact';

type Meta = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function urlOf(value: unknown): string {
  return isRecord(value) && typeof value.url === 'string' ? value.url : '';
}

/** A file reduced to its date, as ISO 8601 text; an empty record when the file has none. */
function fileDate(file: unknown): { lastModifiedDate?: string } {
  if (!isRecord(file)) return {};
  const { lastModifiedDate, lastModified } = file;
  const date =
    lastModifiedDate instanceof Date ? lastModifiedDate : typeof lastModified === 'number' ? new Date(lastModified) : null;
  return date && !Number.isNaN(date.getTime()) ? { lastModifiedDate: date.toISOString() } : {};
}

function withMeta(action: UnknownAction, change: (meta: Meta) => Meta): UnknownAction {
  return { ...action, meta: change(isRecord(action.meta) ? action.meta : {}) };
}

function plainAction(action: UnknownAction): UnknownAction {
  const { type } = action;
  if (type.startsWith('api/')) {
    return withMeta(action, (meta) => {
      const baseQueryMeta = isRecord(meta.baseQueryMeta) ? meta.baseQueryMeta : {};
      return {
        ...meta,
        baseQueryMeta: { ...baseQueryMeta, request: urlOf(baseQueryMeta.request), response: urlOf(baseQueryMeta.response) },
      };
    });
  }
  if (type.includes('uploadSignature')) {
    return withMeta(action, (meta) =>
      isRecord(meta.arg) && 'file' in meta.arg ? { ...meta, arg: { ...meta.arg, file: fileDate(meta.arg.file) } } : meta,
    );
  }
  if (type.includes('files') || type.includes('importCSV')) {
    return withMeta(action, (meta) => ('arg' in meta ? { ...meta, arg: fileDate(meta.arg) } : meta));
  }
  return action;
}

// Answers that carry tokens, PINs, codes or passwords: those of the sign-in, the kiosk and its pairing,
// the open pages, single sign-on, API keys, and any action or cached endpoint whose name speaks of such a secret.
const SECRET_AREAS = /^(auth|tablet|devices|appointments|visitorLogin|visitorRegistration|shareable|ssoProviders)\//;
const SECRET_NAMES = /token|pin|login|password|secret|code|scim|sso|apikey/i;

// An address can carry a secret too: the kiosk's pairing PIN is a path segment.
const ROUTER_ACTIONS = /^@@router\//;

function bearsSecrets({ type, meta }: UnknownAction): boolean {
  const endpoint = isRecord(meta) && isRecord(meta.arg) ? meta.arg.endpointName : undefined;
  return SECRET_AREAS.test(type) || ROUTER_ACTIONS.test(type) || SECRET_NAMES.test(type) || (typeof endpoint === 'string' && SECRET_NAMES.test(endpoint));
}

/**
 * Keeps a plain-data copy of the last dispatched action, with uploads reduced and secrets masked.
 * Arguments and meta data are always masked; an answer only where secrets travel, as the others
 * (desk lists, schedules) can be large and are kept as they came, without a second copy.
 */
export function logger(_previous: unknown = null, action: UnknownAction): UnknownAction | null {
  // Redux's own set-up actions are not the application's: the part starts out as null.
  if (action.type.startsWith('@@redux/')) return null;
  const plain = plainAction(action);
  if (bearsSecrets(plain) || !('payload' in plain)) return redact(plain);
  const { payload, ...rest } = plain;
  return { ...redact(rest), payload };
}
