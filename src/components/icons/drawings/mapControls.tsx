import { Icon, type IconProps } from '../Icon';

// The floor map's pan and zoom buttons: small filled triangles pointing each way, plus and minus (which
// the number fields draw too).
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
export function SvgPlus(props: IconProps) {
  return <Icon {...props}><path d="M12 5v14M5 12h14" /></Icon>;
}
export function SvgMinus(props: IconProps) {
  return <Icon {...props}><path d="M5 12h14" /></Icon>;
}
