/*
 * Draws a funnel in outline as one closed path.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgFilter(props: IconProps) {
  return <Icon {...props}><path d="M4 5h16l-6 7.5V19l-4-2v-4.5L4 5Z" /></Icon>;
}
