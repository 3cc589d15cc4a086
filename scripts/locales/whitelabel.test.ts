/*
 * Pins how branded texts turn into white-label ones, and how flat keys nest and flatten back. The
 * derivation test also depends on the English sets on disk, because deriveWhitelabel compares
 * those to learn which keys are reworded.
 */
import { describe, expect, it } from 'vitest';
import { flatten, nest } from './texts';
import { deriveWhitelabel, whitelabelText } from './whitelabel';

describe('the white-label text of a translated value', () => {
  // In Dutch, "Vemo-" directly before a letter becomes the name plus a space, while "Vemo
  // 13-apparaat" has no hyphen after the name and keeps its own. German matches only "Vemo", so
  // the "My" in front survives.
  it.each([
    ['fr', "Vous cherchez l'application Vemo?", "Vous cherchez l'application Room Booking?"],
    ['pl', 'Aplikacja Vemo Workplace Management jest produktem firmy Travilent.', 'Aplikacja Room Booking Workplace Management jest produktem firmy Room Booking.'],
    ['nl', 'Op zoek naar de Vemo-app?', 'Op zoek naar de Room Booking app?'],
    ['nl', 'het MyVemo-desktopportaal', 'het Room Booking desktopportaal'],
    ['nl', 'uw Vemo 13-apparaat', 'uw Room Booking 13-apparaat'],
    ['fr', 'le portail de bureau MyVemo', 'le portail de bureau Room Booking'],
    ['fr', 'Réservé', 'Réservé'],
    ['de', 'im MyVemo-Desktop-Portal des Vemo-Geräts', 'im MyRoom Booking-Desktop-Portal des Room Booking-Geräts'],
  ])('%s: %s', (language, branded, whitelabel) => {
    expect(whitelabelText(language, branded)).toBe(whitelabel);
  });

  it("keeps the language's own wording where English rewords more than the name, and says which it could not derive", () => {
    // The key has to be one that English rewords; otherwise the current French wording would be
    // ignored and the text derived from the branded one.
    const key = 'desktop.settings.rooms.device_settings.form.custom_button.unsupported_device';
    const branded = { [key]: 'Uniquement pour Vemo 6 et Vemo Morvi.', 'general.vemo_labs': 'Vemo Labs' };
    expect(deriveWhitelabel('fr', branded, { [key]: 'Uniquement pour Room Booking 6.' }).derived).toEqual({
      [key]: 'Uniquement pour Room Booking 6.',
      'general.vemo_labs': 'Room Booking Labs',
    });
    // Without a current wording the key still receives a derived text, but is reported as well.
    expect(deriveWhitelabel('fr', branded, {}).untranslated).toEqual([key]);
  });
});

describe('flat and nested texts', () => {
  it('nest in the given key order and flatten back, refusing keys outside it', () => {
    const order = ['Date out of valid range for company', 'general.yes', 'general.no', 'mobile.book.for'];
    const flat = { 'mobile.book.for': 'pour', 'general.no': 'Non', 'general.yes': 'Oui', 'Date out of valid range for company': 'La date…' };
    const tree = nest(flat, order);
    // Compared as a string because toEqual ignores key order, and the input is deliberately
    // ordered differently from the expected result.
    expect(JSON.stringify(tree)).toBe(
      '{"Date out of valid range for company":"La date…","general":{"yes":"Oui","no":"Non"},"mobile":{"book":{"for":"pour"}}}',
    );
    expect(flatten(tree)).toEqual(flat);
    expect(() => nest({ 'general.maybe': 'Peut-être' }, order)).toThrow('general.maybe');
  });
});
