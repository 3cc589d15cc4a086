/*
 * Draws a clockwise arc, most of a full turn, with an arrowhead.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgRefresh(props: IconProps) {
  return <Icon {...props}><path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4" /></Icon>;
}
