import { queryText } from '@/utils/queryText';

/** The service's field-selection query: which records (conditions) and which of their fields. */
export interface RestQLQuery {
  readonly conditions?: Readonly<Record<string, unknown>> | null;
  readonly fields?: readonly string[] | null;
}

type FieldSelection = { readonly query?: RestQLQuery | null };

/**
 * A parameter record of a request: `query` is the field-selection part, every other member
 * becomes a pair. The second member of the union lets callers pass their own parameter
 * interfaces, which have no index signature.
 */
export type QueryParams = ({ readonly [name: string]: unknown } & FieldSelection) | (object & FieldSelection);

export const NESTED_CONDITION_MESSAGE = 'I was not written to handle nested objects';
export const REFUSED_CONDITION_MESSAGE =
  'A condition value may not contain a double quote, a comma, parentheses, braces or a backslash';

// Characters that would end the quoted value or the condition list early.
const REFUSED_CONDITION_CHARACTERS = /["\\,(){}]/;

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function conditionItemText(item: unknown): string {
  if (isRecord(item)) throw new Error(NESTED_CONDITION_MESSAGE);
  const text = String(item);
  if (REFUSED_CONDITION_CHARACTERS.test(text)) throw new Error(REFUSED_CONDITION_MESSAGE);
  return text;
}

function conditionText(value: unknown): string | null {
  if (!value) return null;
  if (Array.isArray(value)) {
    return value.length ? value.map(conditionItemText).join(',') : null;
  }
  return conditionItemText(value);
}

/** The field-selection part, "&query=(conditions){fields}", or the empty text without a query. */
export function buildRestQLQuery(query?: RestQLQuery | null): string {
  if (!query) return '';
  const conditions = Object.entries(query.conditions ?? {}).flatMap(([key, value]) => {
    const text = conditionText(value);
    return text === null ? [] : [`${key}: "${text}"`];
  });
  const fields = query.fields ?? ['*'];
  return `&query=(${conditions.join(',')}){${fields.join(',')}}`;
}

/** The query text of a parameter record: "?", the sorted encoded pairs, then the field selection. */
export function queryBuilder(params?: QueryParams | null): string {
  if (!params) return '';
  const { query, ...pairs } = params;
  return `?${queryText(pairs)}${buildRestQLQuery(query)}`;
}
