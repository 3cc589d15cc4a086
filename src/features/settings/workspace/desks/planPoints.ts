// Points on the floor plan: screen positions turned into pixels of the floor's stored image.

export interface ScreenPoint {
  x: number;
  y: number;
}

interface StoredSize {
  width?: unknown;
  height?: unknown;
}

/** Stored positions sit this many pixels above the point the user clicked or dropped on. */
export const Y_OFFSET_DESK = 4;

const sizeOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** The screen point as pixels of the stored image, through the image element's box as it is shown (zoom and pan included). */
export function getMouseXY(point: ScreenPoint, image: Element | null, floor: StoredSize | null | undefined): ScreenPoint {
  if (!image || !floor) return { x: 0, y: 0 };
  const box = image.getBoundingClientRect();
  if (!box.width || !box.height) return { x: 0, y: 0 };
  return { x: ((point.x - box.left) * sizeOf(floor.width)) / box.width, y: ((point.y - box.top) * sizeOf(floor.height)) / box.height };
}

/** Where a marker's drag ended: the mouse's own point, else the centre of the dragged element. */
export function getCoordsFormEvent(event: Event | { clientX?: number; clientY?: number; target?: EventTarget | null }): ScreenPoint {
  if ('clientX' in event && typeof event.clientX === 'number' && typeof event.clientY === 'number' && !('touches' in event)) {
    return { x: event.clientX, y: event.clientY };
  }
  const target = event.target;
  if (target instanceof Element) {
    const box = target.getBoundingClientRect();
    return { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  }
  return { x: 0, y: 0 };
}

/** Whether a dropped point lies on the plan; a floor without a stored size takes no drop. */
export function isOnPlan({ x, y }: ScreenPoint, floor: StoredSize): boolean {
  const width = sizeOf(floor.width);
  const height = sizeOf(floor.height);
  return !(Math.floor(x) > width || Math.floor(x) <= 0 || Math.floor(y) > height || Math.floor(y) <= 0);
}

/**
 * The stored position of a point: whole pixels, the offset above it, and never off the image, so a point
 * near the top edge is not saved with a negative row.
 */
export function storedPosition({ x, y }: ScreenPoint, floor: StoredSize): { coord_x: number; coord_y: number } {
  const clamp = (value: number, size: number) => Math.min(Math.max(value, 0), size || Number.POSITIVE_INFINITY);
  return { coord_x: clamp(Math.floor(x), sizeOf(floor.width)), coord_y: clamp(Math.floor(y) - Y_OFFSET_DESK, sizeOf(floor.height)) };
}
