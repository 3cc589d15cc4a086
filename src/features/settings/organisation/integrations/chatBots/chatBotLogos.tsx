// The chat services' marks as drawn on their cards.
import type { SVGProps } from 'react';

/**
 * Callers may pass any svg attribute. Both logos spread the props last, so a passed width or class
 * wins over the defaults.
 */
type LogoProps = SVGProps<SVGSVGElement>;

export function SvgSlack(props: LogoProps) {
  // Hidden from assistive technology and kept out of the tab order, since the card prints the
  // service's title beside it.
  return (
    <svg viewBox="0 0 48 48" width={48} height={48} aria-hidden="true" focusable="false" {...props}>
      <rect x="18" y="4" width="7" height="20" rx="3.5" fill="#36C5F0" />
      <rect x="4" y="23" width="20" height="7" rx="3.5" fill="#2EB67D" />
      <rect x="23" y="24" width="7" height="20" rx="3.5" fill="#ECB22E" />
      <rect x="24" y="18" width="20" height="7" rx="3.5" fill="#E01E5A" />
    </svg>
  );
}

/** A 168-unit square drawing. */
export function SvgMsTeams(props: LogoProps) {
  // The viewBox scales the drawing to 48 pixels, a factor of 48 / 168, so the circle of radius 24
  // is drawn with a radius of about 7.
  return (
    <svg viewBox="0 0 168 168" width={48} height={48} aria-hidden="true" focusable="false" {...props}>
      <circle cx="124" cy="44" r="20" fill="#7B83EB" />
      <rect x="96" y="72" width="60" height="64" rx="14" fill="#7B83EB" />
      <circle cx="84" cy="36" r="24" fill="#5059C9" />
      <rect x="48" y="64" width="76" height="84" rx="16" fill="#5059C9" />
      <rect x="12" y="48" width="80" height="80" rx="8" fill="#4B53BC" />
      <path fill="#fff" d="M30 66h44v12H58v36H46V78H30z" />
    </svg>
  );
}
