// The shades of the company colour, apart from the other colour helpers: the first screen of every
// face sets the primary colour and needs nothing else of them.

/** The six hex digits of a colour of three or six, without the "#"; null for anything else. */
export function sixDigits(color: string): string | null {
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
