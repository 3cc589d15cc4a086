/*
 * Pins down the French texts through one call to the shared locale checks. The call is all data:
 * which texts French holds, which entries differ in the white-label set, exact wordings, and
 * sample dates. The list of differing entries is worked out from English, so a change in the
 * English sets moves the expectation for French along with it.
 */
import { describeLocale, PHONE_AND_KIOSK_TEXTS, whitelabelDifferencesOf } from '@tests/helpers/localeChecks';

describeLocale({
  language: 'fr',
  holds: PHONE_AND_KIOSK_TEXTS,
  // The product's name stands in the same entries as in English, and only there.
  whitelabelDifferences: whitelabelDifferencesOf('en'),
  exact: [
    ['Date out of valid range for company', "La date n'est pas valide pour l'entreprise."],
    ['New reservation overlaps with existing one', 'La nouvelle réservation chevauche la réservation existante.'],
    ["We couldn't create reservations for the following days", "Nous n'avons pas pu créer de réservations pour les jours suivants."],
    ['mobile.book.error_recurring_reservation', "Nous n'avons pas pu créer de réservations pour les jours suivants."],
    ['desktop.manage.download_form.report', 'Rapport'],
    ['desktop.manage.asset_booking.download_form.all_departments', 'Tous les services'],
    ['desktop.manage.asset_booking.download_form.all_asset_types', 'Tous les types de biens'],
    ['desktop.manage.visitors.export.invites', 'Invitations'],
    ['desktop.manage.visitors.export.visits', 'Visites'],
    ['desktop.manage.visitors.invite.table.building', 'Bâtiment'],
    ['desktop.manage.visitors.health_screening.default_questions.question_1', 'Avez-vous eu des symptômes de grippe ou de rhume au cours des 14 derniers jours?'],
    ['desktop.manage.visitors.health_screening.default_questions.question_2', 'Avez-vous été en contact avec une personne présentant des symptômes de grippe ou de rhume au cours des 14 derniers jours?'],
    ['desktop.manage.visitors.health_screening.default_questions.question_3', "Avez-vous voyagé à l'étranger au cours des 14 derniers jours ?"],
    ['desktop.manage.visitors.health_screening.default_questions.question_4', 'Avez-vous des inquiétudes concernant la politique de distanciation sociale et de port du masque?'],
    ['desktop.manage.visitors.health_screening.answers.no', 'non'],
    ['desktop.settings.timeslots.form.default_name', 'Toute la journée'],
    ['mobile.book.default_title', 'Réservé'],
    ['desktop.manage.pagination_showing_items', 'Affichage {{from}}-{{to}} de {{total}} {{items}}'],
    ['general.sso_providers.disconnect_confirm', 'Souhaitez-vous continuer\u00a0?'],
    ['desktop.manage.floor_plan.no_permissions', "Contactez votre Office\u00a0Manager ou votre administrateur informatique pour configurer les plans d'étage."],
    ['general.vemo_labs', 'Vemo Labs', 'Room Booking Labs'],
    [
      'mobile.profile.description1',
      "L'application de gestion Vemo Workplace est un produit de Travilent.",
      "L'application de gestion Room Booking Workplace est un produit de Room Booking.",
    ],
    ['tablet.visitors.onboarding.screens.initial.vemo_app', "Vous cherchez l'application Vemo?", "Vous cherchez l'application Room Booking?"],
  ],
  // Dates inside French sentences use the French date locale, weekdays and months included.
  dates: [
    ['2024-03-05', 'dddd D MMMM YYYY', 'mardi 5 mars 2024'],
    ['2024-03-05', 'dddd DD MMM', 'mardi 05 mars'],
  ],
});
