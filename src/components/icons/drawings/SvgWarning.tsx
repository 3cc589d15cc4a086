/*
 * Draws an exclamation mark in a triangle, its dot a tiny stroke.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgWarning(props: IconProps) {
  return <Icon {...props}><path d="M12 4 2.8 19.5h18.4L12 4ZM12 10v4.5M12 17v.1" /></Icon>;
}
