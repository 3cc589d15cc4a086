import { Icon, type IconProps } from '../Icon';

// The marks of the common controls: arrows and chevrons, the close cross, the search glass and the
// calendar of the date fields, which the schedules' headers draw together.
export function SvgChevronDown(props: IconProps) {
  return <Icon {...props}><path d="m6 9 6 6 6-6" /></Icon>;
}
export function SvgChevronUp(props: IconProps) {
  return <Icon {...props}><path d="m6 15 6-6 6 6" /></Icon>;
}
export function SvgChevronLeft(props: IconProps) {
  return <Icon {...props}><path d="m15 6-6 6 6 6" /></Icon>;
}
export function SvgChevronRight(props: IconProps) {
  return <Icon {...props}><path d="m9 6 6 6-6 6" /></Icon>;
}
/** The back arrow of the phone's top bar and of the pagination. */
export function SvgArrowPrevious(props: IconProps) {
  return <Icon {...props}><path d="M19 12H5M11 6l-6 6 6 6" /></Icon>;
}
export function SvgArrowNext(props: IconProps) {
  return <Icon {...props}><path d="M5 12h14M13 6l6 6-6 6" /></Icon>;
}
export function SvgCross(props: IconProps) {
  return <Icon {...props}><path d="M6 6l12 12M18 6 6 18" /></Icon>;
}
/** The magnifying glass of search boxes. */
export function SvgLoupe(props: IconProps) {
  return <Icon {...props}><circle cx="10.5" cy="10.5" r="6" /><path d="m15 15 5 5" /></Icon>;
}
export function SvgCalendar(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </Icon>
  );
}
