// The primary colour of the page: the product default, replaced by the company colour when branding is on.
import { shadeColor } from '@/utils/shade';
import { COLOR_HEX_REGEX } from '@/utils/validation';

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

/** The three primary variables for a colour of three or six hex digits; null for anything else. */
export function primaryColorShades(hex: string): Record<string, string> | null {
  if (!COLOR_HEX_REGEX.test(hex)) return null;
  return {
    [PRIMARY_COLOR_VARIABLES.color]: hex,
    [PRIMARY_COLOR_VARIABLES.darker]: shadeColor(hex, DARKER_FACTOR),
    [PRIMARY_COLOR_VARIABLES.lighter]: shadeColor(hex, LIGHTER_FACTOR),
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
