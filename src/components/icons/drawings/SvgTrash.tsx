/*
 * Draws a waste bin with a lid line and two upright ribs.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgTrash(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 7h16M10 4h4M6 7l1 13h10l1-13" />
      <path d="M10 11v5M14 11v5" />
    </Icon>
  );
}
