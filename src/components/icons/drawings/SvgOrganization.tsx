/*
 * Draws a briefcase with a handle and a dividing line.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgOrganization(props: IconProps) {
  return <Icon {...props}><path d="M3.5 8h17v11.5h-17zM9 8V5.5h6V8M3.5 13h17" /></Icon>;
}
