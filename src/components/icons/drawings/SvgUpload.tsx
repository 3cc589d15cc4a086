/*
 * Draws an arrow pointing up, over the same baseline as `SvgDownload`.
 */
import { Icon, type IconProps } from '../Icon';

export function SvgUpload(props: IconProps) {
  return <Icon {...props}><path d="M12 15V4M7.5 8.5 12 4l4.5 4.5M4.5 19.5h15" /></Icon>;
}
