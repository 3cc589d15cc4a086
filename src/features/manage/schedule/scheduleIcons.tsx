// The chip marks of the schedules: a ring for a person, a square for a desk.
import type { CSSProperties } from 'react';

export const ICON_TYPES = {
  ellipse: (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" className="ScheduleIcon">
      <circle cx="8" cy="8" r="7" />
      <circle className="inner" cx="8" cy="8" r="4" />
    </svg>
  ),
  square: (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" className="ScheduleIcon">
      <rect x="1" y="1" width="14" height="14" />
      <rect className="inner" x="4" y="4" width="8" height="8" />
    </svg>
  ),
} as const;

export type IconType = keyof typeof ICON_TYPES;

/** The style variable that colours a chip's mark. */
export const userColorStyle = (color: string) => ({ '--user-color': color }) as CSSProperties;
