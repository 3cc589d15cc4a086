/*
 * Draws an "i" in a ring; the dot is a tiny stroke made round by the frame's line caps.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgInfo(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="8.5" /><path d="M12 11v5.5M12 7.8v.1" /></Icon>;
}
