/*
 * Draws a white tick on a filled disc; `color` recolours the disc, not the tick.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgCheckCircle(props: IconProps) {
  return (
    <Icon color="#4205DD" {...props}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="m7.5 12.5 3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2} />
    </Icon>
  );
}
