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

/**
 * What a delete invalidates of its own kind: the lists, which drop the row when fetched again. The
 * deleted record's own tag is left alone, so an open query of that record is not fetched again only to
 * meet a 404; it goes with the screen that showed it.
 */
export const deletedRecordTags = (type: TagType): Tag[] => [listTag(type)];
