// The production build and the two servers the tour runs against, on the ports of TEST_PORT_OFFSET.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { APP_ORIGIN, APP_PORT, FAKE_ORIGIN, FAKE_PORT } from '../../tests/ports';

const START_TIMEOUT = 30_000;

interface Started {
  child: ChildProcess;
  output: () => string;
}

function start(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Started {
  // Its own process group, so stopping it also stops what npx started beneath it.
  const child = spawn(command, args, { env: { ...process.env, ...env }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000));
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { child, output: () => output };
}

function stop({ child }: Started): void {
  if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
}

function exited({ child }: Started): Promise<number> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code ?? 1));
  });
}

export async function build(): Promise<void> {
  const run = start('npx', ['vite', 'build']);
  if ((await exited(run)) !== 0) throw new Error(`The build failed:\n${run.output()}`);
}

const ASSETS = join(import.meta.dirname, '../../dist/assets');

/**
 * Fails when the build in dist/ talks to another service than the tour's fake (one built before
 * TEST_PORT_OFFSET was set, or with another): its pages would be answered by whatever runs there.
 */
export async function checkBuildTalksToFake(): Promise<void> {
  const scripts = (await readdir(ASSETS).catch(() => [])).filter((name) => name.endsWith('.js'));
  for (const name of scripts) if ((await readFile(join(ASSETS, name), 'utf8')).includes(FAKE_ORIGIN)) return;
  throw new Error(`The build in dist/ does not talk to the tour's fake service at ${FAKE_ORIGIN}: run the tour without --skip-build.`);
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function serve(name: string, url: string, command: string, args: string[], env?: NodeJS.ProcessEnv): Promise<Started> {
  if (await answers(url)) throw new Error(`Something already answers at ${url}: stop it, or move the ports with TEST_PORT_OFFSET.`);
  const server = start(command, args, env);
  const deadline = Date.now() + START_TIMEOUT;
  while (Date.now() < deadline) {
    if (server.child.exitCode !== null) throw new Error(`The ${name} stopped at start (is its port taken?):\n${server.output()}`);
    if (await answers(url)) return server;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop(server);
  throw new Error(`The ${name} did not answer at ${url} within ${START_TIMEOUT / 1000} s:\n${server.output()}`);
}

/**
 * Starts the fake service and the built app; the answer stops both. They are also stopped when the tour
 * exits early or is interrupted, so no server outlives it.
 */
export async function startServers(): Promise<() => void> {
  const started: Started[] = [];
  const stopAll = () => started.splice(0).forEach(stop);
  process.once('exit', stopAll);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => process.exit(130));
  try {
    started.push(
      await serve('fake service', `${FAKE_ORIGIN}/media/floor-plan-demo.svg`, 'npx', ['tsx', 'fake-service/main.ts'], {
        FAKE_SERVICE_PORT: String(FAKE_PORT),
      }),
    );
    started.push(await serve('app preview', APP_ORIGIN, 'npx', ['vite', 'preview', '--port', String(APP_PORT), '--strictPort']));
  } catch (error) {
    stopAll();
    throw error;
  }
  return stopAll;
}
