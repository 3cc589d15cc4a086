import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin';
import { textPiecesPlugin } from './scripts/textPiecesPlugin';

export default defineConfig({
  plugins: [react(), textPiecesPlugin(), serviceWorkerPlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { sourcemap: true, target: 'es2022', manifest: true },
});
