import type { UnknownAction } from '@reduxjs/toolkit';
import { redact } from '../utils/redact';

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

/** Keeps a plain-data copy of the last dispatched action, with uploads reduced and secrets masked. */
export function logger(_previous: unknown = null, action: UnknownAction): UnknownAction | null {
  // Redux's own set-up actions are not the application's: the part starts out as null.
  if (action.type.startsWith('@@redux/')) return null;
  return redact(plainAction(action));
}
