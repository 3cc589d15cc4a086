import type { QueryParams } from '../queryBuilder';

/**
 * The caller's parameters with `defaults` filled in where a member is missing or null, and
 * `fixed` members always winning. The caller's record is left unchanged.
 */
export function withDefaults(
  params: QueryParams | null | undefined,
  defaults: Readonly<Record<string, unknown>>,
  fixed: Readonly<Record<string, unknown>> = {},
): QueryParams {
  const merged: Record<string, unknown> = { ...params };
  for (const [name, value] of Object.entries(defaults)) {
    merged[name] ??= value;
  }
  return Object.assign(merged, fixed);
}
