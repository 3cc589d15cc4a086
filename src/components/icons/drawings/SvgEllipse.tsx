import { Icon, type IconProps } from '../Icon';

/** A small filled circle: the bullet of a radio-style option. */
export function SvgEllipse(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="5" fill="currentColor" /></Icon>;
}
