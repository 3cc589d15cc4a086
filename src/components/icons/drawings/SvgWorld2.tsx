/*
 * Draws a globe, white by default, so on a light background it needs a `color`.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgWorld2(props: IconProps) {
  return (
    <Icon color="#FFFFFF" {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3Z" />
    </Icon>
  );
}
