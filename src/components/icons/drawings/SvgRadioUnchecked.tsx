/*
 * Draws an empty ring, in the brand colour unless `color` is passed.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgRadioUnchecked(props: IconProps) {
  return <Icon color="#4205DD" {...props}><circle cx="12" cy="12" r="9.5" /></Icon>;
}
