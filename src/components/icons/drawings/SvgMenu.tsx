/*
 * Draws three horizontal bars of equal length, five units apart.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgMenu(props: IconProps) {
  return <Icon {...props}><path d="M4 7h16M4 12h16M4 17h16" /></Icon>;
}
