import { Icon, type IconProps } from '@/components/icons/Icon';

/** A location pin in outline: the place lines of the agenda's rows. */
export function SvgPinOutline(props: IconProps) {
  return (
    <Icon size={16} {...props}>
      <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.25" />
    </Icon>
  );
}

/** A crossed-out magnifier: the empty agenda. */
export function SvgSearchOff(props: IconProps) {
  return (
    <Icon size={56} {...props}>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15l5 5M4 4l16 16" />
    </Icon>
  );
}

/** An arrow entering a door: the sign-in time of a visit. */
export function SvgLogin(props: IconProps) {
  return (
    <Icon size={16} color="#B0B0B0" {...props}>
      <path d="M14 4h4.5A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5H14" />
      <path d="M4 12h10M10.5 8.5 14 12l-3.5 3.5" />
    </Icon>
  );
}
