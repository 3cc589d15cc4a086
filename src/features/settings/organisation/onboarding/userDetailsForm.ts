// The onboarding's user step: the form's values read from the own record, and the record written back.
import {
  DISCOVERIES_OPTIONS,
  JOB_ROLES_OPTIONS,
  JOB_TITLES_OPTIONS,
} from '@/constants/companyProfile';
import { getUseCase, storedUseCaseValues } from '@/constants/onboarding';
import type { User, UserProfile } from '@/store/slices/user';
import { getOption, type SelectOption } from '@/utils/options';
import type { ChosenImage } from '../uploadChosenImage';

export interface UserDetailsValues {
  first_name: string;
  last_name: string;
  job_title: SelectOption<string> | null;
  job_role: SelectOption<string> | null;
  use_case: SelectOption<string>[];
  use_case_text: string;
  discovery: SelectOption<string> | null;
  picture: ChosenImage;
}

/**
 * An unmatched or missing stored value becomes null, the form's value for no choice.
 */
const optionOf = (options: readonly SelectOption<string>[], value: unknown) => getOption(options, value) ?? null;

/**
 * Also the base that userDetailsValues spreads first, so a field it does not set keeps its value
 * from here.
 */
export const EMPTY_USER_DETAILS: UserDetailsValues = {
  first_name: '',
  last_name: '',
  job_title: null,
  job_role: null,
  use_case: [],
  use_case_text: '',
  discovery: null,
  picture: undefined,
};

/**
 * The picture stays undefined even when the user has one, since only names and profile answers are
 * read.
 */
export function userDetailsValues(user: Pick<User, 'first_name' | 'last_name'> & { profile?: UserProfile | null }): UserDetailsValues {
  // A user without a profile goes through the same lookups and ends with empty choices.
  const profile = user.profile ?? {};
  // Order matters: the stored use case values come after the empty defaults and so replace them.
  return {
    ...EMPTY_USER_DETAILS,
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    job_title: optionOf(JOB_TITLES_OPTIONS, profile.job_title),
    job_role: optionOf(JOB_ROLES_OPTIONS, profile.job_role),
    ...storedUseCaseValues(profile.use_case),
    discovery: optionOf(DISCOVERIES_OPTIONS, profile.discovery),
  };
}

/** The profile as the step writes it; only an administrator answers the use cases and the discovery. */
export function userProfileBody(values: UserDetailsValues, { isAdmin, pictureId }: { isAdmin: boolean; pictureId: string | null }) {
  // For anyone but an administrator the keys `use_case` and `discovery` are left out, not sent as
  // null. An empty use case list is handed to getUseCase as null, and an unchosen title or role is
  // written as null. The picture comes from `pictureId` alone; `values.picture` is not read, so
  // the caller must have the id first.
  return {
    job_title: values.job_title?.value ?? null,
    job_role: values.job_role?.value ?? null,
    ...(isAdmin ? { use_case: getUseCase({ ...values, use_case: values.use_case.length ? values.use_case : null }), discovery: values.discovery?.value ?? null } : {}),
    picture_id: pictureId,
  };
}
