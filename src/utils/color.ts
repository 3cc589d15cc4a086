// A stable colour per text (seeded hash and generator), and the shades of the company colour.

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

function sixDigits(color: string): string | null {
  const digits = color.replace(/^#/, '');
  if (/^[0-9a-f]{6}$/i.test(digits)) return digits;
  if (/^[0-9a-f]{3}$/i.test(digits)) return digits.replace(/./g, (digit) => digit + digit);
  return null;
}

/**
 * Each channel divided by the factor, rounded (halves up) and capped at 255, as lower-case "#rrggbb";
 * 1.1 gives the darker, 0.9 the lighter shade. A three-digit colour is read as its six-digit form;
 * a text that is no colour is returned unchanged.
 */
export function shadeColor(color: string, factor: number): string {
  const digits = sixDigits(color);
  if (!digits) return color;
  const channels = [0, 2, 4].map((start) => {
    const value = Math.min(255, Math.round(parseInt(digits.slice(start, start + 2), 16) / factor));
    return value.toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
}
