/*
 * Starts a real Playwright run as a child process with CI set, and judges it by its exit code and
 * printed summary.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);
const CONFIG = join(import.meta.dirname, 'fixtures/flakyRun.config.ts');

/** Runs the one-test fixture suite under the browser suite's rules, as CI does. */
async function ciRun() {
  try {
    const { stdout } = await run('npx', ['playwright', 'test', '-c', CONFIG], { env: { ...process.env, CI: '1' }, cwd: join(import.meta.dirname, '..') });
    return { code: 0, output: stdout };
  } catch (failure) {
    // execFile rejects on a non-zero exit, and its error carries the exit code and stdout, so the
    // failing run the test expects arrives here.
    const { code, stdout } = failure as { code: number; stdout: string };
    return { code, output: stdout };
  }
}

describe('the browser suite on CI', () => {
  it('tries a failed test again to report it, and fails the run when the retry passes', async () => {
    const { code, output } = await ciRun();
    expect(output).toMatch(/1 flaky/);
    expect(code).not.toBe(0);
  });
});
