/*
 * Draws an arrow pointing down to a baseline.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgDownload(props: IconProps) {
  return <Icon {...props}><path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M4.5 19.5h15" /></Icon>;
}
