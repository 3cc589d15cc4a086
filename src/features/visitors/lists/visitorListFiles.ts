// The CSV exports of the visitor lists: their query over whole days and the name the file is saved under.
import type { Dayjs } from 'dayjs';
import { FilterSpecialValues } from '@/api/filterValues';
import { periodFileName } from '@/utils/textFile';

export { cleanFileName, saveTextFile } from '@/utils/textFile';

export interface VisitorListFilter {
  buildingId: string;
  show: string;
  search: string;
}

export interface VisitorListExportQuery {
  building_id?: string;
  show: string;
  search: string;
  start: string;
  end: string;
}

/**
 * The list's filter over the days from `start` to `end`, both whole in the browser's zone. `show` and
 * `search` go along even when empty; "all buildings" is the absence of `building_id`. The two days are
 * not compared: the service answers a reversed range as it sees fit.
 */
export function visitorListExportQuery({ buildingId, show, search }: VisitorListFilter, start: Dayjs, end: Dayjs): VisitorListExportQuery {
  return {
    ...(buildingId === FilterSpecialValues.ALL ? {} : { building_id: buildingId }),
    show,
    search,
    start: start.startOf('day').toISOString(),
    end: end.endOf('day').toISOString(),
  };
}

/** The visitor lists' exports are named by their list and days. */
export const visitorListFileName = periodFileName;
