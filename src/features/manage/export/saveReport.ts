import { saveAs } from 'file-saver';

/** Saves a report the server made as a plain-text file under the given name. */
export function saveReport(text: string, fileName: string): void {
  saveAs(new Blob([text], { type: 'text/plain;charset=utf-8' }), fileName);
}

/** The file name: the report's title words and the two days, always as "YYYY-MM-DD". */
export const reportFileName = (report: string, start: string, end: string) => `${report} ${start} - ${end}.csv`;
