/*
 * Pins down the German texts. Shared helpers receive the language's expectations as data, for
 * whole sets and for dates, and the tests in between look up single entries with real values to
 * check plural forms and inserted names. Those lookups go through a translator fixed to German, so
 * they neither depend on the current language nor change it, and need no clean-up.
 */
import { expect, it } from 'vitest';
import { describeDateTexts, describeLocale, setOf } from '@tests/helpers/localeChecks';
import { TRANSLATED_WHITELABEL_DIFFERENCES } from '@tests/helpers/whitelabelDifferences';
import { i18n } from '@/i18n';
import { DEFAULT_NS } from '@/i18n/namespaces';

describeLocale({
  language: 'de',
  holds: 'all',
  whitelabelDifferences: TRANSLATED_WHITELABEL_DIFFERENCES,
  // The visitor settings' intro shows as one paragraph, without the line breaks of English.
  markupDifferences: ['desktop.settings.visitors.visitor_settings.subtitle'],
  exact: [
    ['Date out of valid range for company', 'Datum außerhalb des für das Unternehmen gültigen Bereichs.'],
    ['New reservation overlaps with existing one', 'Die neue Reservierung überschneidet sich mit der bestehenden.'],
    ["We couldn't create reservations for the following days", 'Wir konnten keine Reservierungen für die folgenden Tage vornehmen.'],
    ['desktop.manage.visitors.export.invites', 'Einladungen'],
    ['desktop.manage.visitors.export.visits', 'Besuche'],
    ['desktop.manage.visitors.health_screening.form.export.screenings', 'Gesundheitsuntersuchungen'],
    ['desktop.manage.download_form.report', 'Bericht'],
    ['desktop.manage.asset_booking.download_form.all_departments', 'Alle Abteilungen'],
    ['desktop.manage.asset_booking.download_form.all_asset_types', 'Alle Arten von Ressource'],
    ['desktop.settings.timeslots.form.default_name', 'Ganztägig'],
    ['desktop.settings.rooms.custom_content.forms.general.all_day_label', 'Ganztägig'],
    ['mobile.book.default_title', 'Gebucht'],
    ['general.confirm', 'Bestätigen'],
    ['general.confirm_action_hint', 'Wenn Sie fortfahren möchten, drücken Sie Bestätigen.'],
    ['general.vemo_labs', 'Vemo Labs', 'Room Booking Labs'],
    ['general.untitled', '<Untitled>'],
    ['mobile.home.book_desk', 'Schreibtisch '],
    [
      'mobile.auth.help_note',
      'Hinweis: Sie müssen den Link in der E-Mail auf demselben Gerät öffnen, auf dem die Vemo-App installiert ist',
      'Hinweis: Sie müssen den Link in der E-Mail auf demselben Gerät öffnen, auf dem die Room Booking App installiert ist',
    ],
    ['tablet.visitors.onboarding.screens.initial.vemo_app', 'Suchen Sie die Vemo-App?', 'Suchen Sie die Room Booking App?'],
    [
      'desktop.settings.rooms.devices.device_subtypes.company_device',
      'Vemo-Gerät',
      'Room Booking-Gerät',
    ],
    ['desktop.settings.floor_plans.share.button_stop_sharing', 'stop sharing'],
    ['desktop.settings.rooms.devices.filters.battery.battery_under_25', 'Akku weniger als 25\u00a0%'],
    ['general.consent.terms_privacy_confirmation', 'Bitte bestätigen Sie, dass Sie mit<1/>unseren Nutzungsbedingungen & Datenschutzbestimmungen einverstanden sind:'],
    // Plain mistranslations of earlier drafts, put right.
    ['mobile.presence.present', 'anwesend'],
    ['mobile.presence.anonymous', 'Davon {{count}} anonym'],
    ['desktop.settings.integrations.presence.presence_detection', 'Anwesenheitserkennung'],
  ],
});

/**
 * Read once while the module loads. It gives stored texts by key, without filling in placeholders.
 */
const german = setOf('de', DEFAULT_NS);

// The keys carry no plural suffix: i18next picks the form from `count`. In German only 1 takes the
// singular, so 1 gives "Raum", 3 gives "Räume", and 0 takes the plural "Schreibtische".
it.each([
  ['desktop.settings.rooms.rooms.action_statuses.rooms_deleted', 1, '1 Raum erfolgreich gelöscht.'],
  ['desktop.settings.rooms.rooms.action_statuses.rooms_deleted', 3, '3 Räume erfolgreich gelöscht.'],
  ['desktop.settings.desks.desk_form.print_qr_code_toast', 5, '5 QR-Codes generiert.'],
  ['desktop.settings.desks.desk_form.selectedDeskCount', 0, '0 ausgewählte Schreibtische'],
])('in German %s with a count of %i reads %j', (key, count, text) => {
  expect(i18n.getFixedT('de')(key, { count })).toBe(text);
});

// "Umbrella" would take "an" in English, so an article carried over into the German sentence would
// break the match.
it('inserts a bare name where English puts an article before it', () => {
  expect(i18n.getFixedT('de')('mobile.book.like_to_book_known_asset', { assetName: 'Umbrella' })).toBe(
    'Ich möchte Umbrella buchen',
  );
});

it('names the German e-mail type inside the e-mail settings intro', () => {
  // The type's name comes from the German set rather than a literal, so the test covers both
  // entries: the sentence matches only if the stored name fits into it.
  const type = german.get('desktop.settings.visitors.email_settings.email_type.welcome');
  expect(
    i18n.getFixedT('de')('desktop.settings.visitors.email_settings.configure_email_you_send_to_your_supervisors', {
      emailType: type,
    }),
  ).toBe('Konfigurieren Sie die Willkommen E-Mail, die Sie an Ihre Besucher senden.');
});

// A Wednesday.
describeDateTexts('de', new Date(2026, 11, 30, 10), [
  { key: 'general.repeat.every_day_of_week', values: (format) => ({ day: format('dddd') }), shows: 'Jeden Mittwoch' },
  {
    key: 'desktop.manage.visitors.modal.delete.content',
    // The day is formatted first and goes in as finished text. The dot after `D` is a literal,
    // which gives "30." for the day. Months in `new Date` count from zero, so 11 above is
    // December. The `<strong>` tags remain in the expected string because it is the text, not its
    // rendering, that is stated.
    values: (format) => ({ full_name: 'Ada Lovelace', date: format('dddd, D. MMMM YYYY') }),
    shows: 'Sind Sie sicher, dass Sie den Besuch von <strong>Ada Lovelace</strong> am <strong>Mittwoch, 30. Dezember 2026</strong> löschen möchten?',
  },
]);
