import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const root = import.meta.dirname;

/** Every folder under src/features with an index.ts is one area; settings holds several. */
function featureAreas(dir = 'src/features') {
  return readdirSync(path.join(root, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const area = `${dir}/${entry.name}`;
      return existsSync(path.join(root, area, 'index.ts')) ? [area] : featureAreas(area);
    });
}

const SHARED = ['src/api', 'src/store', 'src/components', 'src/utils', 'src/constants', 'src/i18n'];
const BOTTOM = ['src/utils', 'src/constants', 'src/i18n'];

// Imports run one way: app → features → shared, and inside shared code the bottom layers stay below
// the store, the api and the components.
const areas = featureAreas();
const faces = areas.map((area) => `./${path.relative('src/features', area)}/index.ts`);
const layerZones = [
  { target: BOTTOM, from: ['src/store', 'src/api', 'src/components'], message: 'utils, constants and i18n sit below the store, the api and the components.' },
];
const featureZones = [
  { target: 'src/features', from: 'src/app', message: 'A feature never imports the app.' },
  ...areas.map((area) => ({
    target: areas.filter((other) => other !== area),
    from: area,
    except: ['./index.ts'],
    message: `Another area reaches ${area} through its public face, ${area}/index.ts.`,
  })),
];
const sharedZone = { target: SHARED, from: ['src/app', 'src/features'], message: 'Shared code never imports the app or a feature.' };
// A test of shared code may compose its subject with the app and with a feature's public face.
const sharedTestZone = { target: SHARED, from: 'src/features', except: faces, message: 'A test of shared code reaches a feature through its public face.' };
const boundaries = (zones) => ['error', { basePath: root, zones }];
// Files move without rewriting their imports: a path that climbs more than two folders names its module
// from the top instead (`@/…` under src, `@tests/…`, `@fake-service/…`).
const CLIMB = { regex: '^(\\.\\./){3,}', message: 'Climb at most two folders; name a module further away by its alias (@/…, @tests/…, @fake-service/…).' };
// React Router's own links carry its framework mode's prefetching and module loading, kept in every face's bundle.
const ROUTER_LINKS = {
  name: 'react-router',
  importNames: ['Link', 'NavLink'],
  message: 'Use the app\'s Link and NavLink from @/components/routing/links.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public/service-worker.js'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: [ROUTER_LINKS], patterns: [CLIMB] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          tsconfig: { configFile: path.join(root, 'tsconfig.json') },
        }),
      ],
    },
    rules: {
      // The boundary rule skips what it cannot resolve, so every import must resolve.
      'import-x/no-unresolved': 'error',
      'import-x/no-restricted-paths': boundaries([...layerZones, ...featureZones, sharedZone]),
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': boundaries([...layerZones, ...featureZones, sharedTestZone]) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ROUTER_LINKS], patterns: [CLIMB, { group: ['**/fake-service', '**/fake-service/**', '@fake-service', '@fake-service/**'], message: 'The fake service never enters the app.' }] },
      ],
      // A refused write refetches nothing: a mutation names its tags through the choosers of `@/api/invalidation`.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property[key.name='invalidatesTags']:not([value.type='CallExpression'][value.callee.name=/^(invalidatesOnSuccess|invalidatesEvenOnFailure|invalidateOn)$/])",
          message: 'Name the invalidated tags through invalidatesOnSuccess (or invalidatesEvenOnFailure where a failed write must refetch).',
        },
      ],
    },
  },
);
