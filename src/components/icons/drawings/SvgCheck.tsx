/*
 * Draws a bare tick as one open stroke, without a frame.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgCheck(props: IconProps) {
  return <Icon {...props}><path d="m5 12.5 4.5 4.5L19 7.5" /></Icon>;
}
