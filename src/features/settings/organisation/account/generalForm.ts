// The profile form's values as taken from the signed-in user's record, and the record it saves.
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY } from '@/constants/languages';
import { UserGroup, ROLES } from '@/constants/roles';
import type { User } from '@/store/slices/user';
import type { NamedRecord } from '../RecordChoices';
import type { StoredImage } from '@/utils/imageSrc';
import { readLocal } from '@/utils/storage';
import { isPortalAdmin } from '@/utils/permissions';


/** A picture of the record, a newly chosen file, or null once removed. */
export type PictureValue = (StoredImage & { id: string }) | File | null;

export interface GeneralFormValues {
  picture: PictureValue;
  first_name: string;
  last_name: string;
  job_title: string | null;
  job_role: string | null;
  email: string;
  preferred_language: string;
  building: NamedRecord | null;
  groups: string[];
  departments: NamedRecord[];
}

export const storedLanguage = (): string => readLocal(LANGUAGE_STORAGE_KEY) || DEFAULT_LANGUAGE;

export function generalFormValues(user: User | undefined): GeneralFormValues {
  const profile = user?.profile;
  return {
    picture: (profile?.picture as PictureValue | undefined) ?? null,
    first_name: user?.first_name ?? '',
    last_name: user?.last_name ?? '',
    job_title: profile?.job_title || null,
    job_role: profile?.job_role || null,
    email: user?.email ?? '',
    preferred_language: storedLanguage(),
    building: user?.building ?? null,
    groups: user?.groups ?? [],
    departments: user?.departments ?? [],
  };
}

/** The key of the role label: administrators first, then office managers, everyone else a user. */
export function roleLabelKey(groups: readonly string[]): string {
  if (groups.includes(UserGroup.ADMIN)) return ROLES[UserGroup.ADMIN];
  if (groups.includes(UserGroup.OFFICE_MANAGER)) return ROLES[UserGroup.OFFICE_MANAGER];
  return ROLES[UserGroup.USER];
}

/** The picture id to save: an upload's, none after removal, else the loaded one. */
export function pictureIdOf(picture: PictureValue, uploadedId?: string): string | null {
  if (picture instanceof File) return uploadedId ?? null;
  return picture?.id ?? null;
}

/** What the profile page saves; the e-mail is the key, not part of the body. */
export function generalBody(user: User, values: GeneralFormValues, pictureId: string | null) {
  const profile: Record<string, unknown> = { job_title: values.job_title, job_role: values.job_role, picture_id: pictureId };
  if (isPortalAdmin(user)) Object.assign(profile, { use_case: user.profile?.use_case, discovery: user.profile?.discovery });
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    ...(values.building ? { building_id: values.building.id } : {}),
    groups: user.groups,
    departments: values.departments.map(({ id }) => id),
    privacy_mode_enabled: user.privacy_mode_enabled,
    profile,
  };
}
