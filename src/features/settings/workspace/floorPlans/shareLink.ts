// The share dialog's values: the link to copy and where the marked point starts.
import type { FloorRecord } from '@/api/endpoints/floors';
import type { FloorImage } from '@/components/FloorMap';
import type { PlanPoint, ShareablePayload } from '@/store/slices/shareable';

/** The local choice of showing the marker, kept as the text "true" or "false". */
export const SHOW_MARKER_STORAGE_KEY = 'show-you-are-here-marker';
/** Stands in for a plan side whose size the floor does not know. */
const UNKNOWN_SIDE = 300;

export interface FloorShare {
  url?: string;
  token?: string;
  payload?: Partial<ShareablePayload>;
}

export const shareOf = (floor: FloorRecord | undefined): FloorShare | null => (floor?.shareable as FloorShare | null | undefined) ?? null;

const side = (value: unknown) => (typeof value === 'number' && value > 0 ? value : UNKNOWN_SIDE);

/** The stored point of a shared floor, else the middle of its plan, in whole pixels. */
export function startingPoint(floor: FloorRecord): PlanPoint {
  const here = shareOf(floor)?.url ? shareOf(floor)?.payload?.here : undefined;
  const point = here ?? { coord_x: side(floor.width) / 2, coord_y: side(floor.height) / 2 };
  return { coord_x: Math.floor(point.coord_x), coord_y: Math.floor(point.coord_y) };
}

/**
 * The address to copy: the share's own, told to hide the marker when it is not shown. The parameter is
 * set through the address's query, so an address that already has one stays well formed.
 */
export function copiedLink(url: string, showHere: string): string {
  if (showHere !== 'false') return url;
  try {
    const link = new URL(url, window.location.origin);
    link.searchParams.set('show_location', 'false');
    return link.toString();
  } catch {
    return url;
  }
}

const sizeOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** What the floor map reads of a floor. */
export const planImageOf = (floor: FloorRecord): FloorImage => ({
  image: typeof floor.image === 'string' ? floor.image : null,
  width: sizeOrNull(floor.width),
  height: sizeOrNull(floor.height),
});
