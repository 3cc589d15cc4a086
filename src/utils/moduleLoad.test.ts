/*
 * Checks how a module load is retried, which errors count as a failed fetch, and how a caller
 * waits for the loads in flight. The loaders are mocks or hand-controlled promises, so nothing is
 * fetched, and the number of calls shows whether a second attempt was made.
 */
import { describe, expect, it, vi } from 'vitest';
import { isModuleLoadError, loadModule, moduleLoadsSettled } from './moduleLoad';

const NOT_FETCHED = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/ToastArea-x1.js');

describe('loadModule', () => {
  it.each([
    ['arrives at once', [{ value: 'module' }], 'module', 1],
    ['arrives when asked a second time', [{ error: NOT_FETCHED }, { value: 'module' }], 'module', 2],
  ])('gives the module that %s', async (_, answers, expected, calls) => {
    // The answers are queued in order, one for each call of the loader.
    const load = vi.fn();
    for (const answer of answers) {
      if ('error' in answer) load.mockRejectedValueOnce(answer.error);
      else load.mockResolvedValueOnce(answer.value);
    }
    await expect(loadModule(load)).resolves.toBe(expected);
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('asks only once more, then passes the second failure on', async () => {
    const second = new TypeError('Importing a module script failed.');
    // A third call would succeed with "late", so an extra retry would show up as a resolved
    // promise.
    const load = vi.fn().mockRejectedValueOnce(NOT_FETCHED).mockRejectedValueOnce(second).mockResolvedValue('late');
    await expect(loadModule(load)).rejects.toBe(second);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes an error of the module's own code on without asking again", async () => {
    const thrown = new Error('The schedule could not be drawn.');
    const load = vi.fn().mockRejectedValue(thrown);
    await expect(loadModule(load)).rejects.toBe(thrown);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('isModuleLoadError', () => {
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: https://a.test/x.js', true],
    ['Safari', 'Importing a module script failed.', true],
    ['Firefox', 'error loading dynamically imported module: https://a.test/x.js', true],
    ['the preload helper', 'Unable to preload CSS for /assets/x.css', true],
    ['a text piece', 'TypeError: Failed to fetch', true],
    ['a thrown error', 'Desk list broke', false],
  ])('tells a failed fetch from %s: %s', (_, message, expected) => {
    expect(isModuleLoadError(new TypeError(message))).toBe(expected);
  });

  // The bare string carries a matching message but is still refused, since it is not an error
  // object.
  it.each([[null], [undefined], ['Failed to fetch dynamically imported module'], [{}]])('is false for %j', (value) => {
    expect(isModuleLoadError(value)).toBe(false);
  });
});

describe('moduleLoadsSettled', () => {
  it('waits for the loads in flight, one started meanwhile and a failed one included', async () => {
    const arrivals: (() => void)[] = [];
    // Each call stores its own resolver in `arrivals`, so the test decides when that load ends.
    const pending = () => new Promise<string>((resolve) => arrivals.push(() => resolve('module')));
    void loadModule(pending);
    // The catch handles only the promise returned here; without it the deliberate failure would
    // surface as an unhandled rejection.
    void loadModule(() => Promise.reject(new Error('Desk list broke'))).catch(() => undefined);
    let settled = false;
    const waiting = moduleLoadsSettled().then(() => (settled = true));

    // This load starts after the waiting began, and the wait must cover it as well.
    void loadModule(pending);
    arrivals[0]();
    await Promise.resolve();
    // A timer turn lets the pending promise callbacks run first, so `settled` would already be
    // true if the wait had ended too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    arrivals[1]();
    await waiting;
    expect(settled).toBe(true);
  });
});
