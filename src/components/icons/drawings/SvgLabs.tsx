/*
 * Draws a laboratory flask with a line marking its fill level.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgLabs(props: IconProps) {
  return <Icon {...props}><path d="M9.5 3.5h5M10.5 3.5v5.8L5 19a1.2 1.2 0 0 0 1 1.5h12a1.2 1.2 0 0 0 1-1.5l-5.5-9.7V3.5M7.5 15h9" /></Icon>;
}
