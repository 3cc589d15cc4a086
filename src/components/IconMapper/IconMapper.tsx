/*
 * Turns a resource kind into its icon, by default inside a styled div.
 */
import clsx from 'clsx';
import { SvgAsset, SvgBadgeOutline, SvgChair, SvgRoom, type IconProps } from '../icons';
import styles from './IconMapper.module.css';

const ICONS: Record<string, (props: IconProps) => React.JSX.Element> = {
  desk: SvgChair,
  asset: SvgAsset,
  visitor: SvgBadgeOutline,
  room: SvgRoom,
};

export interface IconMapperProps {
  /** "desk", "asset", "visitor" or "room"; anything else shows the desk icon. */
  iconType?: string | null;
  className?: string;
  /**
   * A class name joined to `className`, not a colour value.
   */
  color?: string;
  /**
   * Goes on the wrapper, so it has no effect when `needsWrap` is false.
   */
  parentClassName?: string;
  needsWrap?: boolean;
}

/** The icon of a resource kind. */
export function IconMapper({ iconType, className, color, parentClassName, needsWrap = true }: IconMapperProps) {
  // Null, an empty text and an unlisted kind all fall through to the chair.
  const Icon = (iconType && ICONS[iconType]) || SvgChair;
  const icon = <Icon className={clsx(className, color)} />;
  if (!needsWrap) return icon;
  return <div className={clsx(parentClassName, 'IconMapper', styles.root)}>{icon}</div>;
}
