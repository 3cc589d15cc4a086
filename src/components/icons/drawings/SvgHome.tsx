/*
 * Draws a house with a roof line, walls and a doorway.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgHome(props: IconProps) {
  return <Icon {...props}><path d="M4 11 12 4l8 7M6 9.5V20h12V9.5M10 20v-5h4v5" /></Icon>;
}
