import { describe, expect, it } from 'vitest';
import { colorFromString, sfc32, shadeColor, xmur3 } from './color';

describe('colorFromString', () => {
  it.each([
    ['abc', 'hsl(292, 50%, 66%)'],
    ['', 'hsl(347, 50%, 66%)'],
    ['default', 'hsl(339, 50%, 66%)'],
    [null, 'hsl(339, 50%, 66%)'],
  ])('%j gives %s', (text, expected) => {
    expect(colorFromString(text)).toBe(expected);
  });

  it('matches the first number of sfc32 seeded by xmur3', () => {
    for (const text of ['Ann Example', 'Ω – ünïcode', 'x'.repeat(500)]) {
      const seed = xmur3(text);
      const first = sfc32(seed(), seed(), seed(), seed())();
      expect(colorFromString(text)).toBe(`hsl(${Math.ceil(first * 360)}, 50%, 66%)`);
    }
  });
});

it('xmur3 and sfc32 give unsigned words and numbers in [0, 1)', () => {
  const seed = xmur3('abc');
  const words = [seed(), seed(), seed(), seed()];
  for (const word of words) expect(word).toBe(word >>> 0);
  const next = sfc32(words[0], words[1], words[2], words[3]);
  const draws = Array.from({ length: 1000 }, next);
  expect(draws.every((r) => r >= 0 && r < 1)).toBe(true);
  expect(new Set(draws).size).toBeGreaterThan(990);
});

describe('shadeColor', () => {
  it.each([
    ['#4205DD', 1.1, '#3c05c9'],
    ['#4205DD', 0.9, '#4906f6'],
    ['#FFFFFF', 1.1, '#e8e8e8'],
    ['#FFFFFF', 0.9, '#ffffff'],
    ['4205dd', 1.1, '#3c05c9'],
    ['#fff', 1.1, '#e8e8e8'],
    ['#000000', 0.5, '#000000'],
  ])('%s with %s gives %s', (color, factor, expected) => {
    expect(shadeColor(color, factor)).toBe(expected);
  });

  it('leaves a text that is no colour unchanged', () => {
    expect(shadeColor('red', 1.1)).toBe('red');
  });
});
