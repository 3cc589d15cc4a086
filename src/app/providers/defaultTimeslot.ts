import type { TimeslotFields } from '../../api/endpoints/timeslots';
import { i18n } from '../../i18n';

/** The slot a company without any gets: the whole working day, as the default desk slot. */
export function defaultTimeslot(): TimeslotFields {
  return {
    name: i18n.t('desktop.settings.timeslots.form.default_name'),
    from: '09:00',
    to: '17:00',
    is_default: true,
    type: 'desk',
    active: true,
  };
}

let claimed = false;

/** True the first time it is asked in this page load: the default slot is created at most once. */
export function claimDefaultTimeslotCreation(): boolean {
  if (claimed) return false;
  claimed = true;
  return true;
}
