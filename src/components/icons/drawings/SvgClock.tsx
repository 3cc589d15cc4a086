/*
 * Draws a clock face in outline, its hands at four o'clock.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgClock(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="8.5" /><path d="M12 7.5V12l3 2" /></Icon>;
}
