// Drawings of the display-content pages: the eight layouts and the section kinds without a shared icon.
import { Icon, type IconProps } from '@/components/icons/Icon';

/**
 * The outline behind the layout drawings: it spans x 3 to 21 and y 4 to 20, with its middle at
 * (12, 12). The divider paths below are written against these numbers, so a change of its size or
 * place has to be carried into each of them.
 */
const FRAME = <rect x="3" y="4" width="18" height="16" rx="1.5" />;

export function SvgLayoutFull(props: IconProps) {
  return <Icon {...props}>{FRAME}</Icon>;
}
export function SvgLayoutHorizontalHalf(props: IconProps) {
  return <Icon {...props}>{FRAME}<path d="M3 12h18" /></Icon>;
}
/** A large area over a narrow bottom strip. */
export function SvgLayoutHorizontalLowerThird(props: IconProps) {
  // The divider at y = 15 leaves 5 of the frame's 16 units below it, a little under a third.
  return <Icon {...props}>{FRAME}<path d="M3 15h18" /></Icon>;
}
/** A narrow top strip over a large area. */
export function SvgLayoutHorizontalUpperThird(props: IconProps) {
  return <Icon {...props}>{FRAME}<path d="M3 9h18" /></Icon>;
}
export function SvgLayoutVerticalHalf(props: IconProps) {
  return <Icon {...props}>{FRAME}<path d="M12 4v16" /></Icon>;
}
/**
 * The frame is 18 wide, so the divider at x = 9 cuts off 6 units, exactly a third.
 */
export function SvgLayoutVerticalLeftThird(props: IconProps) {
  return <Icon {...props}>{FRAME}<path d="M9 4v16" /></Icon>;
}
export function SvgLayoutVerticalRightThird(props: IconProps) {
  return <Icon {...props}>{FRAME}<path d="M15 4v16" /></Icon>;
}
export function SvgLayoutCross(props: IconProps) {
  return <Icon {...props}>{FRAME}<path d="M3 12h18M12 4v16" /></Icon>;
}
export function SvgInsertText(props: IconProps) {
  return <Icon {...props}><path d="M4 6V4.5h12V6M10 4.5V17M8 17h4M14 11h6M14 15h6M14 19h6" /></Icon>;
}
export function SvgWebPageArrow(props: IconProps) {
  return <Icon {...props}><rect x="3" y="4" width="18" height="14" rx="1.5" /><path d="M3 8h18M10 12l3 3m0-3v3h-3" /></Icon>;
}
export function SvgDashboard(props: IconProps) {
  return <Icon {...props}><rect x="3.5" y="3.5" width="7" height="9" rx="1" /><rect x="13.5" y="3.5" width="7" height="5" rx="1" /><rect x="13.5" y="11.5" width="7" height="9" rx="1" /><rect x="3.5" y="15.5" width="7" height="5" rx="1" /></Icon>;
}
export function SvgPlusThin(props: IconProps) {
  // The thin stroke comes before the spread, so a `strokeWidth` passed by the caller wins over it.
  return <Icon strokeWidth={1} {...props}><path d="M12 4v16M4 12h16" /></Icon>;
}
