// The stored item and the editor's form, each turned into the other.
import { scheduleToForm, scheduleToWire } from '../schedule/scheduleRules';
import { getSectionCount, isSupportedLayout } from '../contentTables';
import type { CustomContentFormValues, CustomContentItem } from '../types';

export function formValuesOf(item: CustomContentItem): CustomContentFormValues {
  return { ...item, schedule: scheduleToForm(item.schedule) };
}

/**
 * The item to send: the sections the layout shows (hidden ones dropped) and the schedule in its wire
 * form. A layout this client does not know keeps all its sections, so an edit of its title, devices
 * or schedule loses none of them.
 */
export function itemToSave(values: CustomContentFormValues): CustomContentItem {
  const { content, schedule } = values;
  const sections = isSupportedLayout(content.type) ? content.sections.slice(0, getSectionCount(content.type)) : content.sections;
  return { ...values, content: { ...content, sections }, schedule: scheduleToWire(schedule) };
}
