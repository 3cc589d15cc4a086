// What the wall screen reads of a shared floor plan, and how it numbers the desks in view.
import { WITHOUT_DEPARTMENT, type PreparedFloorPlan, type ShareableDesk } from '@/store/slices/shareable';

export interface DisplayPerson {
  email?: string;
  first_name?: string;
  last_name?: string;
}

export interface DisplayReservation {
  user?: DisplayPerson | null;
  start: string;
  end: string;
}

export interface DisplayDesk extends ShareableDesk {
  id: string;
  coord_x?: number;
  coord_y?: number;
  reservations?: DisplayReservation[];
  amenities?: { name: string }[];
}

export interface DisplayPlan {
  buildingName: string;
  floorName: string;
  image: { url: string | null; width: number; height: number };
  logoUrl: string | null;
  here: { coord_x?: unknown; coord_y?: unknown } | null;
  groups: [string, DisplayDesk[]][];
  bookedCount: number;
}

const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const size = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** The answer's parts that the page shows; missing parts read as empty. */
export function displayPlan(entry: PreparedFloorPlan): DisplayPlan {
  const image = record(entry.image);
  const logo = record(entry.logo);
  const here = record(entry.payload).here;
  return {
    buildingName: text(record(entry.building).name),
    floorName: text(record(entry.floor).name),
    image: { url: text(image.url) || null, width: size(image.width), height: size(image.height) },
    logoUrl: text(logo.url) || null,
    here: here && typeof here === 'object' ? (here as DisplayPlan['here']) : null,
    groups: Object.entries(entry.desksByDepartment) as [string, DisplayDesk[]][],
    bookedCount: entry.desks.filter((desk) => desk.reserved).length,
  };
}

export const isWithoutDepartment = (key: string) => key === WITHOUT_DEPARTMENT;

/** The visible part of a list: the first wholly visible item and the first one reaching below; -1 for none. */
export interface VisibleRange {
  start: number;
  end: number;
}

export const NO_RANGE: VisibleRange = Object.freeze({ start: -1, end: -1 });

/**
 * The 1-based numbers of the current department's desks in view, by position; with no desk wholly in
 * view every desk is numbered.
 */
export function deskNumbers(count: number, { start, end }: VisibleRange): (number | null)[] {
  return Array.from({ length: count }, (_, position) => (position >= start && (end === -1 || position <= end) ? position + 1 : null));
}

/** The booking's person: the name parts, or "Anonymous" for a booking without an address. */
export function personName(user: DisplayPerson | null | undefined): string {
  if (!user?.email) return 'Anonymous';
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
}

/** The marker's point: the address's own values first, then the share's; null when neither gives numbers. */
export function markerPoint(query: URLSearchParams, here: DisplayPlan['here']): { x: number; y: number } | null {
  if (query.get('show_location') === 'false') return null;
  const x = Number(query.get('coord_x') ?? here?.coord_x);
  const y = Number(query.get('coord_y') ?? here?.coord_y);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}
