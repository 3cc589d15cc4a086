import dayjs from 'dayjs';
import { VISITORS_VISITS_PATHNAME } from '../../../constants/paths';

export const VISITS_PATH = VISITORS_VISITS_PATHNAME;
export const VISIT_ADD_PATH = `${VISITORS_VISITS_PATHNAME}/add`;
export const visitEditPath = (id: string) => `${VISITORS_VISITS_PATHNAME}/edit/${encodeURIComponent(id)}`;

/** The sign-in day as the delete question names it. */
export const VISIT_DELETE_DATE_FORMAT = 'dddd, MMMM D, YYYY';
export const visitDeleteDate = (checkinAt: unknown) => (checkinAt ? dayjs(String(checkinAt)).format(VISIT_DELETE_DATE_FORMAT) : '');

// Characters that no file system takes in a name, control characters, and path separators.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_FILE_NAME = /[\u0000-\u001f\u007f<>:"/\\|?*]+/g;

/** A visitor's name made safe to use inside a file name: no path parts, no reserved characters. */
export function cleanFileNamePart(text: unknown): string {
  return String(text ?? '')
    .replace(UNSAFE_IN_FILE_NAME, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '');
}

export const signedDocumentFileName = (fullName: unknown) => `Signed document (${cleanFileNamePart(fullName)}).pdf`;
