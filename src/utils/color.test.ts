/*
 * Pins the colour helpers to fixed results: the stable colour of a text, the generators behind it,
 * the shades of a hex colour, and the contrast that decides which text colour is readable.
 */
import { describe, expect, it } from 'vitest';
import { colorFromString, contrastRatio, readableTextColor, sfc32, xmur3 } from './color';
import { shadeColor } from './shade';

describe('colorFromString', () => {
  it.each([
    ['abc', 'hsl(292, 50%, 66%)'],
    ['', 'hsl(347, 50%, 66%)'],
    ['default', 'hsl(339, 50%, 66%)'],
    [null, 'hsl(339, 50%, 66%)'],
  ])('%j gives %s', (text, expected) => {
    expect(colorFromString(text)).toBe(expected);
  });

  // colorFromString works out the first number without building the generators, so this comparison
  // must hold whenever either side changes.
  it('matches the first number of sfc32 seeded by xmur3', () => {
    for (const text of ['Ann Example', 'Ω – ünïcode', 'x'.repeat(500)]) {
      const seed = xmur3(text);
      // Arguments are evaluated from left to right, so the four words enter the generator in the
      // order the hash gives them.
      const first = sfc32(seed(), seed(), seed(), seed())();
      expect(colorFromString(text)).toBe(`hsl(${Math.ceil(first * 360)}, 50%, 66%)`);
    }
  });
});

it('xmur3 and sfc32 give unsigned words and numbers in [0, 1)', () => {
  const seed = xmur3('abc');
  const words = [seed(), seed(), seed(), seed()];
  // `>>> 0` leaves only unsigned 32-bit integers unchanged, so a negative or fractional word would
  // fail.
  for (const word of words) expect(word).toBe(word >>> 0);
  const next = sfc32(words[0], words[1], words[2], words[3]);
  const draws = Array.from({ length: 1000 }, next);
  expect(draws.every((r) => r >= 0 && r < 1)).toBe(true);
  expect(new Set(draws).size).toBeGreaterThan(990);
});

describe('shadeColor', () => {
  // A factor above 1 darkens: 66 / 1.1 is 60, so 42 becomes 3c. Below 1 it lightens, and white
  // stays at ff because 255 / 0.9 would exceed the channel's range.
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

describe('contrast', () => {
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, the largest ratio, and equal colours give
  // 1. The hsl() cases check that both notations lead to the same luminance.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#fff', '#ffffff', 1],
    ['#ffffff', '#ced47d', 1.57],
    ['#ffffff', '#a9a8b2', 2.35],
    ['#f6f6f9', '#ffffff', 1.08],
    ['hsl(0, 100%, 50%)', '#ff0000', 1],
    ['hsl(120, 50%, 66%)', '#7dd47d', 1],
  ])('of %s and %s is %s', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('picks the candidate text colour that reads best, so every user colour gets readable initials', () => {
    expect(readableTextColor('#4205dd', ['#ffffff', '#1c1b22'])).toBe('#ffffff');
    expect(readableTextColor('#ced47d', ['#ffffff', '#1c1b22'])).toBe('#1c1b22');
    // These are the hues colorFromString can produce, as 360 is the same colour as 0; 4.5 is the
    // WCAG AA minimum for normal text.
    for (let hue = 0; hue < 360; hue += 1) {
      const background = `hsl(${hue}, 50%, 66%)`;
      expect(contrastRatio(readableTextColor(background, ['#ffffff', '#1c1b22']), background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
