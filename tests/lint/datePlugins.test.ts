// A date-facility plugin that is not set up fails silently: `format('L')` writes a literal "L", a read
// by a format becomes an ISO read, `.tz()` throws only when reached. So each module that uses a plugin's
// tokens or methods imports that plugin's set-up itself; the start-up sets up only what it needs.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Finds the date plugins a module uses without setting them up. missingSetUps parses one module's
 * text, dateUses walks the syntax tree and gathers what is done with dayjs, and the rows of
 * PLUGINS decide from that which plugins are needed. The tests try this on small sources first,
 * then run it over the app's own modules under this folder, and finally check that the set-up
 * files named in the table exist.
 */
const SRC = fileURLToPath(new URL('../../src', import.meta.url));

/** What a module does with the date facility, read from its syntax. */
interface DateUses {
  /** `dayjs(text, format)`, `dayjs.utc(text, format)`, `dayjs.tz(text, format, zone)`. */
  readsByFormat: boolean;
  /** Names of the facility's methods called, `dayjs.tz(…)` and `moment.tz(…)` alike. */
  methods: Set<string>;
  /** `dayjs.x` members read. */
  statics: Set<string>;
  /** Format texts written: arguments of `.format(…)`, and texts of constants named as formats. */
  formats: string[];
  /** Units named to `startOf`/`endOf`. */
  units: string[];
}

/**
 * A row without a set-up module is reported whenever its plugin is used, since no import can
 * satisfy it. To start using such a plugin, add its set-up module and name it here, as a path
 * under src without the extension.
 */
interface Plugin {
  name: string;
  /** The module that extends the facility with the plugin; none when the app has none yet. */
  setUp?: string;
  uses: (uses: DateUses) => boolean;
}

/** A format's tokens without its escaped ("[at]") parts. */
const tokens = (format: string) => format.replace(/\[[^\]]*]/g, ' ');
/**
 * Escaped parts go first, because their letters would read as tokens: '[Week] w' is tested as a
 * blank and ' w', so the W and k of "Week" count for nothing. One matching format is enough.
 */
const writes = (pattern: RegExp) => (uses: DateUses) => uses.formats.some((format) => pattern.test(tokens(format)));
const calls = (...names: string[]) => (uses: DateUses) => names.some((name) => uses.methods.has(name));
const reads = (...names: string[]) => (uses: DateUses) => names.some((name) => uses.statics.has(name));

/**
 * Names are reported in the order of this table, and the tests compare them in that order: a read
 * in a zone by a format gives customParseFormat before timezone.
 */
const PLUGINS: Plugin[] = [
  { name: 'customParseFormat', setUp: 'utils/formatParsing', uses: (uses) => uses.readsByFormat },
  { name: 'localizedFormat', setUp: 'utils/localizedFormat', uses: writes(/LTS?|L{1,4}|l{1,4}/) },
  { name: 'utc', setUp: 'utils/timeZone', uses: (uses) => reads('utc')(uses) || calls('utc', 'local', 'isUTC')(uses) },
  { name: 'timezone', setUp: 'utils/timeZone', uses: (uses) => reads('tz')(uses) || calls('tz', 'offsetName')(uses) },
  { name: 'advancedFormat', uses: writes(/Q|Do|k|X|x|w|W|gggg|GGGG|z/) },
  { name: 'relativeTime', uses: calls('fromNow', 'toNow') },
  { name: 'isoWeek', uses: (uses) => calls('isoWeek', 'isoWeekday', 'isoWeekYear')(uses) || uses.units.includes('isoWeek') },
  { name: 'weekOfYear', uses: calls('week', 'weeks') },
  { name: 'localeData', uses: (uses) => calls('localeData')(uses) || reads('localeData', 'months', 'monthsShort', 'weekdays', 'weekdaysShort', 'weekdaysMin')(uses) },
  { name: 'duration', uses: reads('duration', 'isDuration') },
  { name: 'isBetween', uses: calls('isBetween') },
  { name: 'isSameOrBefore', uses: calls('isSameOrBefore') },
  { name: 'isSameOrAfter', uses: calls('isSameOrAfter') },
  { name: 'minMax', uses: reads('min', 'max') },
];

/**
 * Goes by the identifier's name alone; neither imports nor types are consulted.
 */
const isDayjs = (node: ts.Expression) => ts.isIdentifier(node) && node.text === 'dayjs';
const text = (node: ts.Node) => (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : undefined);
/**
 * Only the fixed pieces of a template can be read: `ddd ${'x'} LT` gives 'ddd ' and ' LT', and the
 * second piece is enough to need localizedFormat. Anything else, such as a variable, gives no
 * text.
 */
const templateTexts = (node: ts.Node): string[] => {
  const plain = text(node);
  if (plain !== undefined) return [plain];
  if (ts.isTemplateExpression(node)) return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
  return [];
};

function dateUses(source: ts.SourceFile): DateUses {
  const uses: DateUses = { readsByFormat: false, methods: new Set(), statics: new Set(), formats: [], units: [] };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const count = node.arguments.length;
      // One argument is an ordinary read; a second one is taken as the format.
      if (isDayjs(callee) && count >= 2) uses.readsByFormat = true;
      if (ts.isPropertyAccessExpression(callee)) {
        const name = callee.name.text;
        if (isDayjs(callee.expression)) {
          // The zone comes last in dayjs.tz, so two arguments are a date and its zone, and only a
          // third means that a format was given.
          if ((name === 'utc' && count >= 2) || (name === 'tz' && count >= 3)) uses.readsByFormat = true;
        } else {
          // Calls on anything but dayjs itself land here whatever the receiver is, so
          // dayjs().tz(zone) counts by its method name. Calls on dayjs itself are recorded as
          // statics further down.
          uses.methods.add(name);
        }
        if (name === 'format') uses.formats.push(...node.arguments.flatMap(templateTexts));
        if (name === 'startOf' || name === 'endOf') uses.units.push(...node.arguments.flatMap(templateTexts));
      }
    }
    // Needs no call around it: for dayjs.utc(text) the walk reaches the callee as a child node and
    // records utc here.
    if (ts.isPropertyAccessExpression(node) && isDayjs(node.expression)) uses.statics.add(node.name.text);
    // Catches formats kept in constants, such as SHORT_FORMAT = 'lll', in the module that declares
    // them, even when dayjs is never mentioned there.
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && /format$/i.test(node.name.text) && node.initializer) {
      uses.formats.push(...templateTexts(node.initializer));
    }
    // Goes on into the children even after a match, since chained calls nest: in
    // dayjs().tz(zone).format('L') the tz call lies inside the callee of format.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** The module an import names, as a path under src without its extension. */
function imported(file: string, specifier: string): string | undefined {
  // Both spellings end in the form the table uses: '@/utils/timeZone' gives utils/timeZone, and
  // '../utils/formatParsing' read from features/fixture.ts gives utils/formatParsing. A package
  // name gives undefined, which matches no set-up.
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (specifier.startsWith('.')) return relative(SRC, resolve(SRC, dirname(file), specifier));
  return undefined;
}

/** The plugins a module (its path under src and its text) uses without importing their set-up. */
export function missingSetUps(file: string, code: string): string[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const uses = dateUses(source);
  // Only the module's own import statements count; a set-up reached through another module does
  // not.
  const imports = new Set(
    source.statements.flatMap((statement) =>
      ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier) ? [imported(file, statement.moduleSpecifier.text)] : [],
    ),
  );
  // A set-up module counts as importing itself, otherwise utils/timeZone would be reported for the
  // plugins it sets up.
  imports.add(file.replace(/\.tsx?$/, ''));
  return PLUGINS.filter((plugin) => plugin.uses(uses) && !(plugin.setUp && imports.has(plugin.setUp))).map((plugin) => plugin.name);
}

/**
 * Lists paths relative to src, the form missingSetUps expects, and leaves test files out.
 */
const appModules = () =>
  readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

describe('the date facility’s plugins', () => {
  it.each([
    ['a localized format', "import dayjs from 'dayjs';\nexport const day = dayjs().format('L');", ['localizedFormat']],
    ['a localized format among others', "import dayjs from 'dayjs';\nexport const at = (d: string) => dayjs(d).format(`ddd ${'x'} LT`);", ['localizedFormat']],
    ['a constant holding a localized format', "export const SHORT_FORMAT = 'lll';", ['localizedFormat']],
    ['a read by a format', "import dayjs from 'dayjs';\nexport const day = dayjs('30.12.2026', 'DD.MM.YYYY');", ['customParseFormat']],
    ['a zone', "import dayjs from 'dayjs';\nexport const day = dayjs().tz('Europe/Amsterdam').format('HH:mm');", ['timezone']],
    ['a read in a zone by a format', "import dayjs from 'dayjs';\nexport const day = dayjs.tz('2026-12-30 09:00', 'YYYY-MM-DD HH:mm', 'UTC');", ['customParseFormat', 'timezone']],
    ['relative time', "import dayjs from 'dayjs';\nexport const ago = dayjs().fromNow();", ['relativeTime']],
    ['a week number', "import dayjs from 'dayjs';\nexport const week = dayjs().format('[Week] w');", ['advancedFormat']],
    ['an ISO week', "import dayjs from 'dayjs';\nexport const monday = dayjs().startOf('isoWeek');", ['isoWeek']],
  ])('refuses %s without its set-up', (_what, code, plugins) => {
    expect(missingSetUps('features/fixture.ts', code)).toEqual(plugins);
  });

  it.each([
    ['a localized format', "import dayjs from 'dayjs';\nimport '@/utils/localizedFormat';\nexport const day = dayjs().format('L');"],
    ['a read by a format, set up by a relative import', "import dayjs from 'dayjs';\nimport '../utils/formatParsing';\nexport const day = dayjs('30.12', 'DD.MM');"],
    ['a zone', "import dayjs from 'dayjs';\nimport { timeZone } from '@/utils/timeZone';\nexport const day = dayjs().tz(timeZone);"],
    ['the core’s own tokens and escaped text', "import dayjs from 'dayjs';\nexport const day = dayjs().format('dddd, MMM D, YYYY [at] h:mm a');"],
  ])('accepts %s', (_what, code) => {
    expect(missingSetUps('features/fixture.ts', code)).toEqual([]);
  });

  it('are set up by every module of the app that uses them', () => {
    // Each entry names the file and the plugin, so a failure shows where the import is needed.
    const missing = appModules().flatMap((file) => missingSetUps(file, readFileSync(join(SRC, file), 'utf8')).map((plugin) => `${file}: ${plugin}`));
    expect(missing).toEqual([]);
  });

  // A wrong path in the table could never match an import, so this tells a mistake in the table
  // from a missing import in a module.
  it('have set-up modules that exist', () => {
    const setUps = PLUGINS.flatMap((plugin) => (plugin.setUp ? [plugin.setUp] : []));
    expect(setUps.filter((setUp) => !existsSync(join(SRC, `${setUp}.ts`)))).toEqual([]);
  });
});
