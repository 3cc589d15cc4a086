// A stable colour per text (seeded hash and generator), and the contrast of text on a colour.
import { sixDigits } from './shade';

const TWO_TO_32 = 4294967296;

/** The seed of `xmur3` after all code units of the text. */
function xmur3Seed(text: string): number {
  let h = 1779033703 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    h = Math.imul(h ^ text.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  return h;
}

/** One step of `xmur3`'s output function: the next state, which is also the unsigned output word. */
function xmur3Step(h: number): number {
  let next = Math.imul(h ^ (h >>> 16), 2246822507);
  next = Math.imul(next ^ (next >>> 13), 3266489909);
  return (next ^ (next >>> 16)) >>> 0;
}

/** A string hash: each call returns a further unsigned 32-bit word. */
export function xmur3(text: string): () => number {
  let h = xmur3Seed(text);
  return () => {
    h = xmur3Step(h);
    return h;
  };
}

/** A small fast counter generator: each call returns a further number in [0, 1). */
export function sfc32(a: number, b: number, c: number, d: number): () => number {
  return () => {
    const t0 = (a + b) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    d = (d + 1) | 0;
    const t = (t0 + d) | 0;
    c = (c + t) | 0;
    return (t >>> 0) / TWO_TO_32;
  };
}

/**
 * The same colour for the same text (null reads as "default"), as hsl(hue, 50%, 66%). Runs for every
 * reservation chip, so it takes `sfc32`'s first number directly instead of building both generators.
 */
export function colorFromString(text: string | null): string {
  const seed = xmur3Seed(text ?? 'default');
  const a = xmur3Step(seed);
  const b = xmur3Step(a);
  // The third word (c) only feeds sfc32's later outputs; its first is a + b + (d + 1).
  const d = xmur3Step(xmur3Step(b));
  const first = ((a + b + d + 1) >>> 0) / TWO_TO_32;
  return `hsl(${Math.ceil(first * 360)}, 50%, 66%)`;
}

type Rgb = readonly [number, number, number];

function hslChannels(color: string): Rgb | null {
  const match = /^hsl\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*\)$/i.exec(color.trim());
  if (!match) return null;
  const [hue, saturation, lightness] = [Number(match[1]), Number(match[2]) / 100, Number(match[3]) / 100];
  const chroma = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (lightness - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

function rgbChannels(color: string): Rgb | null {
  const digits = sixDigits(color);
  if (!digits) return hslChannels(color);
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  return [r, g, b];
}

/** The relative luminance of WCAG 2 for a colour given as hex digits or `hsl()`. */
export function relativeLuminance(color: string): number {
  const channels = rgbChannels(color);
  if (!channels) throw new Error(`Not a colour: ${color}`);
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG 2 contrast ratio of two colours (1 to 21). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Of the candidate text colours, the one that reads best on `background`. */
export function readableTextColor(background: string, candidates: readonly string[]): string {
  return candidates.reduce((best, candidate) =>
    contrastRatio(candidate, background) > contrastRatio(best, background) ? candidate : best,
  );
}
