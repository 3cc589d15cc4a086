import dayjs from 'dayjs';
import { useState } from 'react';

export type DayBounds = Readonly<{ start: string; end: string }>;

/** Today's first and last instant in the device's zone, taken once when the screen mounts. */
export function useTodayBounds(): DayBounds {
  const [bounds] = useState(() => {
    const now = dayjs();
    return { start: now.startOf('day').toISOString(), end: now.endOf('day').toISOString() };
  });
  return bounds;
}

/** The scanned desk's id that the screen was opened with, if any. */
export function deskIdOf(state: unknown): string | undefined {
  const deskId = (state as { desk_id?: unknown } | null)?.desk_id;
  return typeof deskId === 'string' && deskId !== '' ? deskId : undefined;
}
