// Drawings of the section editors: the gallery's picture marks and selection links, and the text toolbar.
import { Icon, type IconProps } from '@/components/icons/Icon';

/**
 * `props` go to `Icon`, while the drawing is given as JSX children, which win over any `children`
 * among the props. The other icons here are built the same way.
 */
export function SvgPencil(props: IconProps) {
  return <Icon {...props}><path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" /></Icon>;
}
/**
 * The disc takes the current text colour, but the tick is fixed white, so it needs a disc colour
 * that contrasts with white.
 */
export function SvgRadioCheck(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="9" fill="currentColor" stroke="none" /><path d="m8 12.5 3 3 5-6" stroke="#fff" /></Icon>;
}
/**
 * Same centre and radius as `SvgRadioCheck`, so swapping the two does not shift the mark.
 */
export function SvgRadioUnchecked(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="9" /></Icon>;
}
export function SvgSelect(props: IconProps) {
  return <Icon {...props}><rect x="4" y="4" width="16" height="16" rx="2" /><path d="m8 12 3 3 5-6" /></Icon>;
}
/**
 * Shares its box with `SvgSelect`; only the cross in place of the tick tells them apart.
 */
export function SvgDeselect(props: IconProps) {
  return <Icon {...props}><rect x="4" y="4" width="16" height="16" rx="2" /><path d="M9 9l6 6M15 9l-6 6" /></Icon>;
}
export function SvgFormatBold(props: IconProps) {
  return <Icon {...props}><path d="M7 5h6a3.5 3.5 0 0 1 0 7H7zM7 12h7a3.5 3.5 0 0 1 0 7H7z" /></Icon>;
}
export function SvgFormatItalic(props: IconProps) {
  return <Icon {...props}><path d="M10 5h8M6 19h8M14 5l-4 14" /></Icon>;
}
export function SvgFormatUnderlined(props: IconProps) {
  return <Icon {...props}><path d="M7 4v7a5 5 0 0 0 10 0V4M5 20h14" /></Icon>;
}
/**
 * The three alignment icons keep their long lines from x 4 to 20 and move only the short ones, 10
 * wide: they start at 4 here, at 7 when centred and at 10 when right-aligned.
 */
export function SvgFormatHAlignLeft(props: IconProps) {
  return <Icon {...props}><path d="M4 6h16M4 10h10M4 14h16M4 18h10" /></Icon>;
}
export function SvgFormatHAlignCenter(props: IconProps) {
  return <Icon {...props}><path d="M4 6h16M7 10h10M4 14h16M7 18h10" /></Icon>;
}
export function SvgFormatHAlignRight(props: IconProps) {
  return <Icon {...props}><path d="M4 6h16M10 10h10M4 14h16M10 18h10" /></Icon>;
}
export function SvgFormatListNumbered(props: IconProps) {
  return <Icon {...props}><path d="M10 6h10M10 12h10M10 18h10M4 5l1.5-1V9M4 15.5a1.5 1.5 0 0 1 3 0c0 1-3 2.5-3 3.5h3" /></Icon>;
}
/**
 * Lines sit at y 6, 12 and 18 from x 10, as in the numbered list, leaving the left side for the
 * bullets.
 */
export function SvgFormatListBulleted(props: IconProps) {
  return <Icon {...props}><path d="M10 6h10M10 12h10M10 18h10" /><circle cx="5" cy="6" r="1" fill="currentColor" /><circle cx="5" cy="12" r="1" fill="currentColor" /><circle cx="5" cy="18" r="1" fill="currentColor" /></Icon>;
}
/**
 * The bar marks the edge and the arrow points to it. `SvgFormatVAlignBottom` is this drawing
 * mirrored about y 12: the bar moves from 4 to 20, the tip from 8 to 16.
 */
export function SvgFormatVAlignTop(props: IconProps) {
  return <Icon {...props}><path d="M4 4h16M12 20V8M8 12l4-4 4 4" /></Icon>;
}
export function SvgFormatVAlignCenter(props: IconProps) {
  return <Icon {...props}><path d="M4 12h16M12 3v5M9 5l3 3 3-3M12 21v-5M9 19l3-3 3 3" /></Icon>;
}
export function SvgFormatVAlignBottom(props: IconProps) {
  return <Icon {...props}><path d="M4 20h16M12 4v12M8 12l4 4 4-4" /></Icon>;
}
/**
 * The bar under the letter is filled with `currentColor`, so it follows the CSS colour around the
 * icon.
 */
export function SvgFormatColorText(props: IconProps) {
  return <Icon {...props}><path d="M6 16 12 4l6 12M8.5 11h7" /><rect x="3" y="18" width="18" height="3" fill="currentColor" stroke="none" /></Icon>;
}
