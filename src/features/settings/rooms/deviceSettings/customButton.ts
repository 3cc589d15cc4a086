// The custom button of touch displays: its option lists and the form value of a stored button.
import type { TFunction } from 'i18next';
import { generateString } from '@/utils/text';
import { getOption, type SelectOption } from '@/utils/options';

/**
 * Numbers as stored in a button's action member; the form wraps them in options and a save unwraps
 * them again.
 */
export const ACTIONS_TYPES = Object.freeze({ QRCODE: 1, WEBHOOK: 2, ZAPIER: 3 } as const);
export const REPLACES = Object.freeze({ MEET_NOW: 1, MEET_LATER: 2, TIMETABLE: 3 } as const);
/**
 * A separate numbering from REPLACES that shares only TIMETABLE, 3. The two choices are kept in
 * different members, replaces and replaces_kesta.
 */
export const REPLACES_KESTA = Object.freeze({ NONE: 4, BOOK: 5, TIMETABLE: 3 } as const);
export const AUTHENTICATION_TYPES = Object.freeze({ NONE: 0, BASIC: 1 } as const);
/**
 * Disabled is 0, so a state has to be tested against null or undefined, not for truthiness.
 */
export const CUSTOM_BUTTON_STATES = Object.freeze({ STATE_DISABLED: 0, STATE_ENABLED: 1, STATE_DELETED: 2 } as const);

export const FRIENDLY_KEY_LENGTH = 12;

export interface CustomButtonPayload {
  message?: string;
  url?: string;
  authentication?: { type?: number; basic?: { username?: string; password?: string } };
  [member: string]: unknown;
}

/**
 * Members with the same shape in storage and in the form. The index signature admits further
 * members, which the spreads below carry through a load and a save.
 */
interface ButtonFields {
  title?: string;
  payload?: CustomButtonPayload;
  state?: number;
  friendly_key?: string;
  device?: unknown;
  location?: unknown;
  [member: string]: unknown;
}

/**
 * The stored shape, with plain numbers for the three choices.
 */
export interface CustomButton extends ButtonFields {
  action?: number;
  replaces?: number;
  replaces_kesta?: number;
}

type NumberOption = SelectOption<number>;

/**
 * The form's shape, holding whole options for the same choices. Null stands for a stored value
 * that matches none of the options.
 */
export interface CustomButtonFormValue extends ButtonFields {
  action?: NumberOption | null;
  replaces?: NumberOption | null;
  replaces_kesta?: NumberOption | null;
}

const TEXTS = 'desktop.settings.rooms.device_settings.form.custom_button';

/**
 * ZAPIER is not offered, so a stored action of 3 shows as null and the next save leaves action
 * out.
 */
export const getCustomButtonActionTypeOptions = (t: TFunction): NumberOption[] => [
  { value: ACTIONS_TYPES.QRCODE, label: t(`${TEXTS}.action_types.qr_code`) },
  { value: ACTIONS_TYPES.WEBHOOK, label: t(`${TEXTS}.action_types.webhook`) },
];

/**
 * The first entry is also the default, both for a level without a button and for an unknown stored
 * value, so reordering changes what is preselected.
 */
export const getReplaceableButtonOptions = (t: TFunction): NumberOption[] => [
  { value: REPLACES.MEET_NOW, label: t(`${TEXTS}.replace_buttons.meet_now`) },
  { value: REPLACES.MEET_LATER, label: t(`${TEXTS}.replace_buttons.meet_later`) },
  { value: REPLACES.TIMETABLE, label: t(`${TEXTS}.replace_buttons.timetable`) },
];

/**
 * The first entry is preselected only when there is no button at all; an unknown stored value
 * becomes null instead.
 */
export const getReplaceableDevice6KestaButtonOptions = (t: TFunction): NumberOption[] => [
  { value: REPLACES_KESTA.NONE, label: t(`${TEXTS}.replace_device_6_kesta_buttons.none`) },
  { value: REPLACES_KESTA.TIMETABLE, label: t(`${TEXTS}.replace_device_6_kesta_buttons.timetable`) },
  { value: REPLACES_KESTA.BOOK, label: t(`${TEXTS}.replace_device_6_kesta_buttons.book`) },
];

export const getAuthenticationTypeOptions = (t: TFunction): NumberOption[] => [
  { value: AUTHENTICATION_TYPES.NONE, label: t(`${TEXTS}.auth_types.none`) },
  { value: AUTHENTICATION_TYPES.BASIC, label: t(`${TEXTS}.auth_types.basic`) },
];

/** What the form shows of a level's button; without one, only the replaced buttons are preselected. */
export function customButtonFormValue(stored: unknown, t: TFunction): CustomButtonFormValue {
  const replaceOptions = getReplaceableButtonOptions(t);
  const kestaOptions = getReplaceableDevice6KestaButtonOptions(t);
  if (!stored || typeof stored !== 'object') return { replaces: replaceOptions[0], replaces_kesta: kestaOptions[0] };
  const button = stored as CustomButton;
  const payload = button.payload ?? {};
  // The spread comes first so that the converted members replace the stored numbers. A button
  // without authentication gets type 0, and replaces 9 falls back to option 1 while replaces_kesta
  // 9 becomes null.
  return {
    ...button,
    payload: { ...payload, authentication: { ...payload.authentication, type: payload.authentication?.type ?? AUTHENTICATION_TYPES.NONE } },
    action: getOption(getCustomButtonActionTypeOptions(t), button.action) ?? null,
    replaces: getOption(replaceOptions, button.replaces) ?? replaceOptions[0],
    replaces_kesta: getOption(kestaOptions, button.replaces_kesta) ?? null,
  };
}

/** The button as the displays read it; a button gets its key on its first save and keeps it from then on. */
export function savedCustomButton(value: CustomButtonFormValue): CustomButton {
  // Taking the options out of rest keeps whole option objects from reaching the saved record; only
  // their numbers are put back below.
  const { action, replaces, replaces_kesta: replacesKesta, ...rest } = value;
  const payload = rest.payload ?? {};
  // The defaults follow the spread, so they win over undefined members. State uses ?? and thus
  // keeps a stored 0, whereas the key uses || so that an empty string also gets a new key. An
  // empty choice adds no member at all, not a null one.
  return {
    ...rest,
    ...(action ? { action: action.value } : {}),
    device: rest.device ?? null,
    location: rest.location ?? null,
    payload: { ...payload, authentication: { ...payload.authentication }, message: payload.message ?? '' },
    state: rest.state ?? CUSTOM_BUTTON_STATES.STATE_ENABLED,
    friendly_key: rest.friendly_key || generateString(FRIENDLY_KEY_LENGTH),
    ...(replaces ? { replaces: replaces.value } : {}),
    ...(replacesKesta ? { replaces_kesta: replacesKesta.value } : {}),
    title: rest.title ?? '',
  };
}
