/*
 * Pins down the Polish texts with a single call to the shared locale checks. The object passed in
 * says which texts Polish holds, takes the entries that differ in the white-label set from
 * English, and adds exact wordings and sample dates. Nothing is computed here apart from that
 * list, so a new expectation is just another row.
 */
import { describeLocale, PHONE_AND_KIOSK_TEXTS, whitelabelDifferencesOf } from '@tests/helpers/localeChecks';

// A third value in a row is the white-label text; rows without one give a single text.
// Placeholders such as `{{validFor}}` are part of the stored text and stay unfilled. The month in
// the first date is "marca", not "marzec", because the Polish locale of dayjs switches to the
// genitive when the format has `D MMMM`, a day number before the month name. A format with the
// month alone would give the other form, so these rows cover only dates with a day.
describeLocale({
  language: 'pl',
  holds: PHONE_AND_KIOSK_TEXTS,
  // The product's name stands in the same entries as in English, and only there.
  whitelabelDifferences: whitelabelDifferencesOf('en'),
  exact: [
    ['Date out of valid range for company', 'Data poza prawidłowym zakresem dla firmy.'],
    ['New reservation overlaps with existing one', 'Nowa rezerwacja pokrywa się z istniejącą.'],
    ["We couldn't create reservations for the following days", 'Nie udało się dokonać rezerwacji na kolejne dni.'],
    ['mobile.book.error_recurring_reservation', 'Nie udało się dokonać rezerwacji na kolejne dni.'],
    ['desktop.manage.download_form.report', 'Raport'],
    ['desktop.manage.asset_booking.download_form.all_departments', 'Wszystkie działy'],
    ['desktop.manage.asset_booking.download_form.all_asset_types', 'Wszystkie rodzaje zasobów'],
    ['desktop.manage.visitors.export.invites', 'Zaproszenia'],
    ['desktop.manage.visitors.export.visits', 'Wizyty'],
    ['desktop.manage.visitors.invite.table.building', 'Budynek'],
    ['desktop.manage.visitors.health_screening.default_questions.question_1', 'Czy w ciągu ostatnich 14 dni miałeś(-aś) objawy grypy lub przeziębienia?'],
    ['desktop.manage.visitors.health_screening.default_questions.question_2', 'Czy w ciągu ostatnich 14 dni miałeś(-aś) kontakt z osobą wykazującą objawy grypy lub przeziębienia?'],
    ['desktop.manage.visitors.health_screening.default_questions.question_3', 'Czy w ciągu ostatnich 14 dni podróżowałeś za granicę?'],
    ['desktop.manage.visitors.health_screening.default_questions.question_4', 'Czy masz jakieś obawy dotyczące zasad zachowania dystansu społecznego i zakrywania twarzy?'],
    ['desktop.manage.visitors.health_screening.answers.no', 'nie'],
    ['desktop.settings.timeslots.form.default_name', 'Cały dzień'],
    ['mobile.book.default_title', 'Zarezerwowane'],
    // A visitor who did not come, not something "not shown".
    ['desktop.manage.visitors.filters.no_show', 'Nie stawili się'],
    ['desktop.manage.pagination_showing_items', 'Wyświetlanie {{from}} - {{to}} z {{total}} {{items}}'],
    ['mobile.auth.access_code_validity', 'Kod dostępu jest ważny przez następnych {{validFor}} minut.'],
    ['general.vemo_labs', 'Vemo Labs', 'Room Booking Labs'],
    [
      'mobile.profile.description1',
      'Aplikacja Vemo Workplace Management jest produktem firmy Travilent.',
      'Aplikacja Room Booking Workplace Management jest produktem firmy Room Booking.',
    ],
    ['tablet.visitors.onboarding.screens.initial.vemo_app', 'Szukasz aplikacji Vemo?', 'Szukasz aplikacji Room Booking?'],
  ],
  // Dates inside Polish sentences use the Polish date locale, weekdays and months included.
  dates: [
    ['2024-03-05', 'dddd D MMMM YYYY', 'wtorek 5 marca 2024'],
    ['2024-03-05', 'dddd DD MMM', 'wtorek 05 mar'],
  ],
});
