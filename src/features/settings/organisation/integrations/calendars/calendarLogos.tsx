// The calendar providers' marks as drawn on their cards.
import type { SVGProps } from 'react';

/**
 * Lets a caller pass any SVG attribute, such as a class, a role or a label.
 */
type LogoProps = SVGProps<SVGSVGElement>;

/**
 * The props are spread last, here and in the other logos, so a caller can override the 48-pixel
 * size and `aria-hidden`. `CalendarIntegratedCard` depends on this order to turn the hidden mark
 * into a labelled image.
 */
export function SvgGoogleWorkspace(props: LogoProps) {
  return (
    <svg viewBox="0 0 48 48" width={48} height={48} aria-hidden="true" focusable="false" {...props}>
      <path fill="#4285F4" d="M44 24.5c0-1.5-.1-2.9-.4-4.3H24v8.1h11.3a9.7 9.7 0 0 1-4.2 6.3v5.3h6.8c4-3.7 6.1-9.1 6.1-15.4z" />
      <path fill="#34A853" d="M24 45c5.7 0 10.5-1.9 14-5.1l-6.8-5.3c-1.9 1.3-4.3 2-7.2 2-5.5 0-10.2-3.7-11.9-8.8h-7v5.4A21 21 0 0 0 24 45z" />
      <path fill="#FBBC05" d="M12.1 27.8a12.6 12.6 0 0 1 0-7.9v-5.4h-7a21 21 0 0 0 0 18.7z" />
      <path fill="#EA4335" d="M24 11.4c3.1 0 5.9 1.1 8.1 3.2l6-6A20.9 20.9 0 0 0 5.1 14.5l7 5.4c1.7-5.1 6.4-8.5 11.9-8.5z" />
    </svg>
  );
}

/**
 * Later shapes paint over earlier ones: the front panel covers the sheet between x 14 and 28, and
 * the white letter lies on the panel. Reordering them would hide parts.
 */
export function SvgMicrosoftExchange(props: LogoProps) {
  return (
    <svg viewBox="0 0 48 48" width={48} height={48} aria-hidden="true" focusable="false" {...props}>
      <rect x="14" y="6" width="28" height="36" rx="4" fill="#28A8EA" />
      <rect x="6" y="14" width="22" height="20" rx="2" fill="#0078D4" />
      <path fill="#fff" d="M11 18h11v3h-7.5v2.5h7v3h-7V29H22v3H11z" />
    </svg>
  );
}

/**
 * The red band follows the top of the sheet: it spans x 6 to 42 and its corner arcs have the same
 * radius of 5 as the sheet's `rx`, so both must change together.
 */
export function SvgICalendar(props: LogoProps) {
  return (
    <svg viewBox="0 0 48 48" width={48} height={48} aria-hidden="true" focusable="false" {...props}>
      <rect x="6" y="8" width="36" height="34" rx="5" fill="#fff" stroke="#9AA0A6" strokeWidth="2" />
      <path fill="#E94235" d="M6 13a5 5 0 0 1 5-5h26a5 5 0 0 1 5 5v5H6z" />
      <text x="24" y="36" textAnchor="middle" fontFamily="system-ui, sans-serif" fontSize="15" fontWeight="700" fill="#3C4043">
        31
      </text>
    </svg>
  );
}

/** A 168-unit square drawing of four panes. */
export function SvgMicrosoft365(props: LogoProps) {
  // Margins and gap are 8 units and each pane 72, so 8 + 72 + 8 + 72 + 8 fills the 168 units.
  // Drawn at 48 pixels, a pane is about 20.6 pixels wide.
  return (
    <svg viewBox="0 0 168 168" width={48} height={48} aria-hidden="true" focusable="false" {...props}>
      <rect x="8" y="8" width="72" height="72" fill="#F25022" />
      <rect x="88" y="8" width="72" height="72" fill="#7FBA00" />
      <rect x="8" y="88" width="72" height="72" fill="#00A4EF" />
      <rect x="88" y="88" width="72" height="72" fill="#FFB900" />
    </svg>
  );
}
