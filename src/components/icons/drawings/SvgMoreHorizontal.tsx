/*
 * Draws three filled dots in a row; each turns off the inherited stroke, which would otherwise
 * make it larger than its radius.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgMoreHorizontal(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="5" cy="12" r="1.5" fill="currentColor" stroke="none" />
      <circle cx="12" cy="12" r="1.5" fill="currentColor" stroke="none" />
      <circle cx="19" cy="12" r="1.5" fill="currentColor" stroke="none" />
    </Icon>
  );
}
