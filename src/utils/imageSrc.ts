import { API_ROOT } from '@/config';

export interface StoredImage {
  /** Absolute, or a path under the API root. */
  url?: string | null;
  name?: string | null;
}

/** The address of a stored picture: an absolute `url` unchanged, a path under the API root; "" without one. */
export function getImageSrc(image?: StoredImage | null): string {
  const url = image?.url;
  if (!url) return '';
  return url.startsWith('http') ? url : `${API_ROOT}${url}`;
}
