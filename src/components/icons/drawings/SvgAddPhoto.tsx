import { Icon, type IconProps } from '../Icon';

/** The empty state of the image chooser. */
export function SvgAddPhoto(props: IconProps) {
  return <Icon {...props}><path d="M14 4.5H8.5L7 7H4.5A1.5 1.5 0 0 0 3 8.5v9A1.5 1.5 0 0 0 4.5 19h13a1.5 1.5 0 0 0 1.5-1.5V12" /><circle cx="11" cy="13" r="3" /><path d="M19 3v6M16 6h6" /></Icon>;
}
