import { Icon, type IconProps } from '@/components/icons/Icon';

/** A dashed square around a filled one. */
export function SvgSelect(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="3" width="18" height="18" rx="2" strokeDasharray="3 3" />
      <rect x="8" y="8" width="8" height="8" fill="currentColor" />
    </Icon>
  );
}

/** A dashed square with a cross. */
export function SvgDeselect(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="3" width="18" height="18" rx="2" strokeDasharray="3 3" />
      <path d="m9 9 6 6M15 9l-6 6" />
    </Icon>
  );
}

/** The QR-code sign. */
export function SvgQrCode(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2" />
    </Icon>
  );
}
