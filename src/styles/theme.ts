// The primary colour of the page: the product default, replaced by the company colour when branding is on.

/** The product's default primary colour. */
export const PRIMARY_COLOR = '#4205DD';

/** The CSS variables that carry the primary colour; every other primary token derives from them. */
export const PRIMARY_COLOR_VARIABLES = {
  color: '--primary-color',
  darker: '--primary-darker-color',
  lighter: '--primary-lighter-color',
} as const;

const DARKER_FACTOR = 1.1;
const LIGHTER_FACTOR = 0.9;

function toSixDigits(hex: string): string | null {
  const digits = hex.replace(/^#/, '');
  if (/^[0-9a-f]{6}$/i.test(digits)) return digits;
  if (/^[0-9a-f]{3}$/i.test(digits)) return digits.replace(/./g, (digit) => digit + digit);
  return null;
}

/** Each channel divided by the factor, rounded (halves up), capped at 255, written as lower-case hex. */
function shade(digits: string, factor: number): string {
  const channels = [0, 2, 4].map((start) => {
    const value = Math.min(255, Math.round(parseInt(digits.slice(start, start + 2), 16) / factor));
    return value.toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
}

/** The three primary variables for a colour of three or six hex digits; null for anything else. */
export function primaryColorShades(hex: string): Record<string, string> | null {
  const digits = toSixDigits(hex);
  if (!digits) return null;
  return {
    [PRIMARY_COLOR_VARIABLES.color]: `#${digits}`,
    [PRIMARY_COLOR_VARIABLES.darker]: shade(digits, DARKER_FACTOR),
    [PRIMARY_COLOR_VARIABLES.lighter]: shade(digits, LIGHTER_FACTOR),
  };
}

/**
 * Makes `hex` the page's primary colour with its darker and lighter shades on the root element.
 * An invalid colour leaves the current one in place; returns whether the colour was applied.
 */
export function applyPrimaryColor(hex: string, root: HTMLElement = document.documentElement): boolean {
  const shades = primaryColorShades(hex);
  if (!shades) return false;
  for (const [name, value] of Object.entries(shades)) root.style.setProperty(name, value);
  return true;
}
