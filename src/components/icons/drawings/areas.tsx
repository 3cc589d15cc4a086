import { Icon, type IconProps } from '../Icon';

// The app's areas and what is booked in them: the icons of the navigation, of the reservation kinds and of
// the overviews, which the same screens draw together.
/** The chair: the icon of desks and desk bookings. */
export function SvgChair(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M7 12V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v7" />
      <path d="M5 12h14v3H5zM7 15v6M17 15v6" />
    </Icon>
  );
}
export function SvgDesk(props: IconProps) {
  return <Icon {...props}><path d="M3 8h18M5 8v11M19 8v11M14 8v6h5M14 11h5" /></Icon>;
}
/** The asset grid: four rounded tiles. */
export function SvgAsset(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
    </Icon>
  );
}
/** The door: the icon of meeting rooms. */
export function SvgRoom(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 21V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17M3.5 21h17" />
      <circle cx="14.5" cy="12.5" r="0.9" fill="currentColor" stroke="none" />
    </Icon>
  );
}
export function SvgFloor(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="m12 4 9 4.5-9 4.5-9-4.5L12 4Z" />
      <path d="m3 12.5 9 4.5 9-4.5M3 16.5 12 21l9-4.5" />
    </Icon>
  );
}
export function SvgBuilding(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 20V5l9-2v17M13 9h7v11M2.5 20h19" />
      <path d="M7.5 8h2M7.5 12h2M7.5 16h2M16 13h1M16 16h1" />
    </Icon>
  );
}
/** The visitor badge. */
export function SvgBadgeOutline(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="5" y="5" width="14" height="16" rx="2" />
      <path d="M10 3h4v4h-4zM9 17h6" />
      <circle cx="12" cy="12" r="2" />
    </Icon>
  );
}
export function SvgVisitor(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="10" cy="8" r="3.5" />
      <path d="M3.5 20c1-3.3 3.5-5 6.5-5 1.6 0 3 .4 4.1 1.3M17 14v6M14 17h6" />
    </Icon>
  );
}
export function SvgPeople(props: IconProps) {
  return <Icon {...props}><circle cx="9" cy="8" r="3.25" /><path d="M3 19.5a6 6 0 0 1 12 0M15.5 5a3 3 0 0 1 0 6M17.5 14.2a5.5 5.5 0 0 1 3.5 5.3" /></Icon>;
}
export function SvgUser(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="8" r="4" /><path d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5" /></Icon>;
}
