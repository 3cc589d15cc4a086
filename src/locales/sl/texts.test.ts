/*
 * Pins down the Slovenian texts, which are partly Slovenian and partly English. A shared check
 * takes the sections held and the exact wordings, a second group proves that listed entries equal
 * the English text of their own set, and a third switches the language and reads texts and dates
 * as the interface would. Only that last group changes global state, and its hook sets the
 * language back to English.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeLocale, setOf } from '@tests/helpers/localeChecks';
import { DEFAULT_NS, WHITELABEL_NS } from '@/i18n/namespaces';
import { i18n } from '@/i18n';

// The differing entries are listed by hand because they go beyond the product name.
// `mobile.auth.click_here` differs by a full stop, and `mobile.home.book_asset` is Slovenian in
// one set and English in the other. The first `exact` rows expect English text on purpose.
// `mobile.profile.description3` ends in a space and `description4` starts with a comma, as both
// are pieces of one sentence with something between them; trimming either would change how they
// join.
describeLocale({
  language: 'sl',
  holds: ['general', 'mobile', 'tablet'],
  whitelabelDifferences: [
    'general.vemo_labs',
    'general.redirection.redirecting',
    'general.consent.terms_of_use_title',
    'general.consent.privacy_policy_title',
    'mobile.auth.help_note',
    'mobile.auth.click_here',
    'mobile.book.no_suggestion_found',
    'mobile.floor.no_desks',
    'mobile.home.book_asset',
    'mobile.profile.description1',
    'mobile.qr_scanner_provider.subtitle',
    'tablet.visitors.onboarding.screens.camera_permission.need_camera_permission',
    'tablet.visitors.onboarding.screens.confirmation.redirected_to_vemo_sign_in',
    'tablet.visitors.onboarding.screens.initial.vemo_app',
    'tablet.visitors.onboarding.screens.initial.manage_your',
    'tablet.visitors.onboarding.screens.initial.to_continue_visit_vemo',
    'tablet.visitors.screens.fields.no_host_found',
    'desktop.onboarding.user_info.form.discovery',
    'desktop.onboarding.user_info.form.use_case',
    'desktop.manage.desk_booking.available',
    'desktop.manage.floor_plan.no_buildings_configured',
    'desktop.manage.floor_plan.no_floors_configured',
    'desktop.manage.floor_plan.no_floor_plan_configured',
    'desktop.manage.floor_plan.no_permissions',
    'desktop.manage.visitors.filters.no_show',
    'desktop.manage.visitors.health_screening.intro',
    'desktop.manage.visitors.no_visitor',
    'desktop.settings.visitors.devices.form.device_pin_help',
    'desktop.settings.visitors.devices.form.visitor_checked_in',
  ],
  exact: [
    ['Date out of valid range for company', 'Date out of valid range for company.'],
    ['New reservation overlaps with existing one', 'New reservation overlaps with existing one.'],
    ["We couldn't create reservations for the following days", "We couldn't create reservations for the following days."],
    ['general.repeat.every_day_of_week', 'Vsak {{day}}'],
    ['general.employee_no', 'Zaposleni št. {{id}}'],
    ['general.redirection.redirecting', 'Preusmerjeni boste na Vemo portal za avtorizacijo.', 'Preusmerjeni boste na Room Booking portal za avtorizacijo.'],
    ['mobile.auth.click_here', 'Kliknite tukaj', 'Kliknite tukaj.'],
    ['mobile.book.like_to_book_known_asset', 'Želim rezervirati {{assetName, enHandleAn}}'],
    ['mobile.home.book_asset', 'Parkirišče ali sredstvo', 'Parking or Asset'],
    ['mobile.home.starts_in', 'začne čez {{count}} minut'],
    ['desktop.settings.rooms.rooms.form.fields.capacity_whole_number', 'Zmogljivost mora biti celo število'],
    ['mobile.profile.description3', 'Imate kakšne težave? Sporočite nam! Obrnite se na '],
    ['mobile.profile.description4', ', naša ekipa vam bo z veseljem pomagala.'],
    ['tablet.visitors.screens.finish.host_notify', '{{host}} je bil/a obveščen/a o vašem prihodu.'],
    ['tablet.visitors.onboarding.screens.pin.go_to_visitors_and_pair', 'Pomaknite se do Nastavitve > Obiskovalci > naprave, <br/> kliknite Poveži napravo, in vnesite zgornji PIN.'],
    ['desktop.manage.pagination_items', 'elementi'],
    ['desktop.manage.download_form.report', 'Poročilo'],
    ['desktop.manage.visitors.export.invites', 'Povabila'],
    ['desktop.manage.visitors.export.visits', 'Obiski'],
    ['desktop.manage.visitors.health_screening.form.export.screenings', 'Odgovori'],
    ['desktop.manage.visitors.invite.table.building', 'Stavba'],
    ['desktop.manage.visitors.filters.no_show', 'Se ni pojavil/a.', 'Se ni pojavil/a'],
    ['desktop.manage.visitors.modal.delete.content', 'Ali ste prepričani, da želite izbrisati obisk <strong>{{full_name}}</strong> za <strong>{{date}}</strong>?'],
    ['desktop.manage.floor_plan.no_floors_configured', 'Ni konfiguriranih nadstropij.', 'There are no floors configured.'],
    ['desktop.onboarding.user_info.form.discovery', 'Kje ste slišali za Vemo?', 'Kje ste slišali za Room Booking?'],
  ],
});

// Entries (and whole subtrees, ending in a dot) that read as the English text of the same set.
const ENGLISH_VALUED = [
  'general.account.',
  'general.sso_providers.',
  'general.days_of_week.',
  'general.navigation_links.',
  'general.not_found.',
  'general.cancel',
  'general.save',
  'general.vemo_labs',
  'mobile.qr_scanner_provider.',
  'mobile.desk_booking.',
  'mobile.book.error_recurring_reservation',
  'tablet.no_internet',
  'tablet.visitors.screens.error.title',
  'desktop.analytics.',
  'desktop.manage.pagination_showing_items',
  'desktop.manage.pagination_show',
  'desktop.manage.pagination_per_page',
  'desktop.manage.desk_booking.form.reservation_created_toast',
  'desktop.manage.asset_booking.form.checked_in_toast',
  'desktop.manage.visitors.health_screening.default_questions.question_3',
];

describe('Slovenian values left in English', () => {
  // Runs once per set, because some English texts, such as the one with the product name, differ
  // between the two.
  it.each([DEFAULT_NS, WHITELABEL_NS] as const)('in the %s set equal the English text of that set', (set) => {
    const english = setOf('en', set);
    const own = setOf('sl', set);
    // The final dot decides how an entry matches. `general.account.` takes in each key below it,
    // while `general.cancel` matches that one key and not a longer one that starts the same way.
    const listed = [...own.keys()].filter((key) => ENGLISH_VALUED.some((entry) => (entry.endsWith('.') ? key.startsWith(entry) : key === entry)));
    // An empty list would pass the next check without comparing a thing. Asking for more keys than
    // entries also proves that at least one subtree matched several keys.
    expect(listed.length).toBeGreaterThan(ENGLISH_VALUED.length);
    // Keeping the differing keys, rather than comparing one by one, makes a failure name them all
    // at once. A key that English lacks reads as undefined and is listed too.
    expect(listed.filter((key) => own.get(key) !== english.get(key))).toEqual([]);
  });
});

describe('Slovenian lookups', () => {
  // The tests below read through the current language of the shared `i18n`, so it must not stay
  // Slovenian for whatever runs next.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('names days and months in Slovenian, with dotted day numbers, and leaves asset names bare', async () => {
    await i18n.changeLanguage('sl');
    // The date locale may follow the language switch a little later. Without the wait, the day and
    // month names below could still come out in English.
    await vi.waitFor(() => expect(dayjs.locale()).toBe('sl'));
    expect(i18n.t('general.repeat.every_day_of_week', { day: dayjs('2024-03-06').format('dddd') })).toBe('Vsak sreda');
    expect(dayjs('2024-03-05').format('dddd, D. MMMM YYYY')).toBe('torek, 5. marec 2024');
    expect(i18n.t('mobile.general.choose_asset', { name: 'Umbrella' })).toBe('Izberi Umbrella');
  });

  // The sentence frame is one of the entries left in English, while `items` is looked up in
  // Slovenian and passed in as a plain value. That is how "Showing 1-10 of 12" ends in "povabila".
  // No dates are formatted, so there is no wait for the date locale.
  it('reads the pagination line in English around the Slovenian item word', async () => {
    await i18n.changeLanguage('sl');
    const items = i18n.t('desktop.manage.visitors.invite.table.invites');
    expect(i18n.t('desktop.manage.pagination_showing_items', { from: 1, to: 10, total: 12, items })).toBe('Showing 1-10 of 12 povabila');
  });
});
