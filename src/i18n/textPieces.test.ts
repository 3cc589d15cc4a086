/*
 * Checks the cut of the text trees against the real English files, then the completion of a
 * language with small hand-made trees. Trees are flattened to dotted leaf keys, so a piece can be
 * compared with the whole tree as plain lists. The first suite proves that the pieces together
 * hold the tree without loss or overlap, then pins single keys to the piece that must carry them.
 * The second covers what a merged tree takes from English and that the merge leaves its inputs
 * alone.
 */
import { describe, expect, it } from 'vitest';
import english from '@/locales/en/default.json';
import englishWhitelabel from '@/locales/en/whitelabel.json';
import { TEXT_PIECES, completeTextTree, pickTextPiece } from './textPieces';

type Tree = { [key: string]: string | Tree };

/**
 * Walks down with the path so far in `prefix`, its trailing dot included: `{ general: { save:
 * 'Save' } }` gives `['general.save']`. An empty subtree gives no entry, so one left behind in a
 * piece would go unnoticed here.
 */
function leaves(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leaves(value, `${prefix}${key}.`),
  );
}

describe('text pieces', () => {
  // Worked out once while the suite is collected and shared by its tests, so they must not reorder
  // these lists in place.
  const all = leaves(english as Tree);
  const byPiece = Object.fromEntries(TEXT_PIECES.map((piece) => [piece, leaves(pickTextPiece(english as Tree, piece))]));

  it('hold every key of the tree exactly once', () => {
    const pieced = Object.values(byPiece).flat();
    // Sorted because the pieces regroup the keys; `all` is copied first since `sort` works in
    // place. A missing key shortens the list and a key in two pieces lengthens it, so either
    // fails.
    expect(pieced.sort()).toEqual([...all].sort());
    expect(new Set(pieced).size).toBe(pieced.length);
  });

  // Many rows pin an exception to a wider path: `desktop.settings` goes to the settings, yet
  // `desktop.settings.desks.title` comes with the desktop, and `mobile.book` goes to the booking,
  // yet `mobile.book.floor` comes with the core. A path moved between the lists must be added to
  // one piece and taken out of the other.
  it.each([
    ['core', 'general.save'],
    ['core', 'New reservation overlaps with existing one'],
    ['tablet', 'tablet.no_internet'],
    ['visitors', 'desktop.shareable.shareable_error_text_row1'],
    ['desktop', 'desktop.manage.desk_booking.form.reservation_created_toast'],
    ['settings', 'desktop.settings.desks.desk_form.desk_created_toast'],
    ['desktop', 'desktop.settings.desks.title'],
    ['desktop', 'desktop.settings.profile.notifications.notifications'],
    ['visitors', 'desktop.manage.visitors.table.invited_by'],
    // Texts that screens outside their own area show come with the first pieces of the portal.
    ['desktop', 'desktop.settings.person.person_form.confirm_delete'],
    ['core', 'mobile.general.something_wrong'],
    ['core', 'mobile.auth.could_not_authenticate'],
    ['core', 'desktop.shareable.without_department'],
    ['core', 'desktop.components.you_are_here.here'],
    ['core', 'desktop.manage.floor_plan.error'],
    ['mobile', 'mobile.auth.access_code_expired'],
    ['core', 'mobile.auth.log_in'],
    ['core', 'mobile.home.dismiss'],
    ['core', 'mobile.book.floor'],
    // Texts that no start screen shows come with the screens that show them.
    ['settings', 'desktop.onboarding.user_info.heading'],
    ['settings', 'desktop.components.asset_icon_picker.select_icon'],
    ['settings', 'desktop.components.multi_action_button.add_field'],
    ['settings', 'mobile.profile.my_profile'],
    ['mobile', 'mobile.profile.email'],
    ['mobile', 'mobile.home.welcome'],
    ['desktop', 'desktop.components.cal_nav.select_current_week'],
    ['analytics', 'desktop.analytics.overview.title'],
    ['assets', 'desktop.manage.asset_booking.filter_assets'],
    ['assets', 'desktop.components.filters.asset_status.options.all'],
    ['booking', 'mobile.book.title'],
    ['booking', 'mobile.floor.time_slider'],
    ['booking', 'mobile.amenities.whiteboard'],
    ['booking', 'mobile.presence.search_colleague'],
    ['booking', 'mobile.qr_scanner_provider.we_need_access_to_camera_to_scan'],
    ['settings', 'general.sso_providers.disconnect_message'],
    ['settings', 'general.reservation_length_options.1_week'],
    ['settings', 'general.disabled_checkin_period_options.off'],
    ['settings', 'general.hide_reservation_window_length_options.90_days'],
    ['settings', 'general.days_of_week.mon'],
    ['settings', 'general.screening.toast.config_deleted'],
    ['screening', 'general.screening.field_required'],
    ['screening', 'general.screening.toast.pass'],
    ['screening', 'general.screening.success.title'],
    ['screening', 'general.screening.errors.general_error.text'],
    ['controls', 'general.a11y.select.focused'],
    ['controls', 'general.consent.terms_of_use_title'],
    // A chosen value's remove mark, the phone field's button and the toasts' timers are named from the core texts.
    ['core', 'general.a11y.remove_item'],
    ['core', 'general.a11y.country_selector'],
    ['core', 'general.a11y.toast_timer'],
    // What the sign-in, the 404 page, the browser notice and the failure notices show stays with the core.
    ['core', 'general.redirection.redirecting_with_app_name'],
    ['core', 'general.not_found_page.title'],
    ['core', 'general.browser_requirement.intro'],
    ['core', 'general.route_error_message.heading'],
    ['core', 'general.piece_load_failed'],
    ['core', 'general.time_units.minutes'],
  ])('%s holds %s', (piece, key) => {
    // Looked up in the whole tree first, so a renamed or deleted text shows up as a stale row
    // rather than as a wrong cut.
    expect(all).toContain(key);
    expect(byPiece[piece]).toContain(key);
  });

  it('hold every key of the white-label tree exactly once too', () => {
    // The same path lists cut both sets; a path this tree lacks is skipped, so the two need not
    // have the same keys.
    const pieced = TEXT_PIECES.flatMap((piece) => leaves(pickTextPiece(englishWhitelabel as Tree, piece)));
    expect(pieced.sort()).toEqual(leaves(englishWhitelabel as Tree).sort());
  });

  it('leave out of what the start screens load the texts that only later screens show', () => {
    // Matched as prefixes: a closing dot covers a whole subtree. `mobile.book` and
    // `mobile.profile` are named by one key instead, since `mobile.book.floor` belongs to the core
    // and `mobile.profile.email` to the phone texts.
    const later = [
      'desktop.onboarding.',
      'desktop.analytics.',
      'desktop.manage.asset_booking.',
      'mobile.book.title',
      'mobile.presence.',
      'mobile.profile.my_profile',
      'general.sso_providers.',
      'general.reservation_length_options.',
      'general.disabled_checkin_period_options.',
      'general.hide_reservation_window_length_options.',
      'general.days_of_week.',
      'general.screening.',
    ];
    // These three are cut by taking paths out of a wide area, so a new area lands in them unless a
    // list excludes it.
    for (const piece of ['core', 'desktop', 'mobile'] as const) {
      later.forEach((start) => expect(byPiece[piece].filter((key) => key.startsWith(start))).toEqual([]));
    }
  });

  it('keeps the kiosk sign-in fields with the visitor texts, not the settings', () => {
    const signIn = all.filter((key) => key.startsWith('desktop.settings.visitors.device_settings.tablet.sign_in_fields.'));
    // Without this, a renamed path would leave the list empty and the loop below would pass
    // without checking anything.
    expect(signIn.length).toBeGreaterThan(0);
    signIn.forEach((key) => expect(byPiece.visitors).toContain(key));
  });
});

describe('a language completed with English', () => {
  // Hides the imported English tree within this suite; both tests share it, so a merge that wrote
  // into it would carry over.
  const english: Tree = { general: { save: 'Save', cancel: 'Cancel', units: { minutes: 'minutes' } }, title: 'Title' };

  it('keeps its own texts and takes English for those it lacks or leaves empty', () => {
    // `cancel` is empty and `units` and `title` are absent, so all three come from English; `save`
    // differs and stays, and `extra` survives although English has no such key.
    const german: Tree = { general: { save: 'Speichern', cancel: '' }, extra: 'Nur hier' };
    expect(completeTextTree(german, english)).toEqual({
      general: { save: 'Speichern', cancel: 'Cancel', units: { minutes: 'minutes' } },
      title: 'Title',
      extra: 'Nur hier',
    });
  });

  it('leaves the trees it was given as they were', () => {
    // `general` exists in both trees but lacks `cancel` and `units` here, so a merge that filled
    // the nested object in place, rather than a copy, would be caught.
    const german: Tree = { general: { save: 'Speichern' } };
    completeTextTree(german, english);
    expect(german).toEqual({ general: { save: 'Speichern' } });
    expect(english.title).toBe('Title');
  });
});
