/// <reference types="google.maps" />
import { GOOGLE_MAP_DIRECTION_URL } from '@/config';
import { native } from './native';

/** The maps service's directions to the address; nothing while switched off or without an address. */
export function getDirectionsLink(enabled: boolean, place: { address?: string | null }): string | undefined {
  if (!enabled || !place.address) return undefined;
  return `${GOOGLE_MAP_DIRECTION_URL}${encodeURIComponent(place.address)}`;
}

const MAX_DROPPED_LEADING_CHARACTERS = 100;
const STARTS_WITH_LETTER = /^[A-Za-z]/;
// A scheme with an authority ("http://", "https://", "myapp://") or one of the address-only schemes.
const HAS_SCHEME = /^(?:[A-Za-z][A-Za-z\d+.-]*:\/\/|(?:mailto|tel|sms):)/i;

/**
 * A web address from a raw text such as an NFC tag's: up to 100 leading characters that are not ASCII
 * letters (control bytes, record prefixes) are dropped, then "https://" is put in front unless the
 * text already names its scheme, which is kept as it is.
 */
export function sanitizeUrl(text: string): string {
  let start = 0;
  while (start < MAX_DROPPED_LEADING_CHARACTERS && start < text.length && !STARTS_WITH_LETTER.test(text[start])) {
    start += 1;
  }
  const rest = text.slice(start);
  return HAS_SCHEME.test(rest) ? rest : `https://${rest}`;
}

/** Opens the address in the native shell's in-app browser; resolves once the request is made. */
export async function openInAppBrowser(address: string): Promise<void> {
  await native.browser.open(address);
}

/** The geocoding results of a place id; rejects with the geocoder's status when it is not OK. Needs the maps library loaded. */
export function geocodeByPlaceId(placeId: string): Promise<google.maps.GeocoderResult[]> {
  return new Promise((resolve, reject) => {
    const geocoder = new google.maps.Geocoder();
    geocoder
      .geocode({ placeId }, (results, status) => {
        if (status === google.maps.GeocoderStatus.OK && results) resolve(results);
        else reject(status);
      })
      // The library also rejects its own promise on a failure that the callback has already reported.
      ?.catch(() => undefined);
  });
}

/** Whether a text is an absolute web address (http or https): the only kind the page is sent to from an answer. */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
