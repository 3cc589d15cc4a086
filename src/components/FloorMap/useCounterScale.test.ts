/*
 * Runs the counter-scaling hook on a bare `div` and records the style writes it causes. Fake
 * timers decide when the zoom counts as rested, and a flush delivers the observer's records before
 * they are checked.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MARKER_DRIFT, MARKER_SETTLE_TIME, useCounterScale } from './useCounterScale';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function layerAt() {
  const { result } = renderHook(() => useCounterScale());
  const layer = document.createElement('div');
  result.current.layer.current = layer;
  const writes: string[] = [];
  new MutationObserver((records) => writes.push(...records.map(() => layer.getAttribute('style') ?? ''))).observe(layer, { attributes: true });
  return { follow: result.current.follow, layer, writes };
}

/**
 * Mutation records arrive in a microtask, which advancing the fake timers alone does not wait for.
 */
const flush = () => act(() => Promise.resolve());

it('sizes the marker layer to the zoom and scales it back, at once past the drift and otherwise once the zoom rests', async () => {
  const { follow, layer, writes } = layerAt();
  follow(MARKER_DRIFT * 1.01);
  await flush();
  expect(layer.style.width).toBe(`${MARKER_DRIFT * 1.01 * 100}%`);
  expect(layer.style.height).toBe(`${MARKER_DRIFT * 1.01 * 100}%`);
  expect(layer.style.transform).toBe(`scale(${1 / (MARKER_DRIFT * 1.01)})`);

  // Within the drift the markers follow the plan, and only the last zoom of a gesture is laid out.
  writes.length = 0;
  follow(2);
  // Against the applied 2.02 this is a factor of about 1.11, so it waits, and it cancels the timer
  // set for 2.
  follow(2.25);
  vi.advanceTimersByTime(MARKER_SETTLE_TIME - 1);
  await flush();
  expect(writes).toEqual([]);
  vi.advanceTimersByTime(1);
  await flush();
  expect(layer.style.width).toBe('225%');
  expect(layer.style.transform).toBe(`scale(${1 / 2.25})`);
});

it('writes nothing while the zoom stays, as in a pan', async () => {
  const { follow, writes } = layerAt();
  // A new layer counts as laid out at zoom 1, so this call returns early.
  follow(1);
  follow(3);
  await flush();
  writes.length = 0;
  for (let step = 0; step < 5; step += 1) follow(3);
  // Running well past the settle time shows that no delayed write was left waiting.
  vi.advanceTimersByTime(MARKER_SETTLE_TIME * 2);
  await flush();
  expect(writes).toEqual([]);
});
