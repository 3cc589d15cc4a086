import { IMAGE_API_ROOT, deskFileImageURL } from '../api/urls';
import type { QueryParams } from '../api/queryBuilder';

/** The text with a trailing "/" (added when missing); the empty text for an empty or missing one. */
export function appendSlashIfNeeded(text?: string | null): string {
  if (!text) return '';
  return text.endsWith('/') ? text : `${text}/`;
}

/**
 * The address of an uploaded image: an address already under the image root is returned as it is
 * (without the parameters); a stored path becomes a picture address with the parameters' query.
 */
export function getImageUrl(path: string | null | undefined, params?: QueryParams): string {
  const withSlash = appendSlashIfNeeded(path);
  if (withSlash.startsWith(IMAGE_API_ROOT)) return withSlash;
  return deskFileImageURL(withSlash, params);
}

/** A file name with every dot but the last and all white space turned into "-": "my.photo 1.png" becomes "my-photo-1.png". */
export function removeDotsAndSpaces(fileName: string): string {
  return fileName.replace(/\.(?=.*\.)/gs, '-').replace(/\s/g, '-');
}
