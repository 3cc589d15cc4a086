import { Icon, type IconProps } from '../Icon';

/** The QR-code mark of the kiosk's personal check-in code. */
export function SvgQrCode(props: IconProps) {
  return <Icon {...props}><path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2" /></Icon>;
}
