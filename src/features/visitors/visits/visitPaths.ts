import dayjs from 'dayjs';
import { VISITORS_VISITS_PATHNAME } from '@/constants/paths';
import { cleanFileName } from '../lists/visitorListFiles';

export const VISITS_PATH = VISITORS_VISITS_PATHNAME;
export const VISIT_ADD_PATH = `${VISITORS_VISITS_PATHNAME}/add`;
export const visitEditPath = (id: string) => `${VISITORS_VISITS_PATHNAME}/edit/${encodeURIComponent(id)}`;

/** The sign-in day as the delete question names it. */
export const VISIT_DELETE_DATE_FORMAT = 'dddd, MMMM D, YYYY';
export const visitDeleteDate = (checkinAt: unknown) => (checkinAt ? dayjs(String(checkinAt)).format(VISIT_DELETE_DATE_FORMAT) : '');

/** The signed document's file name; the visitor's name cannot reach outside it or break it. */
export const signedDocumentFileName = (fullName: unknown) => cleanFileName(`Signed document (${String(fullName ?? '')}).pdf`);
