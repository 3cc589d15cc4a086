// How a text tree is cut into the pieces that load on their own.
//   core:      the root's server-error keys and `general` but what only the settings and the health
//              screening show, with the phone's general texts that every face shows (failures, filters,
//              confirmations, the open pages' log-in and dismiss), the filters' "not assigned" choices
//              and the floor plan's marker and load failure
//   mobile:    the rest of `mobile` but the booking texts and the profile's: what the phone's sign-in,
//              building choice and home show
//   tablet:    `tablet`
//   visitors:  the portal's visitor pages, with what the kiosk and the open pages reuse of them (visitor
//              form fields and the open pages' notices, the kiosk's sign-in fields and device form,
//              the shared floor plan)
//   desktop:   the rest of `desktop` but its settings (save the few settings texts shown elsewhere), the
//              onboarding, the analytics and the asset schedule
//   settings:  the rest of `desktop.settings`, with the onboarding's texts, the few components' texts that
//              only the settings show and the phone profile's, whose screens show the settings texts too,
//              and the general texts only the settings show (sign-in providers, the desk settings' choices)
//   analytics: the portal's analytics
//   assets:    the portal's asset schedule, its booking form and its status filter
//   booking:   the phone's booking wizard, floor plan, presence, desk landing and desk scanner
//   screening: the employee health screening's questionnaire and result pages
//   controls:  the texts of what shows only now and then: the selects' words for a screen reader, the
//              consent request and the new version's notice, fetched with what shows them

export const TEXT_PIECES = [
  'core',
  'mobile',
  'tablet',
  'visitors',
  'desktop',
  'settings',
  'analytics',
  'assets',
  'booking',
  'screening',
  'controls',
] as const;
export type TextPiece = (typeof TEXT_PIECES)[number];

type Tree = { [key: string]: string | Tree };

const VISITOR_PATHS = [
  ['desktop', 'manage', 'visitors'],
  ['desktop', 'settings', 'visitors', 'devices', 'form'],
  ['desktop', 'settings', 'visitors', 'device_settings', 'tablet', 'sign_in_fields'],
  ['desktop', 'shareable'],
];

// Settings texts that screens outside the settings show (breadcrumbs, the delete confirmation, the
// manage area's navigation, the header's notification bell, the people schedule's own-row mark): they come with the desktop texts, so the portal's first screen needs no
// settings texts.
const SHARED_SETTINGS_PATHS = [
  ['desktop', 'settings', 'breadcrumbs'],
  ['desktop', 'settings', 'visitors', 'title'],
  ['desktop', 'settings', 'desks', 'title'],
  ['desktop', 'settings', 'assets', 'title'],
  ['desktop', 'settings', 'floor_plans', 'title_singular'],
  ['desktop', 'settings', 'profile', 'notifications', 'notifications'],
  ['desktop', 'settings', 'person', 'person_form', 'confirm_delete'],
  ['desktop', 'settings', 'people', 'you'],
];

// The building and department filters' "not assigned" choices, shown by every face's filters: they
// come with the core texts rather than the visitor texts they sit among.
const SHARED_FILTER_PATHS = [
  ['desktop', 'shareable', 'without_building'],
  ['desktop', 'shareable', 'without_department'],
];

// The floor plan's own texts (its marker of the viewer's place and its load failure), shown by the
// portal, the phone and the open wall screen alike: they come with the core texts.
const SHARED_PLAN_PATHS = [
  ['desktop', 'components', 'you_are_here'],
  ['desktop', 'manage', 'floor_plan', 'error'],
];

// Phone texts that the desktop portal, the kiosk and the open pages show too (the open pages' log-in
// and dismiss buttons among them, and the phone's general words that other faces' screens use): they
// come with the core texts. The rest of the phone's general words come with the phone's own texts.
const SHARED_MOBILE_PATHS = [
  ['mobile', 'general', 'unknown'],
  ['mobile', 'general', 'error'],
  ['mobile', 'general', 'all_departments'],
  ['mobile', 'general', 'all_buildings'],
  ['mobile', 'general', 'all_floors'],
  ['mobile', 'general', 'all_amenities'],
  ['mobile', 'general', 'all_roles'],
  ['mobile', 'general', 'no_assets'],
  ['mobile', 'general', 'no_connection'],
  ['mobile', 'general', 'no_connection_detail'],
  ['mobile', 'general', 'something_wrong'],
  ['mobile', 'general', 'cancel'],
  ['mobile', 'general', 'confirm'],
  ['mobile', 'general', 'check_in'],
  ['mobile', 'general', 'delete'],
  ['mobile', 'book', 'floor'],
  ['mobile', 'auth', 'could_not_authenticate'],
  ['mobile', 'auth', 'log_in'],
  ['mobile', 'home', 'dismiss'],
];

// Portal texts that only the settings and the onboarding show: the onboarding's steps (whose forms the
// settings show too) and its building choice, the asset settings' icon picker and the kiosk settings'
// add-field button.
const SETTINGS_AREA_PATHS = [
  ['desktop', 'onboarding'],
  ['desktop', 'building_select', 'default_building_required'],
  ['desktop', 'building_select', 'before_start_select_building'],
  ['desktop', 'building_select', 'select_default_building'],
  ['desktop', 'components', 'asset_icon_picker'],
  ['desktop', 'components', 'multi_action_button'],
];

// General texts that only the settings show: the account's sign-in providers, the desk settings'
// choices, the custom content schedule's day names, the questionnaire list's delete notice, the colour
// and picture fields' words for a screen reader and the people, desk and custom content lists' words.
const SETTINGS_GENERAL_PATHS = [
  ['general', 'sso_providers'],
  ['general', 'reservation_length_options'],
  ['general', 'disabled_checkin_period_options'],
  ['general', 'hide_reservation_window_length_options'],
  ['general', 'days_of_week'],
  ['general', 'screening', 'toast', 'config_deleted'],
  ['general', 'a11y', 'choose_color'],
  ['general', 'a11y', 'reset_color'],
  ['general', 'a11y', 'remove_image'],
  ['general', 'emails_no_match'],
  ['general', 'multiple_values'],
  ['general', 'office_managers'],
  ['general', 'admins'],
  ['general', 'untitled'],
  ['general', 'types'],
];

// The employee health screening's own texts; its screens come after a desk check-in, never first.
const SCREENING_PATHS = [['general', 'screening']];

// Texts no face's first screen needs: they come with the select, the consent request or the new version's
// notice that shows them.
const CONTROL_PATHS = [
  ['general', 'a11y', 'select'],
  ['general', 'consent'],
  ['desktop', 'components', 'update_toast'],
];

const ANALYTICS_PATHS = [['desktop', 'analytics']];

const ASSET_PATHS = [
  ['desktop', 'manage', 'asset_booking'],
  ['desktop', 'components', 'filters', 'asset_status'],
];

// The phone's screens beyond its home that find and book a place (the floor plan's desk card, which the
// home's reservation map shows too, among them).
const PHONE_BOOKING_PATHS = [
  ['mobile', 'book'],
  ['mobile', 'floor'],
  ['mobile', 'amenities'],
  ['mobile', 'desk_booking'],
  ['mobile', 'desk_check_in'],
  ['mobile', 'presence'],
  ['mobile', 'qr_scanner_provider'],
];

const PHONE_PROFILE_PATHS = [['mobile', 'profile']];

// The profile's e-mail label, which the phone's sign-in start shows too: it comes with the phone texts.
const SHARED_PROFILE_PATHS = [['mobile', 'profile', 'email']];

const NAMESPACES = ['desktop', 'mobile', 'tablet'];

/** The first-level keys of a namespace of the tree, each as a path, but the given ones. */
function areas(tree: Tree, namespace: string, except: string[] = []): string[][] {
  const node = tree[namespace];
  return typeof node === 'object' ? Object.keys(node).filter((key) => !except.includes(key)).map((key) => [namespace, key]) : [];
}

function subtree(tree: Tree, path: string[]): Tree | string | undefined {
  return path.reduce<Tree | string | undefined>((node, key) => (typeof node === 'object' ? node[key] : undefined), tree);
}

/** The tree with only the given paths, each at its place. */
function keep(tree: Tree, paths: string[][]): Tree {
  const result: Tree = {};
  for (const path of paths) {
    const value = subtree(tree, path);
    if (value === undefined) continue;
    let node = result;
    path.slice(0, -1).forEach((key) => (node = (node[key] ??= {}) as Tree));
    node[path[path.length - 1]] = value;
  }
  return result;
}

/** A copy of the tree without the given paths, and without the subtrees they leave empty. */
function without(tree: Tree, paths: string[][]): Tree {
  const copy: Tree = {};
  for (const [key, value] of Object.entries(tree)) {
    const below = paths.filter((path) => path[0] === key);
    if (below.some((path) => path.length === 1)) continue;
    if (typeof value !== 'object' || !below.length) copy[key] = value;
    else {
      const rest = without(value, below.map((path) => path.slice(1)));
      if (Object.keys(rest).length) copy[key] = rest;
    }
  }
  return copy;
}

/**
 * The tree with English's text for every key it lacks or leaves empty, as the build serves every
 * language but English: a lookup then finds in the language alone what it found there or, failing
 * that, in English, so English need not be fetched beside it. Where the language holds a text in
 * place of an English subtree (or the reverse), its own stays.
 */
export function completeTextTree(tree: Tree, english: Tree): Tree {
  const result: Tree = { ...tree };
  for (const [key, value] of Object.entries(english)) {
    const own = tree[key];
    if (own === undefined || own === '') result[key] = value;
    else if (typeof own === 'object' && typeof value === 'object') result[key] = completeTextTree(own, value);
  }
  return result;
}

export function pickTextPiece(tree: Tree, piece: TextPiece): Tree {
  switch (piece) {
    case 'core':
      return {
        ...without(Object.fromEntries(Object.entries(tree).filter(([key]) => !NAMESPACES.includes(key))), [
          ...SETTINGS_GENERAL_PATHS,
          ...SCREENING_PATHS,
          ...CONTROL_PATHS,
        ]),
        ...keep(tree, [...SHARED_MOBILE_PATHS, ...SHARED_FILTER_PATHS, ...SHARED_PLAN_PATHS]),
      };
    case 'mobile':
      return without(keep(tree, [...areas(tree, 'mobile', ['profile']), ...SHARED_PROFILE_PATHS]), [
        ...SHARED_MOBILE_PATHS,
        ...PHONE_BOOKING_PATHS,
      ]);
    case 'tablet':
      return keep(tree, [['tablet']]);
    case 'visitors':
      return without(keep(tree, VISITOR_PATHS), SHARED_FILTER_PATHS);
    case 'desktop':
      return without(keep(tree, [...areas(tree, 'desktop', ['settings']), ...SHARED_SETTINGS_PATHS]), [
        ...VISITOR_PATHS,
        ...SHARED_PLAN_PATHS,
        ...SETTINGS_AREA_PATHS,
        ...ANALYTICS_PATHS,
        ...ASSET_PATHS,
        ...CONTROL_PATHS,
      ]);
    case 'settings':
      return without(keep(tree, [['desktop', 'settings'], ...SETTINGS_AREA_PATHS, ...PHONE_PROFILE_PATHS, ...SETTINGS_GENERAL_PATHS]), [
        ...VISITOR_PATHS,
        ...SHARED_SETTINGS_PATHS,
        ...SHARED_PROFILE_PATHS,
      ]);
    case 'analytics':
      return keep(tree, ANALYTICS_PATHS);
    case 'assets':
      return keep(tree, ASSET_PATHS);
    case 'booking':
      return without(keep(tree, PHONE_BOOKING_PATHS), SHARED_MOBILE_PATHS);
    case 'screening':
      return without(keep(tree, SCREENING_PATHS), SETTINGS_GENERAL_PATHS);
    case 'controls':
      return keep(tree, CONTROL_PATHS);
  }
}
