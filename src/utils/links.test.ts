/*
 * Checks the helpers that build or open outward addresses, then the place lookup. The first two
 * groups compare plain text results; the last two replace a browser function or the global
 * `google` object and look at what was passed to it and how the returned promise ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GOOGLE_MAP_DIRECTION_URL } from '@/config';
import { geocodeByPlaceId, getDirectionsLink, openInAppBrowser, sanitizeUrl } from './links';

describe('sanitizeUrl', () => {
  it.each([
    ['\u0004\u0001example.org/x', 'https://example.org/x'],
    ['example.org/x', 'https://example.org/x'],
    ['https://example.org/x', 'https://example.org/x'],
    ['http://example.org/x', 'http://example.org/x'],
    ['\u0003http://example.org/x', 'http://example.org/x'],
    ['HTTPS://example.org', 'HTTPS://example.org'],
    ['mailto:ann@example.org', 'mailto:ann@example.org'],
    ['tel:+3861234567', 'tel:+3861234567'],
    ['example.org:8443/desk', 'https://example.org:8443/desk'],
    ['', 'https://'],
  ])('%j gives %j', (text, expected) => {
    expect(sanitizeUrl(text)).toBe(expected);
  });

  it('drops at most 100 leading characters', () => {
    // Of the 150 digits the first 100 are dropped and 50 stay, although they are not letters
    // either.
    expect(sanitizeUrl(`${'1'.repeat(150)}abc`)).toBe(`https://${'1'.repeat(50)}abc`);
  });
});

describe('getDirectionsLink', () => {
  it.each([
    [true, { address: 'Main St. 1, Ljubljana (Šiška)' }, `${GOOGLE_MAP_DIRECTION_URL}Main%20St.%201%2C%20Ljubljana%20(%C5%A0i%C5%A1ka)`],
    [true, { address: "a-b_c.d!e~f*g'h" }, `${GOOGLE_MAP_DIRECTION_URL}a-b_c.d!e~f*g'h`],
    [false, { address: 'Main St. 1' }, undefined],
    [true, { address: '' }, undefined],
    [true, {}, undefined],
  ])('enabled %s, %j → %s', (enabled, place, expected) => {
    expect(getDirectionsLink(enabled, place)).toBe(expected);
  });
});

describe('outward windows', () => {
  it('openInAppBrowser opens the address through the in-app browser (a new window on the web)', async () => {
    // The mocked `open` returns null, so no real window is needed.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openInAppBrowser('https://example.org/help');
    expect(open).toHaveBeenCalledWith('https://example.org/help', '_blank');
  });
});

describe('geocodeByPlaceId', () => {
  // A stand-in for the maps library, which the page loads from the maps service.
  function installGeocoder(status: string, results: unknown[] | null) {
    // Failure is reported twice, by the callback and by the returned promise. If geocodeByPlaceId
    // left that second rejection unhandled, the test run would report it as an error.
    const geocode = vi.fn((_request: unknown, callback: (r: unknown, s: string) => void) => {
      callback(results, status);
      return status === 'OK' ? Promise.resolve({ results }) : Promise.reject(new Error(status));
    });
    class Geocoder {
      geocode = geocode;
    }
    // The global has to be in place before the call, because geocodeByPlaceId reads `google` when
    // it runs.
    vi.stubGlobal('google', { maps: { Geocoder, GeocoderStatus: { OK: 'OK' } } });
    return geocode;
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('resolves with the results of the place', async () => {
    const geocode = installGeocoder('OK', [{ place_id: 'p1' }]);
    await expect(geocodeByPlaceId('p1')).resolves.toEqual([{ place_id: 'p1' }]);
    expect(geocode).toHaveBeenCalledWith({ placeId: 'p1' }, expect.any(Function));
  });

  it('rejects with the status text otherwise', async () => {
    installGeocoder('ZERO_RESULTS', null);
    // The rejection value is the status text itself, not an Error around it.
    await expect(geocodeByPlaceId('p2')).rejects.toBe('ZERO_RESULTS');
  });
});
