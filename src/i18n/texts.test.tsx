/*
 * Checks the interface texts, the lookups that read them and the language lists built around them.
 * The text sets are read straight from the resources and flattened to maps from dotted path to
 * text, with the English sets as the measure for the other languages. The lookup tests share one
 * i18n instance, started once before them and put back to English after each test, so a test that
 * needs another language switches to it or binds it itself. The last group compares the keys
 * written in the source code with the English branded tree.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import type { TOptions } from 'i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_ICONS } from '@/constants/languageFlags';
import {
  AVAILABLE_LANGUAGES,
  ORGANIZATION_LANGUAGE_OPTIONS,
  VM_LANGUAGES,
  WEB_LANGUAGE_OPTIONS,
  WEB_LANGUAGES,
} from '@/constants/languages';
import { DEFAULT_NS, enHandleAn, i18n, initI18n, langShort, tIfExists, tServer, WHITELABEL_NS } from '.';
import { RichText } from './RichText';
import { resources } from './resources';
import { unknownKeysOf } from '@tests/helpers/keyLiterals';
import { textLeaves as leaves, type TextTree as Tree } from '@tests/helpers/textTree';
import { WHITELABEL_DIFFERENCES } from '@tests/helpers/whitelabelDifferences';

/**
 * Walks the tree depth first and returns the dotted path of each object without entries: { a: { b:
 * {} }, c: 'x' } gives ['a.b']. Strings end a branch, and an empty root gives [] because it has no
 * path to report.
 */
function emptyNodes(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([segment, value]) => {
    const path = prefix ? `${prefix}.${segment}` : segment;
    if (typeof value === 'string') return [];
    return Object.keys(value).length === 0 ? [path] : emptyNodes(value, path);
  });
}

/**
 * Reads the resources without going through i18n, so it works while the tests are being collected,
 * before initI18n has run. The cast silences the type check only: the language must have an entry
 * in resources.
 */
const tree = (language: string, ns: string) => resources[language as keyof typeof resources][ns] as Tree;
/**
 * Also the reference for the white-label sets' keys further down, which holds because the first
 * test requires both English sets to have the same keys.
 */
const branded = leaves(tree('en', DEFAULT_NS));
const whitelabel = leaves(tree('en', WHITELABEL_NS));
/**
 * One [language, namespace] pair for each combination. The tuples let it.each pass the two parts
 * as separate arguments.
 */
const allSets = AVAILABLE_LANGUAGES.flatMap((language) => [DEFAULT_NS, WHITELABEL_NS].map((ns) => [language, ns] as const));

/**
 * Each pair is the sentence used as a key and the text shown for it, here the same sentence with a
 * closing full stop. The sentences are checked both as root entries of the tree and through
 * tServer.
 */
const SERVER_ERRORS = [
  ['Date out of valid range for company', 'Date out of valid range for company.'],
  ['New reservation overlaps with existing one', 'New reservation overlaps with existing one.'],
  ["We couldn't create reservations for the following days", "We couldn't create reservations for the following days."],
] as const;


// The placeholder names the English texts use; `title` fills the mark-as-read toast of a notification, `state` a
// floor plan marker's name; `label`, `labels`, `position`, `results` and `term` the select's screen-reader texts.
const PLACEHOLDER_NAMES = new Set(
  (
    'activeDeskAmount android appConfigurator appName assetName assetTypeName bars buildingName capacity characterDelay ' +
    'companyName count currentURL date day days deskName desks desksCount deviceCount deviceName deviceType email emailType ' +
    'floorsCount from to total full_name host id ipad items knowledge_base_link_text label labels name number numberOfAssets ' +
    'minutes optionsName people position provider results seconds service state term title totalDeskNo updatedAt url validFor verb'
  ).split(' '),
);

/** `_one` keys whose screen asks for the plain key for every other count: no `_other` exists. */
const ONE_WITHOUT_OTHER = [
  'desktop.settings.departments.overview.users_in_department_one',
  'desktop.settings.profile.notifications.notifications_swipe_tutorial_autoclosing_timer_one',
];

/** `_one` texts that read like the other counts' because the language's words do ("Nutzer", "s."). */
const SAME_FOR_ONE = [
  'de:desktop.settings.departments.overview.users_in_department_one',
  'pl:desktop.settings.profile.notifications.notifications_swipe_tutorial_autoclosing_timer_one',
];

/**
 * Lists the double-brace placeholders in order of appearance, repeats included. '{{ name,
 * enHandleAn }}' gives name 'name' and format 'enHandleAn'; '{{count}}' gives name 'count' and an
 * undefined format.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([^{},\s]+)\s*(?:,\s*([^{}\s]+)\s*)?\}\}/g)].map(([, name, format]) => ({ name, format }));

beforeAll(() => {
  initI18n();
});

// Tests below change the language of the shared instance, while others call i18n.t without naming
// one and expect English. Without this reset their result would depend on the test that ran
// before.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('text trees', () => {
  // Sorted on both sides, so the order of entries in the two sets may differ.
  it('the branded and white-label English sets hold the same keys', () => {
    expect([...whitelabel.keys()].sort()).toEqual([...branded.keys()].sort());
  });

  // Works in both directions: a newly differing text must be added to WHITELABEL_DIFFERENCES, and
  // an entry whose two texts have become equal must leave it.
  it('the sets differ in exactly the expected entries', () => {
    const differing = [...branded.keys()].filter((key) => branded.get(key) !== whitelabel.get(key));
    expect(differing.sort()).toEqual([...WHITELABEL_DIFFERENCES].sort());
  });

  it.each(['Vemo', 'Travilent'])('no white-label value names %s', (word) => {
    // The search is a case-sensitive substring match, so the word also counts inside a longer one.
    // Hits are listed as 'language:key' to make a failure easy to locate.
    const naming = AVAILABLE_LANGUAGES.flatMap((language) =>
      [...leaves(tree(language, WHITELABEL_NS))].filter(([, text]) => text.includes(word)).map(([key]) => `${language}:${key}`),
    );
    expect(naming).toEqual([]);
  });

  // A translation may lack keys, since a lookup then falls back to English, but it may not add
  // any. An empty text is refused because it is present and so would not count as a missing key.
  it.each(allSets)('%s/%s has no empty text, no empty node and only keys that English has', (language, ns) => {
    const set = leaves(tree(language, ns));
    expect([...set].filter(([, text]) => text === '').map(([key]) => key)).toEqual([]);
    expect(emptyNodes(tree(language, ns))).toEqual([]);
    expect([...set.keys()].filter((key) => !branded.has(key))).toEqual([]);
  });

  it.each(allSets)('%s/%s uses the placeholders of the English text', (language, ns) => {
    const english = leaves(tree('en', ns));
    // Names are sorted before comparison because a translation may need another word order, yet a
    // name used twice in English must appear twice here too. Formatters are left out of the
    // comparison, so a language can drop enHandleAn. JSON.stringify turns the two arrays into
    // strings that compare by value.
    const differing = [...leaves(tree(language, ns))].filter(
      ([key, text]) =>
        JSON.stringify(placeholders(text).map((p) => p.name).sort()) !==
        JSON.stringify(placeholders(english.get(key) ?? '').map((p) => p.name).sort()),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('the server-error keys sit at the root with their texts', () => {
    for (const [key, text] of SERVER_ERRORS) expect(tree('en', DEFAULT_NS)[key]).toBe(text);
    // The complete list of root entries: the server sentences and four branches. A new root key of
    // either kind has to be added here.
    expect(Object.keys(tree('en', DEFAULT_NS)).sort()).toEqual(
      [...SERVER_ERRORS.map(([key]) => key), 'desktop', 'general', 'mobile', 'tablet'].sort(),
    );
  });

  it('every placeholder is a known name, and enHandleAn is the only formatter', () => {
    const used = [...branded.values()].flatMap(placeholders);
    expect(used.filter(({ name }) => !PLACEHOLDER_NAMES.has(name))).toEqual([]);
    // A placeholder without a formatter has an undefined format and passes.
    expect(used.filter(({ format }) => format && format !== 'enHandleAn')).toEqual([]);
  });

  it('no value writes a placeholder in single braces', () => {
    // i18next fills only double braces by default, so '{name}' would reach the screen as written.
    // The pattern finds '{name}' but not '{{name}}', whose inner brace follows another brace and
    // whose outer one is not followed by a name.
    const single = [...branded].filter(([, text]) => /(^|[^{])\{\s*[A-Za-z_]\w*\s*\}(?!\})/.test(text));
    expect(single).toEqual([]);
  });

  it('every _one has its _other, except the keys whose plain key holds the other counts', () => {
    const ones = [...branded.keys()].filter((key) => key.endsWith('_one'));
    // The comparison respects order, so ONE_WITHOUT_OTHER must list its keys in the order the
    // English tree has them.
    expect(ones.filter((key) => !branded.has(key.replace(/_one$/, '_other')))).toEqual(ONE_WITHOUT_OTHER);
    // The plain key has to exist, or counts other than one would have no text.
    for (const key of ONE_WITHOUT_OTHER) expect(branded.has(key.replace(/_one$/, ''))).toBe(true);
  });

  it.each(allSets)('every _one text of %s/%s is written for one thing, not copied from the other counts', (language, ns) => {
    const set = leaves(tree(language, ns));
    // Compares each _one text with its _other and its plain key inside the same set. A missing
    // counterpart gives undefined, which equals no text, so it is not reported as a copy.
    const copied = [...set]
      .filter(([key, text]) => key.endsWith('_one') && [key.replace(/_one$/, '_other'), key.replace(/_one$/, '')].some((other) => set.get(other) === text))
      .map(([key]) => `${language}:${key}`);
    // Both sets of a language must show exactly its listed exceptions, so an entry that no longer
    // applies fails as well. Languages without an entry expect an empty list.
    expect(copied).toEqual(SAME_FOR_ONE.filter((entry) => entry.startsWith(`${language}:`)));
  });
});

describe('lookups', () => {
  // getFixedT binds a language to the returned function and leaves the instance's current language
  // alone. Both helpers are functions so that the binding happens inside a test, after initI18n.
  const de = () => i18n.getFixedT('de');
  // A language without sets of its own reads English for every key.
  const untranslatedWhitelabel = () => i18n.getFixedT('it', WHITELABEL_NS);

  // langShort is the part before the hyphen, 'en' for 'en-US'. The language is switched before
  // storage is checked because that is when a detector would save its choice; the whole
  // localStorage must be empty, not just one key.
  it('reads the branded set by default and detects the browser language without storing it', async () => {
    expect(i18n.options.defaultNS).toBe(DEFAULT_NS);
    expect(langShort).toBe(navigator.language.split('-')[0]);
    await i18n.changeLanguage('de');
    expect(localStorage.length).toBe(0);
  });

  // The regional tag covers the longer path: 'it-CH' is tried first, then 'it', then the English
  // fallback.
  it.each(['it', 'it-CH', 'pt'])('a key that %s lacks reads English', async (language) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('mobile.general.today')).toBe('Today');
  });

  // The lookup goes through German and English before i18next returns the key itself.
  it('a key that no set holds shows its path', () => {
    expect(de()('mobile.general.not_a_key')).toBe('mobile.general.not_a_key');
  });

  // These keys are the ones whose branded and white-label texts differ, so a fallback that slipped
  // into the branded namespace would give the wrong text and fail.
  it.each(WHITELABEL_DIFFERENCES)('white-label %s falls back to the white-label English text', (key) => {
    expect(untranslatedWhitelabel()(key)).toBe(whitelabel.get(key));
  });

  // Full stops and colons normally separate key parts and namespaces in i18next, yet a server
  // sentence may contain them as punctuation. The last two rows name an existing key and a branch
  // of the tree: both come back unchanged, so server text is not resolved as a path.
  it.each([
    ['Date out of valid range for company', 'Date out of valid range for company.'],
    ['Error: desk.unavailable. Try again', 'Error: desk.unavailable. Try again'],
    ['general.save', 'general.save'],
    ['general', 'general'],
  ])('the server sentence %j shows as %j', async (sentence, shown) => {
    await i18n.changeLanguage('it');
    expect(tServer(sentence)).toBe(shown);
  });

  // The second argument is what appears when the key leads to no text. The third key is a branch,
  // the parent of the first key, and shows its fallback too.
  it.each([
    ['desktop.settings.labs.available_programs.qrCode.checkin.isEnabled', 'Location-based booking'],
    ['desktop.settings.labs.available_programs.newThing.isEnabled', 'newThing.isEnabled'],
    ['desktop.settings.labs.available_programs.qrCode', 'qrCode'],
    ['desktop.settings.breadcrumbs.time-slots', 'Time slots'],
  ])('an optional key %s shows %j', (key, shown) => {
    expect(tIfExists(key, shown)).toBe(shown);
  });

  // Only a count of exactly 1 may take _one. The standard plural rules would put Polish 5 under
  // 'many', Slovenian 2 under 'two' and Slovenian 101, 201 and 1001 under 'one', so these rows
  // fail if those rules are applied.
  it.each([
    ['pl', 5],
    ['pl', 2],
    ['sl', 2],
    ['sl', 3],
    ['sl', 101],
    ['sl', 201],
    ['sl', 1001],
    ['en', 0],
    ['de', 7],
  ])('%s picks _other for a count of %i', (language, count) => {
    // A namespace of its own keeps the made-up texts away from the real sets. Adding it again for
    // a later row with the same language writes the same two entries.
    i18n.addResourceBundle(language, 'plural_check', { room_one: 'one', room_other: 'other' });
    expect(i18n.t('room', { ns: 'plural_check', lng: language, count })).toBe('other');
    expect(i18n.t('room', { ns: 'plural_check', lng: language, count: 1 })).toBe('one');
  });

  // Switching to a known language first makes the starting locale definite. 'de-AT' uses the
  // locale of its base language, and 'it' leaves the previous one, 'sl', in place.
  it.each([
    ['en', 'sl', 'sl'],
    ['en', 'de-AT', 'de'],
    ['sl', 'it', 'sl'],
  ])('from %s, switching to %s sets the date locale %s', async (from, to, locale) => {
    await i18n.changeLanguage(from);
    await i18n.changeLanguage(to);
    // Polls, because the date locale need not be in place yet when the changeLanguage promise
    // resolves.
    await vi.waitFor(() => expect(dayjs.locale()).toBe(locale));
  });

  it('Slovenian weeks begin on Monday and name days and months in Slovenian', async () => {
    await i18n.changeLanguage('sl');
    await vi.waitFor(() => expect(dayjs.locale()).toBe('sl'));
    // The 6th is a Wednesday. A week starting on Sunday would give the 3rd, so the 4th shows that
    // Monday comes first.
    expect(dayjs('2024-03-06').startOf('week').format('YYYY-MM-DD')).toBe('2024-03-04');
    expect(dayjs('2024-03-05').format('dddd, D. MMMM')).toBe('torek, 5. marec');
  });
});

describe('enHandleAn', () => {
  // The vowel check ignores case, and regional English such as 'en-GB' counts as English. An empty
  // name still gets its article and space. Other languages and values that are not strings come
  // back unchanged, the number 3 still as a number.
  it.each([
    ['Umbrella', 'en', 'an Umbrella'],
    ['umbrella', 'en-GB', 'an umbrella'],
    ['Headset', 'en', 'an Headset'],
    ['Desk', 'en', 'a Desk'],
    ['', 'en', 'a '],
    ['Umbrella', 'de', 'Umbrella'],
    [3, 'en', 3],
  ])('%j in %s gives %j', (value, language, expected) => {
    expect(enHandleAn(value, language)).toBe(expected);
  });
});

describe('values that leave the screen', () => {
  // Each row is key, values and the exact English result. Spaces count, such as the one that ends
  // mobile.profile.description3, and the rooms_deleted rows cover the plural choice for 0 and 1.
  const cases: [string, TOptions, string][] = [
    ['general.untitled', {}, '<Untitled>'],
    ['general.employee_no', { id: 42 }, 'Employee #42'],
    ['general.code_missing_reply', { appName: 'MyVemo' }, 'Code missing in reply from MyVemo Portal.'],
    ['general.repeat.every_day_of_week', { day: 'Monday' }, 'Every Monday'],
    ['general.sso_providers.unpaired_info', {}, 'successfully unpaired.'],
    ['general.not_found.no_data_found', {}, 'No data found.'],
    ['general.reservation.this_and_following_reservations', {}, 'This and following reservations'],
    ['general.disabled_checkin_period_options.1_hour', {}, '1 hour'],
    ['mobile.general.something_wrong', {}, 'Something went wrong.'],
    ['mobile.general.choose_asset', { name: 'Headset' }, 'Choose an Headset'],
    ['mobile.general.choose_asset', { name: '' }, 'Choose a '],
    ['mobile.book.like_to_book_known_asset', { assetName: 'Parking spot' }, "I'd like to book a Parking spot"],
    ['mobile.book.error_recurring_reservation', {}, 'We couldn’t create reservations for the following days.'],
    ['mobile.home.delete_desk_reservation_title', {}, 'Are you sure you want to delete your reservation?  This action cannot be undone.'],
    ['mobile.home.starts_in', { count: 1 }, 'starts in 1 minutes'],
    ['mobile.profile.description3', {}, 'Are you experiencing any issues? Let us know! Reach out to '],
    ['mobile.auth.access_code_validity', { validFor: '30' }, 'The access code is valid for the next 30 minutes.'],
    ['tablet.visitors.screens.finish.host_notify', { host: 'Ann Lee' }, 'We have notified Ann Lee of your arrival.'],
    ['tablet.visitors.screens.print.printing', {}, 'Printing...'],
    ['tablet.no_internet', {}, 'No internet connection.'],
    ['desktop.components.dropdown_multi.multiple_options', { optionsName: 'amenities' }, 'Multiple amenities'],
    ['desktop.manage.pagination_showing_items', { from: 1, to: 10, total: 42, items: 'desks' }, 'Showing 1-10 of 42 desks'],
    ['desktop.manage.pagination_items', {}, 'items'],
    ['desktop.manage.pagination_show', {}, 'Show'],
    ['desktop.manage.pagination_per_page', {}, 'per page'],
    ['desktop.manage.download_form.report', {}, 'Report'],
    ['desktop.manage.asset_booking.download_form.all_departments', {}, 'All departments'],
    ['desktop.manage.asset_booking.download_form.all_asset_types', {}, 'All asset types'],
    ['desktop.manage.visitors.export.invites', {}, 'Invites'],
    ['desktop.manage.visitors.export.visits', {}, 'Visits'],
    ['desktop.manage.visitors.health_screening.form.export.screenings', {}, 'Screenings'],
    ['desktop.settings.rooms.rooms.action_statuses.rooms_deleted', { count: 0 }, 'Successfully deleted 0 rooms.'],
    ['desktop.settings.rooms.rooms.action_statuses.rooms_deleted', { count: 1 }, 'Successfully deleted 1 room.'],
    ['desktop.settings.labs.title', {}, 'Vemo Labs'],
  ];

  it.each(cases)('%s with %j reads %j', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  it.each(SERVER_ERRORS)('the server sentence %j reads %j', (sentence, text) => {
    expect(tServer(sentence)).toBe(text);
  });

  // The instance's current language is still English here, so the result has to follow the
  // language of the lookup.
  it('in German the indefinite article is left out', () => {
    expect(i18n.getFixedT('de')('mobile.general.choose_asset', { name: 'Headset' })).toBe('Wählen Sie Headset');
  });
});

describe('RichText', () => {
  // Holds a numbered tag, an ampersand and a basic tag, so a value that is parsed as markup or
  // shown with escaped characters no longer equals it.
  const hostile = '<0>x</0> & <b>';

  // The key 1 in components matches the tag numbered 1 in the text. Equal textContent rules out
  // visible escape codes, and the missing b element shows that the value's own tag was not turned
  // into one.
  it('shows a value literally inside a tag the screen supplies', () => {
    const { container } = render(
      <RichText i18nKey="general.not_found_page.message" values={{ currentURL: hostile }} components={{ 1: <code /> }} />,
    );
    expect(container.querySelector('code')?.textContent).toBe(hostile);
    expect(container.textContent).toBe(`We couldn't decide which page to render for the URL:${hostile}`);
    expect(container.querySelector('b')).toBeNull();
  });

  // The screen supplies no element here: naming the value in boldValues is enough to get the
  // strong element around it.
  it('shows a bold value literally', () => {
    const { container } = render(
      <RichText i18nKey="mobile.book.at_building" values={{ buildingName: hostile }} boldValues={['buildingName']} />,
    );
    expect(container.querySelector('strong')?.textContent).toBe(hostile);
    expect(container.textContent).toBe(`at ${hostile}`);
  });

  it('renders the basic tags of a value without supplied elements', () => {
    const { container } = render(<RichText i18nKey="general.not_found_page.title" />);
    expect(container.querySelector('strong')?.textContent).toBe('Error 404');
    expect(container.textContent).toBe('Error 404: Page not found');
  });
});

describe('language lists', () => {
  // toEqual also fixes the order. The kiosk and organisation lists hold the same eight codes in
  // different orders, and the web options are ordered differently from WEB_LANGUAGES.
  it('offers eight languages on the kiosk and six elsewhere', () => {
    expect(VM_LANGUAGES).toEqual(['en', 'es', 'de', 'nl', 'fo', 'fr', 'pl', 'sl']);
    expect(WEB_LANGUAGES).toEqual(['en', 'es', 'de', 'nl', 'fr', 'pl']);
    expect(ORGANIZATION_LANGUAGE_OPTIONS.map(({ value }) => value)).toEqual(['en', 'de', 'es', 'fr', 'nl', 'pl', 'fo', 'sl']);
    expect(WEB_LANGUAGE_OPTIONS.map(({ label }) => label)).toEqual([
      'English',
      'Deutsch',
      'Español',
      'Français',
      'Nederlands',
      'Polski',
    ]);
  });

  // Each available language needs an icon that passes its title on to the rendered output, so
  // adding a language without a flag fails here.
  it.each(AVAILABLE_LANGUAGES)('the %s flag carries its title', (language) => {
    const Flag = LANGUAGE_ICONS[language];
    render(<Flag title={language} />);
    expect(screen.getByTitle(language)).toBeInTheDocument();
  });
});

describe('keys used by the code', () => {
  // A checker built once on the English branded tree. It takes source text and a file name and
  // returns 'line: key' for each key it cannot find.
  const unknownKeys = unknownKeysOf(tree('en', DEFAULT_NS));

  it('finds misspelt keys however the code writes them', () => {
    // The position in this array is the line number in the expected result, so new samples belong
    // at the end. The first five are misspelt. The other six are valid forms that must stay
    // unreported, including a plural key without its suffix, a branch name and template keys,
    // which are checked by the part before the first inserted value.
    const fixture = [
      '<Section titleKey="desktop.settings.desks.titel" />',
      "const EMPTY = 'general.not_found.no_data_fonud';",
      't(`general.repaet.${kind}`);',
      "t(done ? 'general.save' : 'general.cancle');",
      'tServer("We couldn\'t create reservation for the following days");',
      "t('desktop.settings.rooms.rooms.action_statuses.rooms_deleted', { count });",
      't(`general.repeat.${kind}`);',
      "const AREA = 'desktop.analytics';",
      '<RichText i18nKey="general.not_found_page.title" />',
      'tServer("We couldn\'t create reservations for the following days");',
      "tIfExists(`desktop.settings.breadcrumbs.${segment}`, segment);",
    ].join('\n');
    expect(unknownKeys(fixture, 'fixture.tsx')).toEqual([
      '1: desktop.settings.desks.titel',
      '2: general.not_found.no_data_fonud',
      '3: general.repaet.',
      '4: general.cancle',
      "5: We couldn't create reservation for the following days",
    ]);
  });

  it('every key in the code exists in the English texts', () => {
    // The path is relative, so the tests must run from the project root. Test files are skipped
    // because they contain wrong keys on purpose, as the sample above does.
    const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    // An entry reads 'file:line: key', since the checker already puts the line number before the
    // key.
    const unknown = files.flatMap((file) =>
      unknownKeys(readFileSync(join('src', file), 'utf8'), file).map((key) => `${file}:${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
