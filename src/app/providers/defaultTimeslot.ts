import type { TimeslotFields } from '@/api/endpoints/timeslots';
import { i18n, loadTexts } from '@/i18n';

const NAME_KEY = 'desktop.settings.timeslots.form.default_name';

/**
 * The slot a company without any gets: the whole working day, as the default desk slot. Its name is
 * stored on the server, so it waits for the settings texts; when they cannot be fetched there is no
 * slot rather than one named by its key.
 */
export async function namedDefaultTimeslot(): Promise<TimeslotFields | undefined> {
  await loadTexts(i18n, ['settings']).catch(() => undefined);
  if (!i18n.exists(NAME_KEY)) return undefined;
  return {
    name: i18n.t(NAME_KEY),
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
