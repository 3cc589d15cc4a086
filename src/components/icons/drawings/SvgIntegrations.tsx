/*
 * Draws a plug with two prongs above and a cord below.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgIntegrations(props: IconProps) {
  return <Icon {...props}><path d="M9 3v4M15 3v4M6.5 7h11v3.5a5.5 5.5 0 0 1-11 0zM12 16v5" /></Icon>;
}
