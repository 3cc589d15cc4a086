/*
 * Defines the document shape that the list and form share, with the small pure functions that turn
 * it into form values, a first status, a date text or a search match.
 */
import dayjs from 'dayjs';
import { DocumentStatusType } from '@/constants/visitors';
import type { VisitorDocument } from '@/store/slices/documents';

export const DocumentBulkActionType = Object.freeze({
  PUBLISH: 'PUBLISH',
  UNPUBLISH: 'UNPUBLISH',
  DELETE: 'DELETE',
} as const);

export type DocumentBulkActionValue = (typeof DocumentBulkActionType)[keyof typeof DocumentBulkActionType];

/**
 * Object.values keeps the order of definition, so the bulk menu lists publish, unpublish, delete.
 */
export const DOCUMENT_BULK_ACTIONS: readonly DocumentBulkActionValue[] = Object.values(DocumentBulkActionType);

/** A document as the screens read it from the server's record. */
export interface DocumentRecord {
  id: string;
  title: string;
  description: string;
  required_signing: boolean;
  visitor_must_re_sign: boolean;
  status: DocumentStatusType;
  created_at?: string;
}

export type DocumentFormValues = Pick<DocumentRecord, 'title' | 'description' | 'required_signing' | 'visitor_must_re_sign'>;

/**
 * Changes the type only: nothing is checked or copied, and the result is the same object as the
 * store's.
 */
export const asDocument = (record: VisitorDocument) => record as unknown as DocumentRecord;

/**
 * The defaults apply only to null or undefined, so a stored false for a switch stays false.
 */
export function documentFormValues(document?: DocumentRecord): DocumentFormValues {
  return {
    title: document?.title ?? '',
    description: document?.description ?? '',
    required_signing: document?.required_signing ?? true,
    visitor_must_re_sign: document?.visitor_must_re_sign ?? true,
  };
}

/** The first document is published at once; later ones wait to be published. */
export const newDocumentStatus = (storedCount: number): DocumentStatusType =>
  storedCount > 0 ? DocumentStatusType.UNPUBLISHED : DocumentStatusType.PUBLISHED;

export const isPublished = (document: DocumentRecord) => document.status === DocumentStatusType.PUBLISHED;

/** For example "Tue, 05 Mar, 2024", in the current language. */
export const formatDocumentDate = (instant: string | undefined) => (instant ? dayjs(instant).format('ddd, DD MMM, YYYY') : '');

/**
 * Lowercases the search once for all rows. "HOUSE" finds "House rules", and an empty search
 * matches each title.
 */
export const matchesTitle = (search: string) => {
  const text = search.toLowerCase();
  return (document: DocumentRecord) => document.title.toLowerCase().includes(text);
};
