// The notification views' own drawings.
import { Icon, type IconProps } from '@/components/icons/Icon';

/** Two check marks: mark all as read. */
export function SvgCheckAll(props: IconProps) {
  return <Icon {...props}><path d="m2.5 12.5 4.5 4.5 9.5-10M11.5 16l1 1 9.5-10" /></Icon>;
}

export function SvgOpenInNew(props: IconProps) {
  return <Icon {...props}><path d="M13 4h7v7M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" /></Icon>;
}

/** A card's check mark before it is pressed. */
export function SvgNotificationCheckCircle(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="9" /><path d="m8 12.5 2.75 2.75L16 9.5" /></Icon>;
}

/** A card's check mark once it is pressed or swiped. */
export function SvgNotificationCheckCirclePurple(props: IconProps) {
  return (
    <Icon color="var(--color-primary)" {...props}>
      <circle cx="12" cy="12" r="9.5" fill="currentColor" />
      <path d="m8 12.5 2.75 2.75L16 9.5" stroke="#fff" strokeWidth={2} />
    </Icon>
  );
}

/** A finger swiping a card to the left, for the swipe guide. */
export function SvgNotificationsTutorialOverlay(props: IconProps) {
  return (
    <Icon size={120} viewBox="0 0 120 120" strokeWidth={3} color="#fff" {...props}>
      <rect x="10" y="22" width="100" height="36" rx="8" />
      <path d="M96 40H46M56 30 46 40l10 10">
        <animateTransform attributeName="transform" type="translate" values="0 0;-14 0;0 0" dur="1.6s" repeatCount="indefinite" />
      </path>
      <path d="M72 70v-8a5 5 0 0 1 10 0v18l4-3a5 5 0 0 1 7 7l-9 12H68l-8-12a5 5 0 0 1 8-6l4 4">
        <animateTransform attributeName="transform" type="translate" values="0 0;-14 0;0 0" dur="1.6s" repeatCount="indefinite" />
      </path>
    </Icon>
  );
}
