/*
 * Draws a map pin, black rather than brand-coloured unless the caller passes `color`.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgLocationPin(props: IconProps) {
  return <Icon color="#000000" {...props}><path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" /><circle cx="12" cy="9.8" r="2.4" /></Icon>;
}
