/*
 * Draws a head and shoulders, in the brand colour by default.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgPerson(props: IconProps) {
  return <Icon color="#4205DD" {...props}><circle cx="12" cy="7.5" r="3.5" /><path d="M5 20.5a7 7 0 0 1 14 0" /></Icon>;
}
