/*
 * Draws the same pencil as `SvgPencil`, but in the surrounding text colour.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgEdit(props: IconProps) {
  return <Icon {...props}><path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" /></Icon>;
}
