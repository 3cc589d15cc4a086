/*
 * Draws a solid disc; with no stroke its radius stays 10.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgRadioFull(props: IconProps) {
  return <Icon color="#4205DD" {...props}><circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" /></Icon>;
}
