/*
 * Draws a dial open at the bottom, its needle pointing up and right.
 */
import { Icon, type IconProps } from '../Icon';

/** The analytics overview. */
export function SvgSpeedometer(props: IconProps) {
  return <Icon {...props}><path d="M4.5 18a8.5 8.5 0 1 1 15 0M12 14l4-5" /><circle cx="12" cy="14" r="1.25" /></Icon>;
}
