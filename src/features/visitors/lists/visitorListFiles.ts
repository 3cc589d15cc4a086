// The CSV exports of the visitor lists: their query over whole days and the name the file is saved under.
import type { Dayjs } from 'dayjs';
import { FilterSpecialValues } from '../../../api/filterValues';
import { cleanFileName } from '../../../utils/fileNames';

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

/** "<label> <first day> - <last day>.csv", days as "YYYY-MM-DD"; a one-day export names its day twice. */
export function visitorListFileName(label: string, start: Dayjs, end: Dayjs): string {
  return cleanFileName(`${label} ${start.format('YYYY-MM-DD')} - ${end.format('YYYY-MM-DD')}.csv`);
}

/** Saves the text unchanged under the name, as the browser's download. */
export async function saveTextFile(text: string, fileName: string): Promise<void> {
  const { saveAs } = await import('file-saver');
  saveAs(new Blob([text], { type: 'text/plain;charset=utf-8' }), fileName);
}
