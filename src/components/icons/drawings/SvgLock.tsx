import { Icon, type IconProps } from '../Icon';

/** The lock of a field that cannot be changed. */
export function SvgLock(props: IconProps) {
  return <Icon {...props}><rect x="5" y="10.5" width="14" height="10" rx="2" /><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" /></Icon>;
}
