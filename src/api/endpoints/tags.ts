// Tag choosers that every list and record endpoint shares.
import { LIST_TAG_ID, type Tag, type TagType } from '../api';

type RecordId = string | number;

/** One tag per row plus the list's tag; only the list's tag when the answer is missing. */
export function listTags<Row>(type: TagType, rows: readonly Row[] | undefined, idOf: (row: Row) => RecordId): Tag[] {
  return [...(rows ?? []).map((row) => ({ type, id: idOf(row) })), { type, id: LIST_TAG_ID }];
}

export function pageTags<Row extends { id: RecordId }>(type: TagType, page: { results: readonly Row[] } | undefined): Tag[] {
  return listTags(type, page?.results, (row) => row.id);
}

export const listTag = (type: TagType): Tag => ({ type, id: LIST_TAG_ID });

export const recordTags = (type: TagType, id: RecordId): Tag[] => [listTag(type), { type, id }];
