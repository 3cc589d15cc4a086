import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { dialogLibraryStandInsPlugin } from './scripts/dialogLibraryStandInsPlugin.ts';
import { lottieStandInsPlugin } from './scripts/lottieStandInsPlugin.ts';
import { textPiecesPlugin } from './scripts/textPiecesPlugin.ts';
import { usableCores } from './tests/cores.ts';
import { TEST_LIMIT_MS } from './tests/setup/hangLimits.ts';
import { SlowTestsReporter } from './tests/setup/slowTestsReporter.ts';
import { zoneTestFiles } from './tests/zoneTests.ts';

const UNIT = { environment: 'jsdom' as const, setupFiles: ['./tests/setup/vitest.setup.ts'] };

export default defineConfig({
  plugins: [react(), lottieStandInsPlugin(), dialogLibraryStandInsPlugin(), textPiecesPlugin()],
  resolve: { tsconfigPaths: true },
  test: {
    restoreMocks: true,
    // A worker for every core the run may use but one, for the runner itself.
    maxWorkers: Math.max(1, usableCores() - 1),
    testTimeout: TEST_LIMIT_MS,
    hookTimeout: TEST_LIMIT_MS,
    reporters: ['default', new SlowTestsReporter()],
    projects: [
      {
        extends: true,
        test: { name: 'unit', ...UNIT, include: ['src/**/*.test.{ts,tsx}', 'fake-service/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
      // The tests that deal with dates and zones, run again by `npm run test:unit:tz` in another zone.
      { extends: true, test: { name: 'zone', ...UNIT, include: zoneTestFiles(import.meta.dirname) } },
      // ESLint runs on Node's own globals, without the fake service.
      { extends: true, test: { name: 'lint', environment: 'node', include: ['tests/lint/**/*.test.ts'] } },
    ],
  },
});
