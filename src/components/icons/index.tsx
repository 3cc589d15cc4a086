// The app's icon set: 24 × 24 stroke drawings in the current text colour. Plain function components, so a
// chunk bundles only the icons it imports.
import { Icon, type IconProps } from './Icon';

export type { IconProps };
export { SvgButtonLoader, SvgSpinner } from './spinners';

export function SvgChevronDown(props: IconProps) {
  return <Icon {...props}><path d="m6 9 6 6 6-6" /></Icon>;
}
export function SvgChevronUp(props: IconProps) {
  return <Icon {...props}><path d="m6 15 6-6 6 6" /></Icon>;
}
export function SvgChevronLeft(props: IconProps) {
  return <Icon {...props}><path d="m15 6-6 6 6 6" /></Icon>;
}
export function SvgChevronRight(props: IconProps) {
  return <Icon {...props}><path d="m9 6 6 6-6 6" /></Icon>;
}
/** The back arrow of the phone's top bar and of the pagination. */
export function SvgArrowPrevious(props: IconProps) {
  return <Icon {...props}><path d="M19 12H5M11 6l-6 6 6 6" /></Icon>;
}
export function SvgArrowNext(props: IconProps) {
  return <Icon {...props}><path d="M5 12h14M13 6l6 6-6 6" /></Icon>;
}
export function SvgCross(props: IconProps) {
  return <Icon {...props}><path d="M6 6l12 12M18 6 6 18" /></Icon>;
}
export function SvgCheck(props: IconProps) {
  return <Icon {...props}><path d="m5 12.5 4.5 4.5L19 7.5" /></Icon>;
}
/** The tick inside a secondary-style checkbox. */
export function SvgCheckboxCheckmark(props: IconProps) {
  return <Icon strokeWidth={2.5} {...props}><path d="m5.5 12.5 4 4 9-9" /></Icon>;
}
export function SvgPlus(props: IconProps) {
  return <Icon {...props}><path d="M12 5v14M5 12h14" /></Icon>;
}
export function SvgMinus(props: IconProps) {
  return <Icon {...props}><path d="M5 12h14" /></Icon>;
}
/** Small filled triangles pointing each way: the pan buttons of the floor map. */
export function SvgTriUp(props: IconProps) {
  return <Icon {...props}><path d="M12 7l6 9H6z" fill="currentColor" /></Icon>;
}
export function SvgTriRight(props: IconProps) {
  return <Icon {...props}><path d="M17 12l-9 6V6z" fill="currentColor" /></Icon>;
}
export function SvgTriDown(props: IconProps) {
  return <Icon {...props}><path d="M12 17l6-9H6z" fill="currentColor" /></Icon>;
}
export function SvgTriLeft(props: IconProps) {
  return <Icon {...props}><path d="M7 12l9 6V6z" fill="currentColor" /></Icon>;
}
/** A small filled circle: the bullet of a radio-style option. */
export function SvgEllipse(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="5" fill="currentColor" /></Icon>;
}
export function SvgMoreHorizontal(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="5" cy="12" r="1.5" fill="currentColor" stroke="none" />
      <circle cx="12" cy="12" r="1.5" fill="currentColor" stroke="none" />
      <circle cx="19" cy="12" r="1.5" fill="currentColor" stroke="none" />
    </Icon>
  );
}
/** The magnifying glass of search boxes. */
export function SvgLoupe(props: IconProps) {
  return <Icon {...props}><circle cx="10.5" cy="10.5" r="6" /><path d="m15 15 5 5" /></Icon>;
}
export function SvgTrash(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 7h16M10 4h4M6 7l1 13h10l1-13" />
      <path d="M10 11v5M14 11v5" />
    </Icon>
  );
}
export function SvgEdit(props: IconProps) {
  return <Icon {...props}><path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" /></Icon>;
}
export function SvgCalendar(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </Icon>
  );
}
export function SvgClock(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="8.5" /><path d="M12 7.5V12l3 2" /></Icon>;
}
export function SvgUser(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="8" r="4" /><path d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5" /></Icon>;
}
export function SvgBuilding(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 20V5l9-2v17M13 9h7v11M2.5 20h19" />
      <path d="M7.5 8h2M7.5 12h2M7.5 16h2M16 13h1M16 16h1" />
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
export function SvgDesk(props: IconProps) {
  return <Icon {...props}><path d="M3 8h18M5 8v11M19 8v11M14 8v6h5M14 11h5" /></Icon>;
}
/** The chair: the icon of desks and desk bookings. */
export function SvgChair(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M7 12V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v7" />
      <path d="M5 12h14v3H5zM7 15v6M17 15v6" />
    </Icon>
  );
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
export function SvgSettings(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5" />
      <circle cx="12" cy="12" r="6.5" />
    </Icon>
  );
}
export function SvgLogout(props: IconProps) {
  return <Icon {...props}><path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8M10 12h10M16.5 8.5 20 12l-3.5 3.5" /></Icon>;
}
export function SvgInfo(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="8.5" /><path d="M12 11v5.5M12 7.8v.1" /></Icon>;
}
export function SvgWarning(props: IconProps) {
  return <Icon {...props}><path d="M12 4 2.8 19.5h18.4L12 4ZM12 10v4.5M12 17v.1" /></Icon>;
}
export function SvgRefresh(props: IconProps) {
  return <Icon {...props}><path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4" /></Icon>;
}
export function SvgError(props: IconProps) {
  return <Icon {...props}><circle cx="12" cy="12" r="8.5" /><path d="m9 9 6 6M15 9l-6 6" /></Icon>;
}
export function SvgDownload(props: IconProps) {
  return <Icon {...props}><path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M4.5 19.5h15" /></Icon>;
}
export function SvgUpload(props: IconProps) {
  return <Icon {...props}><path d="M12 15V4M7.5 8.5 12 4l4.5 4.5M4.5 19.5h15" /></Icon>;
}
/** The grip by which a card is dragged. */
export function SvgDragHandle(props: IconProps) {
  return (
    <Icon {...props}>
      {[8, 16].flatMap((x) => [6, 12, 18].map((y) => <circle key={`${x}-${y}`} cx={x} cy={y} r="1.5" fill="currentColor" stroke="none" />))}
    </Icon>
  );
}
export function SvgMenu(props: IconProps) {
  return <Icon {...props}><path d="M4 7h16M4 12h16M4 17h16" /></Icon>;
}
export function SvgFilter(props: IconProps) {
  return <Icon {...props}><path d="M4 5h16l-6 7.5V19l-4-2v-4.5L4 5Z" /></Icon>;
}
export function SvgBell(props: IconProps) {
  return <Icon {...props}><path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0" /></Icon>;
}
/** The analytics overview. */
export function SvgSpeedometer(props: IconProps) {
  return <Icon {...props}><path d="M4.5 18a8.5 8.5 0 1 1 15 0M12 14l4-5" /><circle cx="12" cy="14" r="1.25" /></Icon>;
}
export function SvgOverview(props: IconProps) {
  return <Icon {...props}><path d="M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z" /></Icon>;
}
export function SvgHealth(props: IconProps) {
  return <Icon {...props}><path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.6 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10zM9 12h2l1-2 1.5 4 1-2H16" /></Icon>;
}
export function SvgPeople(props: IconProps) {
  return <Icon {...props}><circle cx="9" cy="8" r="3.25" /><path d="M3 19.5a6 6 0 0 1 12 0M15.5 5a3 3 0 0 1 0 6M17.5 14.2a5.5 5.5 0 0 1 3.5 5.3" /></Icon>;
}
export function SvgIntegrations(props: IconProps) {
  return <Icon {...props}><path d="M9 3v4M15 3v4M6.5 7h11v3.5a5.5 5.5 0 0 1-11 0zM12 16v5" /></Icon>;
}
export function SvgOrganization(props: IconProps) {
  return <Icon {...props}><path d="M3.5 8h17v11.5h-17zM9 8V5.5h6V8M3.5 13h17" /></Icon>;
}
export function SvgLabs(props: IconProps) {
  return <Icon {...props}><path d="M9.5 3.5h5M10.5 3.5v5.8L5 19a1.2 1.2 0 0 0 1 1.5h12a1.2 1.2 0 0 0 1-1.5l-5.5-9.7V3.5M7.5 15h9" /></Icon>;
}
/** The map pin of the small position map. */
export function SvgPin(props: IconProps) {
  return <Icon {...props}><path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" /><circle cx="12" cy="9.8" r="2.4" /></Icon>;
}
/** The empty state of the image chooser. */
export function SvgAddPhoto(props: IconProps) {
  return <Icon {...props}><path d="M14 4.5H8.5L7 7H4.5A1.5 1.5 0 0 0 3 8.5v9A1.5 1.5 0 0 0 4.5 19h13a1.5 1.5 0 0 0 1.5-1.5V12" /><circle cx="11" cy="13" r="3" /><path d="M19 3v6M16 6h6" /></Icon>;
}
export {
  SvgCheckCircle,
  SvgRadioUnchecked,
  SvgRadioFull,
  SvgPencil,
  SvgPlusCircle,
  SvgPerson,
  SvgWorld2,
  SvgLocationPin,
  SvgInfoOutlined,
  SvgLock,
  SvgHome,
} from './brand';

/** A room display: a screen on its stand. */
export function SvgDevice(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="4.5" width="17" height="12" rx="1.5" />
      <path d="M9 20.5h6M12 16.5v4" />
    </Icon>
  );
}

// Device status: the Wi-Fi state and battery level of a tablet or room display.
export function SvgWifi1Bar(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.3a9.5 9.5 0 0 1 13 0" opacity="0.3" />
      <path d="M8.6 15.5a5 5 0 0 1 6.8 0" />
      <circle cx="12" cy="18.8" r="1" fill="currentColor" stroke="none" />
    </Icon>
  );
}
export function SvgWifi2Bar(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2.5 9a14 14 0 0 1 19 0" opacity="0.3" />
      <path d="M5.5 12.3a9.5 9.5 0 0 1 13 0M8.6 15.5a5 5 0 0 1 6.8 0" />
      <circle cx="12" cy="18.8" r="1" fill="currentColor" stroke="none" />
    </Icon>
  );
}
export function SvgWifi3Bar(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.3a9.5 9.5 0 0 1 13 0M8.6 15.5a5 5 0 0 1 6.8 0" />
      <circle cx="12" cy="18.8" r="1" fill="currentColor" stroke="none" />
    </Icon>
  );
}
export function SvgNoWifi(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2.5 9a14 14 0 0 1 6.2-3.3M14.7 5.8A14 14 0 0 1 21.5 9M5.5 12.3a9.5 9.5 0 0 1 3.3-2M8.6 15.5a5 5 0 0 1 6.8 0M3.5 3.5l17 17" />
      <circle cx="12" cy="18.8" r="1" fill="currentColor" stroke="none" />
    </Icon>
  );
}

/** A battery outline filled to a share (0 to 1) of its width. */
function BatteryShape({ charge, children, ...props }: IconProps & { charge: number }) {
  return (
    <Icon {...props}>
      <rect x="2.5" y="7.5" width="17" height="9" rx="2" />
      <path d="M21.5 10.5v3" />
      {charge > 0 ? <rect x="4.5" y="9.5" width={13 * charge} height="5" rx="0.5" fill="currentColor" stroke="none" /> : null}
      {children}
    </Icon>
  );
}
export function SvgBatteryCharging(props: IconProps) {
  return (
    <BatteryShape {...props} charge={0}>
      <path d="m12 8.5-3 3.8h4l-3 3.2" />
    </BatteryShape>
  );
}
export function SvgBatteryCritical(props: IconProps) {
  return (
    <BatteryShape {...props} charge={0}>
      <path d="M11 9.5v3M11 14.5v.1" />
    </BatteryShape>
  );
}
export function SvgBattery40(props: IconProps) {
  return <BatteryShape {...props} charge={0.4} />;
}
export function SvgBattery60(props: IconProps) {
  return <BatteryShape {...props} charge={0.6} />;
}
export function SvgBattery80(props: IconProps) {
  return <BatteryShape {...props} charge={0.8} />;
}
export function SvgBattery100(props: IconProps) {
  return <BatteryShape {...props} charge={1} />;
}
/** The QR-code mark of the kiosk's personal check-in code. */
export function SvgQrCode(props: IconProps) {
  return <Icon {...props}><path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2" /></Icon>;
}
