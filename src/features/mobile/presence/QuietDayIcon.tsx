import { Icon, type IconProps } from '@/components/icons/Icon';

/** A clipboard struck through: nobody is in. */
export function QuietDayIcon(props: IconProps) {
  return (
    <Icon size={40} {...props}>
      <path d="M9 4h6v3H9zM9 5.5H6.5v15h11v-15H15" />
      <path d="M4 3l16 18" />
    </Icon>
  );
}
