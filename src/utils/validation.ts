// Each pattern matches the whole text.

/** Nothing but white space (Unicode space separators, tab, line breaks, vertical tab, form feed, BOM); also the empty text. */
export const BLANK_STR_REGEX = /^\s*$/;

/** Something, "@", something, ".", something — a loose check that the service tightens. */
export const EMAIL_REGEX = /^\S+@\S+\.\S+$/;

/** "#" and three or six hexadecimal digits, either case. */
export const COLOR_HEX_REGEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Four dot-separated groups of one to three digits; the group range is not checked. */
export const IP_ADDRESS_REGEX = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/** An optional lower-case http(s) scheme, a host whose last label is letters only, an optional "/…" path. */
export const URL_REGEX = /^(?:https?:\/\/)?(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}(?:\/.*)?$/;

export function isBlank(value?: string | null): boolean {
  return !value || BLANK_STR_REGEX.test(value);
}

export function isEmail(value?: string | null): boolean {
  return typeof value === 'string' && EMAIL_REGEX.test(value);
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
