/*
 * Draws a room display and two families of status marks. The Wi-Fi levels share the same three
 * arcs and dot, and a weaker level fades the outer arcs rather than dropping them, so the outline
 * keeps its size. The battery icons go through `BatteryShape`, which draws the shell and the
 * charge bar and lays any extra mark over them.
 */
import { Icon, type IconProps } from '../Icon';

// A room display, and the Wi-Fi state and battery level of a tablet or room display, which the device
// lists and pages pick among by value.
/** A battery outline filled to a share (0 to 1) of its width. */
function BatteryShape({ charge, children, ...props }: IconProps & { charge: number }) {
  // The bar is 13 units wide at full charge, so 0.4 gives 5.2, and a full bar leaves 2 units free
  // at either end of the 17-unit shell. At 0 the bar is left out. The share is not clamped, so it
  // must stay within 0 to 1.
  return (
    <Icon {...props}>
      <rect x="2.5" y="7.5" width="17" height="9" rx="2" />
      <path d="M21.5 10.5v3" />
      {charge > 0 ? <rect x="4.5" y="9.5" width={13 * charge} height="5" rx="0.5" fill="currentColor" stroke="none" /> : null}
      {children}
    </Icon>
  );
}
/** A room display: a screen on its stand. */
export function SvgDevice(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="4.5" width="17" height="12" rx="1.5" />
      <path d="M9 20.5h6M12 16.5v4" />
    </Icon>
  );
}
/**
 * Only the innermost arc is at full strength; the outer two share one faded path.
 */
export function SvgWifi1Bar(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.3a9.5 9.5 0 0 1 13 0" opacity="0.3" />
      <path d="M8.6 15.5a5 5 0 0 1 6.8 0" />
      <circle cx="12" cy="18.8" r="1" fill="currentColor" stroke="none" />
    </Icon>
  );
}
/**
 * Here the middle arc moves into the full-strength path and only the outermost stays faded.
 */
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
/**
 * The outer arc is broken at its top and the middle one stops short, with a diagonal slash across
 * them.
 */
export function SvgNoWifi(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2.5 9a14 14 0 0 1 6.2-3.3M14.7 5.8A14 14 0 0 1 21.5 9M5.5 12.3a9.5 9.5 0 0 1 3.3-2M8.6 15.5a5 5 0 0 1 6.8 0M3.5 3.5l17 17" />
      <circle cx="12" cy="18.8" r="1" fill="currentColor" stroke="none" />
    </Icon>
  );
}
/**
 * `charge` follows the spread, so passed props cannot override it; 0 keeps the shell empty for the
 * bolt.
 */
export function SvgBatteryCharging(props: IconProps) {
  return (
    <BatteryShape {...props} charge={0}>
      <path d="m12 8.5-3 3.8h4l-3 3.2" />
    </BatteryShape>
  );
}
/**
 * An exclamation mark takes the place of the charge bar.
 */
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
