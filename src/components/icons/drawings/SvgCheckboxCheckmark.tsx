import { Icon, type IconProps } from '../Icon';

/** The tick inside a secondary-style checkbox. */
export function SvgCheckboxCheckmark(props: IconProps) {
  return <Icon strokeWidth={2.5} {...props}><path d="m5.5 12.5 4 4 9-9" /></Icon>;
}
