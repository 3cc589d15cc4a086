import { cleanFileName } from './textFile';

/** The text with a trailing "/" (added when missing); the empty text for an empty or missing one. */
export function appendSlashIfNeeded(text?: string | null): string {
  if (!text) return '';
  return text.endsWith('/') ? text : `${text}/`;
}

/** A file name with every dot but the last and all white space turned into "-": "my.photo 1.png" becomes "my-photo-1.png". */
export function removeDotsAndSpaces(fileName: string): string {
  return fileName.replace(/\.(?=.*\.)/gs, '-').replace(/\s/g, '-');
}

/**
 * The name a file is uploaded under: dots but the last and white space become "-", and what a file
 * system or a path would read specially is taken out.
 */
export const uploadName = (name: string) => cleanFileName(removeDotsAndSpaces(name));
