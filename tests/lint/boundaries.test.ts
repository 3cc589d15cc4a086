// The import-direction rule, run through ESLint with the project's own configuration on one-line
// modules placed where each kind of import would come from.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Lints one-line sources under made-up file paths and compares the messages with what the layering
 * should give. boundaryMessages does the linting for every test through this one ESLint instance,
 * whose working directory is the project root, two folders up, so that the project's configuration
 * and the relative file paths resolve from there. The first group expects particular messages and
 * the second expects none. The imports name modules of the real source tree, so moving one of
 * those can fail a row here.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

/**
 * Lints text rather than a file, so the path need not exist on disk; it only tells ESLint which
 * configuration applies and where relative imports start. One text gives one result, hence the
 * destructuring. Each message becomes "rule: text", which lets a test check which rule spoke as
 * well as what it said.
 */
async function boundaryMessages(file: string, source: string) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * These sentences are compared as part of whole messages, so they must match the configuration's
 * wording to the letter; rewording one there means rewording it here.
 */
const SHARED_UP = 'Shared code never imports the app or a feature.';
const FEATURE_UP = 'A feature never imports the app.';
const SHARED_TEST_UP = 'A test of shared code reaches a feature through its public face.';
const BOTTOM_UP = 'utils, constants and i18n sit below the store, the api and the components.';
/**
 * The area is a path from the project root: 'src/features/manage' gives a message ending in
 * src/features/manage/index.ts.
 */
const throughFace = (area: string) => `Another area reaches ${area} through its public face, ${area}/index.ts.`;

describe('imports the layering forbids', () => {
  // The first two columns only fill the test's title; the file, the source and the expected
  // sentence do the work.
  it.each([
    ['components', 'the app', 'src/components/Fixture.tsx', "export { App } from '../app/App';", SHARED_UP],
    ['the api', 'a feature', 'src/api/fixture.ts', "export { Manage } from '../features/manage/screens/Manage';", SHARED_UP],
    ['the store', 'a feature face', 'src/store/fixture.ts', "export * from '../features/kiosk';", SHARED_UP],
    ['i18n', 'the app by alias', 'src/i18n/fixture.ts', "export { appVariantFor } from '@/app/appVariant';", SHARED_UP],
    ['a feature', 'the app', 'src/features/kiosk/fixture.ts', "export { below } from '../../app/routes/relativePath';", FEATURE_UP],
    ['a feature', 'another area’s screen', 'src/features/mobile/fixture.ts', "export { Manage } from '../manage/screens/Manage';", throughFace('src/features/manage')],
    ['a feature', 'another area’s screen, lazily', 'src/features/open/fixture.ts', "export const start = () => import('../kiosk/screens/Start');", throughFace('src/features/kiosk')],
    ['a settings area', 'a sibling area’s module', 'src/features/settings/rooms/fixture.ts', "export * from '../organisation/paths';", throughFace('src/features/settings/organisation')],
    ['utils', 'the store', 'src/utils/fixture.ts', "export type { RootState } from '../store';", BOTTOM_UP],
    ['constants', 'the api', 'src/constants/fixture.ts', "export { slotsURL } from '../api/urls';", BOTTOM_UP],
    ['i18n', 'components', 'src/i18n/fixture.ts', "export type { ListQuery } from '../components/Select';", BOTTOM_UP],
    ['a utils test', 'the store', 'src/utils/fixture.test.ts', "export { setupStore } from '../store';", BOTTOM_UP],
    ['a feature test', 'the app', 'src/features/kiosk/fixture.test.tsx', "export { below } from '../../app/routes/relativePath';", FEATURE_UP],
    ['a components test', 'a feature’s screen', 'src/components/fixture.test.tsx', "export { Manage } from '../features/manage/screens/Manage';", SHARED_TEST_UP],
    ['a feature', 'another area’s screen by alias', 'src/features/mobile/fixture.ts', "export { Manage } from '@/features/manage/screens/Manage';", throughFace('src/features/manage')],
    ['a feature', 'the app by alias', 'src/features/kiosk/fixture.ts', "export { below } from '@/app/routes/relativePath';", FEATURE_UP],
    ['utils', 'the store by alias', 'src/utils/fixture.ts', "export type { RootState } from '@/store';", BOTTOM_UP],
  ])('%s importing %s', async (_from, _to, file, source, message) => {
    // The pattern takes what stands between the source's single quotes, so the first row expects
    // "../app/App" in the message. Comparing the whole list also fails a row when a second rule
    // reports something, such as an import that no longer resolves.
    expect(await boundaryMessages(file, source)).toEqual([`import-x/no-restricted-paths: Unexpected path "${source.match(/'(.+)'/)?.[1]}" imported in restricted zone. ${message}`]);
  });

  // Three steps up is the first distance refused; the allowed group below has an import that
  // climbs two.
  const CLIMB = 'no-restricted-imports: \'../../../api/urls\' import is restricted from being used by a pattern. Climb at most two folders; name a module further away by its alias (@/…, @tests/…, @fake-service/…).';
  it.each([
    ['a feature file', 'src/features/settings/rooms/screens/fixture.ts'],
    ['a test helper', 'tests/helpers/deep/er/fixture.ts'],
  ])('refuses a relative import that climbs three folders in %s', async (_what, file) => {
    // From these folders the import leads to src/features/api/urls and tests/api/urls, not to
    // src/api/urls, so another rule may report it too; the test therefore asks only that this
    // message is among them.
    expect(await boundaryMessages(file, "export { slotsURL } from '../../../api/urls';")).toContain(CLIMB);
  });

  it.each([
    ['app code', 'src/features/kiosk/fixture.tsx'],
    ['a test', 'src/components/fixture.test.tsx'],
  ])("refuses React Router's own links in %s", async (_what, file) => {
    // The source names both Link and useHref, and the single expected message is about Link, so
    // this also shows that useHref stays allowed.
    expect(await boundaryMessages(file, "export { Link, useHref } from 'react-router';")).toEqual([
      "no-restricted-imports: 'Link' import from 'react-router' is restricted. Use the app's Link and NavLink from @/components/routing/links.",
    ]);
  });

  it('refuses the fake service by alias in app code', async () => {
    // The same alias is accepted from a test file, as the last row of the allowed group shows; the
    // refusal depends on where the importing file sits.
    expect(await boundaryMessages('src/features/kiosk/fixture.ts', "export { createFakeService } from '@fake-service';")).toEqual([
      "no-restricted-imports: '@fake-service' import is restricted from being used by a pattern. The fake service never enters the app.",
    ]);
  });

  it('refuses an import it cannot resolve, which the boundaries could not check', async () => {
    // The zones compare resolved paths, so an import without one draws no boundary message; this
    // error is what keeps a mistyped path from passing unnoticed.
    expect(await boundaryMessages('src/utils/fixture.ts', "export { x } from './nowhere';")).toEqual([
      "import-x/no-unresolved: Unable to resolve path to module './nowhere'.",
    ]);
  });
});

describe('imports the layering allows', () => {
  // Several rows are near twins of refused ones: '../manage' is allowed where
  // '../manage/screens/Manage' is not. A source with a line break checks two imports at once.
  it.each([
    ['a feature', 'another area’s face', 'src/features/mobile/fixture.ts', "export * from '../manage';"],
    ['a settings area', 'a sibling area’s face', 'src/features/settings/rooms/fixture.ts', "export * from '../organisation';"],
    ['a feature', 'its own modules', 'src/features/kiosk/fixture.ts', "export * from './screens/Start';"],
    ['a feature', 'shared code', 'src/features/kiosk/fixture.ts', "export * from '../../store';\nexport * from '@/components/Select';"],
    ['the app', 'a feature’s screen', 'src/app/fixture.ts', "export const start = () => import('../features/kiosk/screens/Start');"],
    ['the store', 'utils', 'src/store/fixture.ts', "export * from '../utils/options';"],
    ['components', 'the store and the api', 'src/components/fixture.ts', "export * from '../store';\nexport * from '../api/urls';"],
    ['a components test', 'the app it composes with', 'src/components/fixture.test.tsx', "export * from '../app/HistoryRouter';"],
    ['a constants test', 'a feature’s face', 'src/constants/fixture.test.ts', "export * from '../features/settings/workspace';"],
    ['a feature file', 'shared code by alias, from deep down', 'src/features/settings/rooms/screens/fixture.ts', "export { slotsURL } from '@/api/urls';"],
    ['a feature file', 'its own area two folders up', 'src/features/settings/rooms/screens/devices/fixture.ts', "export * from '../../index';"],
    ['a feature test', 'the test helpers and the fake by alias', 'src/features/kiosk/fixture.test.tsx', "export * from '@tests/helpers/screen';\nexport { createFakeService } from '@fake-service';"],
  ])('%s importing %s', async (_from, _to, file, source) => {
    // An empty list means that no rule at all complained, so the imported modules must also
    // resolve.
    expect(await boundaryMessages(file, source)).toEqual([]);
  });
});
