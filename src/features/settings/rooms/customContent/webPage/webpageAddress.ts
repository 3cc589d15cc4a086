// The address of a web-page section. Displays and previews load it in a frame, so only the secure
// scheme is taken: an address typed without a scheme is stored as typed and loaded over https.
import { URL_REGEX } from '@/utils/validation';

export type WebpageAddressError = 'url_required' | 'invalid_url_format';

const SECURE_SCHEME = 'https://';

/** What is wrong with a typed address, or nothing: empty, not a web address, or one over plain http. */
export function webpageAddressError(value: unknown): WebpageAddressError | null {
  if (typeof value !== 'string' || value === '') return 'url_required';
  if (!URL_REGEX.test(value) || value.startsWith('http://')) return 'invalid_url_format';
  return null;
}

/** The address a frame may load for a stored one: with the secure scheme added when it has none; nothing for any other. */
export function embeddableAddress(stored: unknown): string | null {
  if (webpageAddressError(stored) !== null) return null;
  const address = stored as string;
  return address.startsWith(SECURE_SCHEME) ? address : `${SECURE_SCHEME}${address}`;
}
