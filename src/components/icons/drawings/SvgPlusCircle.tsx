/*
 * Draws a plus in a ring around (10, 10), which the shifted `viewBox` centres.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgPlusCircle(props: IconProps) {
  return <Icon color="#4205DD" viewBox="-2 -2 24 24" {...props}><circle cx="10" cy="10" r="9" /><path d="M10 5.5v9M5.5 10h9" /></Icon>;
}
