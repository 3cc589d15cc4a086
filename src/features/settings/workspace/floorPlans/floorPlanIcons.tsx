import { Icon, type IconProps } from '@/components/icons/Icon';

/** A folded map. */
export function SvgMap(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2-6-2ZM9 4v14M15 6v14" />
    </Icon>
  );
}

/** Two arrows chasing each other round a circle. */
export function SvgAutoRenew(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M20 11a8 8 0 0 0-14.6-4.5M4 13a8 8 0 0 0 14.6 4.5" />
      <path d="M5 3v4h4M19 21v-4h-4" />
    </Icon>
  );
}

/** A frame with corner marks: a picture's proportions. */
export function SvgAspectRatio(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="2" y="5" width="20" height="14" rx="2" />
      <path d="M6 12V9h3M18 12v3h-3" />
    </Icon>
  );
}
