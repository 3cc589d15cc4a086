import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { lottieStandInsPlugin } from './scripts/lottieStandInsPlugin.ts';
import { textPiecesPlugin } from './scripts/textPiecesPlugin.ts';

export default defineConfig({
  plugins: [react(), lottieStandInsPlugin(), textPiecesPlugin()],
  resolve: { tsconfigPaths: true },
  test: {
    restoreMocks: true,
    testTimeout: 15000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'fake-service/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./tests/setup/vitest.setup.ts'],
        },
      },
      // ESLint runs on Node's own globals, without the fake service.
      { extends: true, test: { name: 'lint', environment: 'node', include: ['tests/lint/**/*.test.ts'] } },
    ],
  },
});
