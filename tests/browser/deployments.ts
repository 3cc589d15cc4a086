// Deployments of the built app, one after the other, on a loopback server of the test's own: each is a
// copy of the production build told apart by a mark in its page, with the offline update script written
// for it as the build writes it, so each deployment brings a new version of that script.
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SERVICE_WORKER_FILE, writeServiceWorker } from '../../scripts/serviceWorkerPlugin.ts';

const BUILD = fileURLToPath(new URL('../../dist', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

export interface Deployments {
  origin: string;
  /** Serves the build marked `mark` from now on. */
  deploy(mark: string): Promise<void>;
  close(): Promise<void>;
}

/** The mark a deployment leaves in its page. */
export const deploymentMark = (mark: string) => `<meta name="deployment" content="${mark}">`;

export async function deployments(): Promise<Deployments> {
  const root = await mkdtemp(join(tmpdir(), 'myvemo-deployments-'));
  let current = '';
  const server = createServer((req, res) => {
    void (async () => {
      const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname)).replace(/^(\.\.[/\\])+/, '');
      const file = join(current, path);
      // As the preview server does: a path that names no built file gets the page.
      const body = await readFile(file).catch(() => undefined);
      const served = body ? file : join(current, 'index.html');
      res.writeHead(200, { 'content-type': TYPES[extname(served)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      res.end(body ?? (await readFile(served)));
    })().catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    async deploy(mark) {
      const dir = join(root, mark);
      await cp(BUILD, dir, { recursive: true, filter: (source) => !source.endsWith(SERVICE_WORKER_FILE) && !source.endsWith('.map') });
      const page = join(dir, 'index.html');
      await writeFile(page, (await readFile(page, 'utf8')).replace('<head>', `<head>${deploymentMark(mark)}`));
      await writeServiceWorker(dir);
      current = dir;
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await rm(root, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}
