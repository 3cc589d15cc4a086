// The form values of the asset-type and asset dialogs, and the bodies their saves send.
import type { AssetFields, AssetRecord } from '@/api/endpoints/assets';
import type { AssetTypeFields, AssetTypeRecord } from '@/api/endpoints/assetTypes';

export const ASSET_TYPE_NAME_MAX_LENGTH = 60;
export const ASSET_NAME_MAX_LENGTH = 100;
export const DESCRIPTION_MAX_LENGTH = 200;

export interface NamedRecord {
  id: string;
  name: string;
}

export interface AssignedUser {
  email: string;
  first_name?: string | null;
  last_name?: string | null;
  [field: string]: unknown;
}

export interface AssetTypeFormValues {
  /** Absent until an icon is chosen. */
  icon?: string;
  name: string;
  description: string;
  /** The type's one building. */
  buildings: NamedRecord | null;
}

export function assetTypeFormValues(type?: AssetTypeRecord): AssetTypeFormValues {
  return {
    icon: type?.icon || undefined,
    name: type?.name ?? '',
    description: type?.description ?? '',
    buildings: type?.buildings?.[0] ?? null,
  };
}

/**
 * A new type leaves out the icon and building it has not got. A change always names the building, an
 * empty list when it was taken away: a change that left the field out would keep the old building.
 */
export function assetTypeBody(values: AssetTypeFormValues, { isUpdate }: { isUpdate: boolean }): AssetTypeFields {
  const buildings = values.buildings ? [values.buildings.id] : isUpdate ? [] : undefined;
  return {
    name: values.name,
    description: values.description,
    ...(values.icon ? { icon: values.icon } : {}),
    ...(buildings ? { buildings } : {}),
  };
}

export interface AssetFormValues {
  name: string;
  description: string;
  departments: NamedRecord[];
  users: AssignedUser[];
  active: boolean;
}

export function assetFormValues(asset?: AssetRecord): AssetFormValues {
  return {
    name: asset?.name ?? '',
    description: asset?.description ?? '',
    departments: [...(asset?.departments ?? [])],
    users: [...(asset?.users ?? [])],
    active: asset ? asset.active !== false : true,
  };
}

/** Departments go by id and users by e-mail address. */
export function assetBody(values: AssetFormValues, assetTypeId: string): AssetFields {
  return {
    name: values.name,
    description: values.description,
    departments: values.departments.map((department) => department.id),
    users: values.users.map((user) => user.email),
    asset_type_id: assetTypeId,
    active: values.active,
  };
}
