// What the questionnaire pages derive from the records: dates, audiences, search, paths and the export.
import dayjs, { type Dayjs } from 'dayjs';
import { FilterSpecialValues } from '@/api/filterValues';
import { HEALTH_SETTINGS_PATH } from '@/constants/settingsPaths';
import { Applies_To, type AppliesTo } from '@/constants/screening';
import type { ScreeningConfig } from '@/store/slices/screenings';

export const DEFAULT_DATE_FORMATTER = 'ddd, D MMM, YYYY';

/** A date as the lists show it, in the current language; nothing for a missing one. */
export const formatDate = (instant: string | null | undefined) => (instant ? dayjs(instant).format(DEFAULT_DATE_FORMATTER) : '');

/** Rows whose name holds the search text, ignoring case; a missing name counts as empty. */
export const matchesName = (search: string) => {
  const text = search.toLowerCase();
  return (config: ScreeningConfig) => (config.name ?? '').toLowerCase().includes(text);
};

export const newQuestionnairePath = (buildingId: string) =>
  `${HEALTH_SETTINGS_PATH}/new/${buildingId === FilterSpecialValues.ALL ? '' : encodeURIComponent(buildingId)}`;

export const editQuestionnairePath = (id: string) => `${HEALTH_SETTINGS_PATH}/edit/${encodeURIComponent(id)}`;

const appliesOnlyTo = (config: ScreeningConfig, audience: AppliesTo) => {
  const audiences = config.applies_to ?? [];
  return audiences.includes(audience) && audiences.every((value) => value === audience);
};

/** The audience whose answers are exported: one when every questionnaire is for it alone, else both. */
export function exportFor(configs: readonly ScreeningConfig[]): string {
  for (const audience of [Applies_To.EMPLOYEES, Applies_To.VISITORS]) {
    if (configs.length > 0 && configs.every((config) => appliesOnlyTo(config, audience))) return audience;
  }
  return `${Applies_To.VISITORS},${Applies_To.EMPLOYEES}`;
}

/** The chosen days, whole in the browser's zone, as UTC instants. */
export function exportPeriod(from: Dayjs, to: Dayjs): { start: string; end: string } {
  return { start: from.startOf('day').toISOString(), end: to.endOf('day').toISOString() };
}

/** The list with the item at `from` moved to `to`. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}
