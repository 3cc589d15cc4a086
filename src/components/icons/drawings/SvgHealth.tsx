/*
 * Draws a heart in outline with a pulse line across its middle.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgHealth(props: IconProps) {
  return <Icon {...props}><path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.6 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10zM9 12h2l1-2 1.5 4 1-2H16" /></Icon>;
}
