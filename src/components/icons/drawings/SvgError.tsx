/*
 * Draws a diagonal cross inside a ring, both as strokes.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgError(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="8.5" /><path d="m9 9 6 6M15 9l-6 6" /></Icon>;
}
