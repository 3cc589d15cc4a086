// The working copy of a building's kiosk sign-in fields and the rules every saved list keeps: the
// full-name field first and fixed, each kind but the custom one at most once, orders 0, 1, 2, … in
// list order.
import { SignInFieldType } from '@/constants/visitors';
import type { SignInField, TabletSetting } from '@/store/slices/tabletSettings';

/** A field of the working copy with the key that identifies its card across moves. */
export interface SignInRow {
  key: string;
  field: SignInField;
}

export interface TabletWorkingCopy {
  id?: string;
  building_id: string;
  enable_sign_in: boolean;
  rows: SignInRow[];
}

export const SIGN_IN_FIELD_TYPES = Object.values(SignInFieldType);

const NAME_FIELD: SignInField = { order: 0, type: SignInFieldType.NAME, required: true };

/** The stored record of the building, fields sorted by order; a building without one gets the new record. */
export function workingCopyOf(buildingId: string, stored: TabletSetting | undefined, newKey: () => string): TabletWorkingCopy {
  if (!stored) return { building_id: buildingId, enable_sign_in: false, rows: [{ key: newKey(), field: { ...NAME_FIELD } }] };
  const fields = [...(stored.signin_fields ?? [])].sort((a, b) => a.order - b.order);
  return {
    id: stored.id,
    building_id: buildingId,
    enable_sign_in: Boolean(stored.enable_sign_in),
    rows: fields.map((field) => ({ key: field.id ?? newKey(), field: { ...field } })),
  };
}

function renumbered(rows: readonly SignInRow[]): SignInRow[] {
  return rows.map((row, order) => (row.field.order === order ? row : { ...row, field: { ...row.field, order } }));
}

/** The kinds "Add field" offers: every kind the list lacks, and always the custom one. */
export function offeredTypes(rows: readonly SignInRow[]): SignInFieldType[] {
  return SIGN_IN_FIELD_TYPES.filter((type) => type === SignInFieldType.CUSTOM || !rows.some((row) => row.field.type === type));
}

export function withAddedField(rows: readonly SignInRow[], type: SignInFieldType, key: string): SignInRow[] {
  return [...rows, { key, field: { order: rows.length, type, required: false } }];
}

export function withoutField(rows: readonly SignInRow[], index: number): SignInRow[] {
  if (rows[index]?.field.type === SignInFieldType.NAME) return [...rows];
  return renumbered(rows.filter((_, position) => position !== index));
}

/** Nothing moves onto the first place, which belongs to the full name. */
export function withMovedField(rows: readonly SignInRow[], from: number, to: number): SignInRow[] {
  if (to === 0 || from === 0 || from === to || !rows[from] || !rows[to]) return [...rows];
  const moved = [...rows];
  const [row] = moved.splice(from, 1);
  moved.splice(to, 0, row);
  return renumbered(moved);
}

/** A custom field is found by its place, any other by its kind, which the list holds once. */
export function withEditedField(rows: readonly SignInRow[], changed: SignInField): SignInRow[] {
  const isCustom = changed.type === SignInFieldType.CUSTOM;
  return rows.map((row) => {
    if (isCustom && row.field.order === changed.order) {
      return { ...row, field: { ...row.field, required: changed.required, custom_field_name: changed.custom_field_name } };
    }
    if (!isCustom && row.field.type === changed.type) return { ...row, field: { ...row.field, required: changed.required } };
    return row;
  });
}

/** The orders of the custom fields that have no name yet: the list cannot be saved with them. */
export function unnamedCustomOrders(rows: readonly SignInRow[]): Set<number> {
  return new Set(
    rows.filter(({ field }) => field.type === SignInFieldType.CUSTOM && !field.custom_field_name?.trim()).map(({ field }) => field.order),
  );
}
