/*
 * Pins down the Dutch texts by handing one object to the shared locale checks. It names the texts
 * that Dutch holds, takes the entries that may differ between the normal and white-label sets from
 * English, and then lists exact wordings and sample dates. There is no state or order to keep
 * here: a new expectation is one more row. Because the differing entries come from English, a
 * Dutch text that departs from its white-label twin elsewhere does not fit the expectation.
 */
import { describeLocale, PHONE_AND_KIOSK_TEXTS, whitelabelDifferencesOf } from '@tests/helpers/localeChecks';

// Rows with two values give a key and its text; a third value gives the white-label text. That
// third value cannot be had by swapping the name alone: the hyphen before "app" or "account" goes
// too, so it is written out in full. The portal address is the same in both texts of its row.
// Placeholders such as `{{total}}` stay unfilled. The sentence about failed reservations is
// expected under two keys, so a new wording touches both rows. In `dates`, 5 March 2024 is a
// Tuesday: `D` gives "5", `DD` gives "05", and `MMM` shortens "maart" to "mrt".
describeLocale({
  language: 'nl',
  holds: PHONE_AND_KIOSK_TEXTS,
  // The product's name stands in the same entries as in English, and only there.
  whitelabelDifferences: whitelabelDifferencesOf('en'),
  exact: [
    ['Date out of valid range for company', 'Datum buiten geldig bereik voor bedrijf.'],
    ['New reservation overlaps with existing one', 'Nieuwe reservering overlapt met bestaande reservering.'],
    ["We couldn't create reservations for the following days", 'We konden geen reserveringen maken voor de volgende dagen.'],
    ['mobile.book.error_recurring_reservation', 'We konden geen reserveringen maken voor de volgende dagen.'],
    // An export is named after the report, not "report!" (the imperative).
    ['desktop.manage.download_form.report', 'Rapport'],
    ['desktop.manage.asset_booking.download_form.all_departments', 'Alle afdelingen'],
    ['desktop.manage.asset_booking.download_form.all_asset_types', 'Alle soorten activa'],
    ['desktop.manage.visitors.export.invites', 'Uitnodigingen'],
    ['desktop.manage.visitors.export.visits', 'Bezoek'],
    ['desktop.manage.visitors.health_screening.form.export.screenings', 'Screenings'],
    ['desktop.manage.visitors.invite.table.building', 'Gebouw'],
    ['desktop.manage.visitors.health_screening.default_questions.question_1', 'Hebt u de afgelopen 14 dagen symptomen van griep of verkoudheid gehad?'],
    ['desktop.manage.visitors.health_screening.default_questions.question_2', 'Bent u de afgelopen 14 dagen in contact geweest met iemand die symptomen van griep of verkoudheid vertoonde?'],
    ['desktop.manage.visitors.health_screening.default_questions.question_3', 'Ben je de afgelopen 14 dagen naar het buitenland geweest?'],
    ['desktop.manage.visitors.health_screening.default_questions.question_4', "Maakt u zich zorgen over het beleid van 'social distancing' en gezichtsbedekking?"],
    ['desktop.manage.visitors.health_screening.answers.no', 'nee'],
    ['desktop.settings.timeslots.form.default_name', 'Hele dag'],
    ['mobile.book.default_title', 'Bezet'],
    // A building preference, a desk that is free (not free of charge), a visitor who did not come.
    ['desktop.building_select.success', 'Gebouwvoorkeur succesvol ingesteld.'],
    ['mobile.general.only_free', 'Alleen vrij'],
    ['desktop.manage.visitors.filters.no_show', 'Niet verschenen'],
    ['desktop.manage.pagination_showing_items', '{{from}}-{{to}} van {{total}} {{items}} tonen'],
    ['general.vemo_labs', 'Vemo Labs', 'Room Booking Labs'],
    [
      'mobile.profile.description1',
      'De Vemo Workplace Management App is een product van Travilent.',
      'De Room Booking Workplace Management App is een product van Room Booking.',
    ],
    // A compound with the product word opens into two words in the white-label set.
    ['tablet.visitors.onboarding.screens.initial.vemo_app', 'Op zoek naar de Vemo-app?', 'Op zoek naar de Room Booking app?'],
    [
      'mobile.auth.help_note',
      'Let op: open de link in de e-mail op hetzelfde apparaat waarop de Vemo-app is geïnstalleerd.',
      'Let op: open de link in de e-mail op hetzelfde apparaat waarop de Room Booking app is geïnstalleerd.',
    ],
    [
      'tablet.visitors.onboarding.screens.initial.to_continue_visit_vemo',
      'Meld u om verder te gaan aan bij uw Vemo-account op portal.myvemo.example, ga naar Instellingen > Bezoekers en schakel Bezoekersbeheer in.',
      'Meld u om verder te gaan aan bij uw Room Booking account op portal.myvemo.example, ga naar Instellingen > Bezoekers en schakel Bezoekersbeheer in.',
    ],
  ],
  // Dates inside Dutch sentences use the Dutch date locale, weekdays and months included.
  dates: [
    ['2024-03-05', 'dddd D MMMM YYYY', 'dinsdag 5 maart 2024'],
    ['2024-03-05', 'dddd DD MMM', 'dinsdag 05 mrt'],
  ],
});
