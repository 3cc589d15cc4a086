// The time-slot pages' records: the slot an added slot starts from, the form's values and the bodies.
import type { TimeslotRecord } from '@/api/endpoints/timeslots';
import type { TimeRange } from '@/components/TimePicker';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { i18n } from '@/i18n';
import { isInternalTime } from '@/utils/time';

export const SLOT_NAME_MAX_LENGTH = 30;
export const SLOT_TYPE = 'desk';
/**
 * Encoding keeps an id inside its one path segment: "a/b" becomes "a%2Fb" instead of adding a
 * level to the route.
 */
export const slotEditPath = (id: string) => DESKS_PATHS.timeSlots.edit.replace(':slot_id', encodeURIComponent(id));

/** Errors of either end of the range show at the range. */
export const TIMESLOT_FORM_MAPPING = { from: 'timeRange', to: 'timeRange' } as const;

export type SlotDraft = Partial<TimeslotRecord>;

/**
 * The name is translated on each call, so it follows the language active at that moment.
 */
export function newSlot(): SlotDraft {
  return { name: i18n.t('desktop.settings.timeslots.form.default_name'), from: '09:00', to: '17:00', is_default: true, type: SLOT_TYPE, active: true };
}

export interface SlotFormValues {
  timeRange: TimeRange;
  name: string;
  is_default: boolean;
}

/**
 * Each end falls back on its own: from "08:30" with no valid end gives 08:30 to 17:00. A missing
 * is_default reads as false here, although newSlot starts with true.
 */
export function slotDefaults(slot: SlotDraft): SlotFormValues {
  return {
    name: slot.name ?? i18n.t('desktop.settings.timeslots.form.default_name'),
    is_default: slot.is_default ?? false,
    timeRange: {
      start: isInternalTime(slot.from) ? slot.from : '09:00',
      end: isInternalTime(slot.to) ? slot.to : '17:00',
    },
  };
}

/**
 * A missing end is sent as an empty string. Callers must pass active for an inactive slot, or the
 * body activates it.
 */
export function slotBody({ name, timeRange, is_default }: SlotFormValues, active = true) {
  return { name, from: timeRange.start ?? '', to: timeRange.end ?? '', is_default, active, type: SLOT_TYPE };
}
