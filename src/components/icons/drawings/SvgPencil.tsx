import { Icon, type IconProps } from '../Icon';

/** The edit mark of a tappable value. */
export function SvgPencil(props: IconProps) {
  return <Icon color="#4205DD" {...props}><path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" /></Icon>;
}
