import { appendSlashIfNeeded } from '@/utils/images';
import type { QueryParams } from '../queryBuilder';
import { deskFileImageURL } from './desk';
import { IMAGE_API_ROOT } from './roots';

/**
 * The address of an uploaded image: an address already under the image root is returned as it is
 * (without the parameters); a stored path becomes a picture address with the parameters' query.
 */
export function getImageUrl(path: string | null | undefined, params?: QueryParams): string {
  const withSlash = appendSlashIfNeeded(path);
  if (withSlash.startsWith(IMAGE_API_ROOT)) return withSlash;
  return deskFileImageURL(withSlash, params);
}
