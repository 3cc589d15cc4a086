// The browser's time zone under its listed name, guessed once at load from the platform itself, so
// that a face sending it (the kiosk's check-in) needs no date plugins at start. It is the zone the
// date facility guesses too (./timeZone).
import { mapTz } from './listedZone';

export const timeZone: string = mapTz(Intl.DateTimeFormat().resolvedOptions().timeZone);
