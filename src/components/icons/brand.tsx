// Icons of the phone pickers and of the visitor lists, drawn in the brand colour unless the caller gives
// another (`color`).
import { Icon, type IconProps } from './Icon';

const BRAND = '#4205DD';

export function SvgCheckCircle(props: IconProps) {
  return (
    <Icon color={BRAND} {...props}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="m7.5 12.5 3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2} />
    </Icon>
  );
}
export function SvgRadioUnchecked(props: IconProps) {
  return <Icon color={BRAND} {...props}><circle cx="12" cy="12" r="9.5" /></Icon>;
}
export function SvgRadioFull(props: IconProps) {
  return <Icon color={BRAND} {...props}><circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" /></Icon>;
}
/** The edit mark of a tappable value. */
export function SvgPencil(props: IconProps) {
  return <Icon color={BRAND} {...props}><path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" /></Icon>;
}
export function SvgPlusCircle(props: IconProps) {
  return <Icon color={BRAND} viewBox="-2 -2 24 24" {...props}><circle cx="10" cy="10" r="9" /><path d="M10 5.5v9M5.5 10h9" /></Icon>;
}
export function SvgPerson(props: IconProps) {
  return <Icon color={BRAND} {...props}><circle cx="12" cy="7.5" r="3.5" /><path d="M5 20.5a7 7 0 0 1 14 0" /></Icon>;
}
export function SvgWorld2(props: IconProps) {
  return (
    <Icon color="#FFFFFF" {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3Z" />
    </Icon>
  );
}
export function SvgLocationPin(props: IconProps) {
  return <Icon color="#000000" {...props}><path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" /><circle cx="12" cy="9.8" r="2.4" /></Icon>;
}
/** The "i" in a ring of the portal's hints: a square of 1em in the text colour. */
export function SvgInfoOutlined(props: IconProps) {
  return (
    <Icon size="1em" viewBox="64 64 896 896" fill="currentColor" stroke="none" {...props}>
      <path d="M512 64C264.6 64 64 264.6 64 512s200.6 448 448 448 448-200.6 448-448S759.4 64 512 64zm0 820c-205.4 0-372-166.6-372-372s166.6-372 372-372 372 166.6 372 372-166.6 372-372 372z" />
      <path d="M464 336a48 48 0 1 0 96 0 48 48 0 1 0-96 0zm72 112h-48c-4.4 0-8 3.6-8 8v272c0 4.4 3.6 8 8 8h48c4.4 0 8-3.6 8-8V456c0-4.4-3.6-8-8-8z" />
    </Icon>
  );
}
/** The lock of a field that cannot be changed. */
export function SvgLock(props: IconProps) {
  return <Icon {...props}><rect x="5" y="10.5" width="14" height="10" rx="2" /><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" /></Icon>;
}
export function SvgHome(props: IconProps) {
  return <Icon {...props}><path d="M4 11 12 4l8 7M6 9.5V20h12V9.5M10 20v-5h4v5" /></Icon>;
}
