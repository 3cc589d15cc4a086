// Files that the service's CSV exports are saved as: a name that file systems accept, and the text unchanged.
import type { Dayjs } from 'dayjs';
import { loadModule } from './moduleLoad';

// Characters that file systems refuse or read as a path, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE_FILE_NAME_CHARACTERS = /[\u0000-\u001f\u007f/\\:*?"<>|]+/g;

/**
 * A file name made of text that may come from people (visitor names, translated labels): what a file
 * system refuses or reads as a path becomes "_", and leading dots cannot hide the file.
 */
export function cleanFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_FILE_NAME_CHARACTERS, '_').replace(/^[.\s]+/, '').trim();
  return cleaned === '' ? '_' : cleaned;
}

/** Saves the text unchanged under the name, as the browser's download. */
export async function saveTextFile(text: string, fileName: string): Promise<void> {
  const { saveAs } = await loadModule(() => import('file-saver'));
  saveAs(new Blob([text], { type: 'text/plain;charset=utf-8' }), fileName);
}

/** "<label> <first day> - <last day>.csv", days as "YYYY-MM-DD"; a one-day export names its day twice. */
export function periodFileName(label: string, start: Dayjs, end: Dayjs): string {
  return cleanFileName(`${label} ${start.format('YYYY-MM-DD')} - ${end.format('YYYY-MM-DD')}.csv`);
}
