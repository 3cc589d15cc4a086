import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { textPiecesPlugin } from './scripts/textPiecesPlugin';

export default defineConfig({
  plugins: [react(), textPiecesPlugin()],
  resolve: { tsconfigPaths: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-service/**/*.test.ts'],
    setupFiles: ['./tests/setup/vitest.setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
