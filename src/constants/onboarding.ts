// The use cases an administrator picks during onboarding, how they are stored in the profile and
// where the administrator lands afterwards.
import { recordToOptions, type SelectOption } from '@/utils/options';
import { ROOMS_PATHS, VISITORS_PATHS } from './settingsPaths';

export const NONE_OF_THOSE = 'NONE_OF_THOSE';

export const USE_CASES = Object.freeze({
  ROOMS: 'Manage Meeting Rooms',
  ASSETS: 'Manage Company Assets',
  DESKS: 'Manage Desk Reservations',
  VISITORS: 'Manage Visitors',
  [NONE_OF_THOSE]: 'None of those',
});

export type UseCase = keyof typeof USE_CASES;

export const USE_CASES_OPTIONS = recordToOptions(USE_CASES);

/** The desk booking rules page; the same address as the desk settings' `general` entry. */
const DESK_BOOKING_RULES_PATH = '/settings/desks/general';

export const ONBOARDING_REDIRECT_URLS = Object.freeze({
  DESKS: DESK_BOOKING_RULES_PATH,
  VISITORS: VISITORS_PATHS.general,
  ROOMS: ROOMS_PATHS.root,
});

type Chosen = readonly SelectOption[] | null | undefined;

export function isNoneOfThoseOptionSelected(options: Chosen): boolean {
  return (options ?? []).some((option) => option.value === NONE_OF_THOSE);
}

export function isUseCase(key: unknown): key is UseCase {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(USE_CASES, key);
}

export interface UseCaseFormValues {
  use_case?: readonly SelectOption[] | null;
  use_case_text?: string | null;
}

/** The stored `use_case` list: the chosen keys, and the own text after "NONE_OF_THOSE" when that comes first. */
export function getUseCase(values: UseCaseFormValues): string[] | undefined {
  if (!values.use_case) return undefined;
  const keys = values.use_case.map((option) => String(option.value));
  return keys[0] === NONE_OF_THOSE && values.use_case_text ? [...keys, values.use_case_text] : keys;
}

/** Rooms win over desks, desks over visitors; anything else lands on the desk booking rules. */
export function getRedirectURL(options: Chosen): string {
  const chosen = (key: UseCase) => (options ?? []).some((option) => option.value === key);
  if (chosen('ROOMS')) return ONBOARDING_REDIRECT_URLS.ROOMS;
  if (chosen('DESKS')) return ONBOARDING_REDIRECT_URLS.DESKS;
  if (chosen('VISITORS')) return ONBOARDING_REDIRECT_URLS.VISITORS;
  return ONBOARDING_REDIRECT_URLS.DESKS;
}

/** A stored `use_case` list as the form shows it: the use-case options and the own text. */
export function storedUseCaseValues(stored: readonly string[] | null | undefined): { use_case: SelectOption<string>[]; use_case_text: string } {
  const list = stored ?? [];
  return {
    use_case: list.filter(isUseCase).map((key) => ({ value: key, label: USE_CASES[key] })),
    use_case_text: list[0] === NONE_OF_THOSE ? (list[1] ?? '') : '',
  };
}

/** Keeps "NONE_OF_THOSE" exclusive: dropped when chosen first and followed by others, else it replaces them. */
export function exclusiveUseCases<Option extends SelectOption>(options: readonly Option[]): Option[] {
  const none = options.findIndex((option) => option.value === NONE_OF_THOSE);
  if (none < 0 || options.length === 1) return [...options];
  return none === 0 ? options.slice(1) : [options[none]];
}
