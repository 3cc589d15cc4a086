/*
 * Pins down the Spanish texts. The language's expectations go to shared helpers as data, one call
 * for the sets and one for sentences with dates, and the tests between them fill in counts and
 * names through a translator fixed to Spanish. That translator leaves the current language alone,
 * so the tests can run in any order.
 */
import { expect, it } from 'vitest';
import { describeDateTexts, describeLocale } from '@tests/helpers/localeChecks';
import { TRANSLATED_WHITELABEL_DIFFERENCES } from '@tests/helpers/whitelabelDifferences';
import { i18n } from '@/i18n';

// Rows in `exact` give a key and its stored text, plus a third value where the white-label wording
// is different. In the redirection row the two texts differ only in the product name.
// `rooms_updated_other` spells out the plural suffix because the row names one stored form
// directly, with `{{count}}` still unfilled. The confirm hint repeats the label "Confirmar" from
// `general.confirm`, so a new label needs both rows changed.
describeLocale({
  language: 'es',
  holds: 'all',
  whitelabelDifferences: TRANSLATED_WHITELABEL_DIFFERENCES,
  // The visitor settings' intro shows as one paragraph, without the line breaks of English.
  markupDifferences: ['desktop.settings.visitors.visitor_settings.subtitle'],
  exact: [
    ['Date out of valid range for company', 'Fecha fuera del rango válido para la empresa.'],
    ['New reservation overlaps with existing one', 'La nueva reserva se solapa con la existente.'],
    ["We couldn't create reservations for the following days", 'No hemos podido crear reservas para los días siguientes.'],
    ['desktop.manage.visitors.export.invites', 'Invitaciones'],
    ['desktop.manage.visitors.export.visits', 'Visitas'],
    ['desktop.manage.visitors.health_screening.form.export.screenings', 'Reconocimientos médicos'],
    ['desktop.manage.download_form.report', 'Informe'],
    ['desktop.manage.asset_booking.download_form.all_departments', 'Todos los departamentos'],
    ['desktop.manage.asset_booking.download_form.all_asset_types', 'Todos los tipos de recursos'],
    ['desktop.settings.timeslots.form.default_name', 'Todo el día'],
    ['desktop.settings.rooms.custom_content.forms.general.all_day_label', 'Todo el día'],
    ['mobile.book.default_title', 'Reservado'],
    ['general.confirm', 'Confirmar'],
    ['general.confirm_action_hint', 'Si desea continuar, pulse Confirmar.'],
    ['general.confirm_action', '¿Está seguro?'],
    ['general.vemo_labs', 'Vemo Labs', 'Room Booking Labs'],
    ['general.untitled', '<Untitled>'],
    ['mobile.general.all_floors', 'Todos los suelos'],
    [
      'tablet.visitors.onboarding.screens.pin.go_to_visitors_and_pair',
      'Vaya a  Configuración > Visitantes > Dispositivos, <br/>haga clic en Emparejar un dispositivo e introduzca el PIN anterior.',
    ],
    ['desktop.settings.rooms.devices.device_subtypes.company_device', 'Vemo dispositivo', 'Room Booking dispositivo'],
    [
      'general.redirection.redirecting',
      'Redirigiéndole al Portal Vemo para su autorización.',
      'Redirigiéndole al Portal Room Booking para su autorización.',
    ],
    // Plain mistranslations of earlier drafts, put right.
    ['mobile.general.only_free', 'Solo libres'],
    ['mobile.general.repeat.every_dayofweek', 'Todas las semanas el'],
    ['desktop.shareable.without_department', 'Departamento no asignado'],
    ['desktop.manage.visitors.filters.no_show', 'No presentado'],
    ['desktop.settings.rooms.rooms.action_statuses.rooms_updated_other', 'Se han actualizado {{count}} salas correctamente.'],
  ],
});

// The plural reaches past the noun: 1 gives "escritorio seleccionado" and 3 gives "escritorios
// seleccionados", while the row for 2 also expects the plural verb "tienen".
it.each([
  ['desktop.settings.desks.desk_form.selectedDeskCount', 1, '1 escritorio seleccionado'],
  ['desktop.settings.desks.desk_form.selectedDeskCount', 3, '3 escritorios seleccionados'],
  ['desktop.settings.people.import_users_errors_table.user_with_errors', 2, '2 usuarios tienen valores incorrectos.'],
])('in Spanish %s with a count of %i reads %j', (key, count, text) => {
  expect(i18n.getFixedT('es')(key, { count })).toBe(text);
});

// An English article before the name, as in "an Umbrella", would make this fail.
it('inserts a bare name where English puts an article before it', () => {
  expect(i18n.getFixedT('es')('mobile.general.choose_asset', { name: 'Umbrella' })).toBe('Elija Umbrella');
});

// A Wednesday.
describeDateTexts('es', new Date(2026, 11, 30, 10), [
  { key: 'general.repeat.every_day_of_week', values: (format) => ({ day: format('dddd') }), shows: 'Cada miércoles' },
  {
    key: 'desktop.manage.visitors.modal.delete.content',
    // The brackets keep "de" literal. Without them the `d` would be read as the weekday number,
    // and Wednesday would turn "de" into "3e". The 11 above is December, since `Date` counts
    // months from zero.
    values: (format) => ({ full_name: 'Ada Lovelace', date: format('dddd, D [de] MMMM [de] YYYY') }),
    shows: '¿Está seguro de que quiere eliminar la visita de <strong>Ada Lovelace</strong> el <strong>miércoles, 30 de diciembre de 2026</strong>?',
  },
]);
