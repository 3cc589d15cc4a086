import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** The release that ends a marker's drag: the mouse's own point, or the touch whose target was moved. */
export type PlaceDropEvent = MouseEvent | TouchEvent;

interface Point {
  x: number;
  y: number;
}

interface Press {
  /** Where the press began. */
  from: Point;
  /** How far the marker may travel each way without leaving the plan's marker layer. */
  bounds: { left: number; right: number; top: number; bottom: number };
  moved: boolean;
}

/** A marker's drag: where it is moved to while it is dragged, and whether the press in progress is a drag. */
export interface PlaceDrag {
  /** Follows a press that began on the marker. */
  start: (event: MouseEvent | TouchEvent) => void;
  offset: Point | null;
  isDragging: () => boolean;
}

/** Pointer travel below this many screen pixels is a press, not a drag. */
const DRAG_THRESHOLD = 3;

// Told by the event's type: the zoom surface gives the mouse events it sees a `touches` list of their own.
const isTouch = (event: MouseEvent | TouchEvent): event is TouchEvent => event.type.startsWith('touch');

const pointOf = (event: MouseEvent | TouchEvent): Point | null => {
  if (isTouch(event)) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return { x: event.clientX, y: event.clientY };
};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Drags a marker from the press that began on it. The press is followed from its start, so a marker that
 * becomes movable while it is held (after a long press) moves with the pointer in the same movement.
 * The marker travels inside its parent as far as the pointer, that layer being counter-scaled to the
 * screen's pixels at any zoom; a release after it moved ends the drag with that release event. The marker's resting place is its caller's to change.
 */
export function usePlaceDrag(element: RefObject<HTMLElement | null>, { movable, onDrop }: { movable: boolean; onDrop?: (event: PlaceDropEvent) => void }): PlaceDrag {
  const [offset, setOffset] = useState<Point | null>(null);
  const press = useRef<Press | null>(null);
  const releasedDrag = useRef(false);
  const stop = useRef<() => void>(() => undefined);
  const latest = useRef({ movable, onDrop });
  useEffect(() => {
    latest.current = { movable, onDrop };
  });
  // A marker that stops being movable mid-drag goes back to its place.
  useEffect(() => {
    if (!movable) setOffset(null);
  }, [movable]);
  useEffect(() => () => stop.current(), []);

  const start = useCallback(
    (event: MouseEvent | TouchEvent) => {
      stop.current();
      const from = pointOf(event);
      const own = element.current;
      const layer = own?.parentElement;
      if (!from || !own || !layer || (!isTouch(event) && event.button !== 0)) return;
      // The marker's box ends at its desk.
      const { right: x, bottom: y } = own.getBoundingClientRect();
      const area = layer.getBoundingClientRect();
      press.current = { from, bounds: { left: area.left - x, right: area.right - x, top: area.top - y, bottom: area.bottom - y }, moved: false };

      const move = (next: MouseEvent | TouchEvent) => {
        const held = press.current;
        const point = pointOf(next);
        if (!held || !point || !latest.current.movable) return;
        const dx = clamp(point.x - held.from.x, held.bounds.left, held.bounds.right);
        const dy = clamp(point.y - held.from.y, held.bounds.top, held.bounds.bottom);
        if (!held.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
        held.moved = true;
        if (next.cancelable && isTouch(next)) next.preventDefault();
        setOffset({ x: dx, y: dy });
      };
      const end = (release: MouseEvent | TouchEvent) => {
        const dragged = Boolean(press.current?.moved && latest.current.movable);
        stop.current();
        // The same release still reaches the marker's own press handling, which must not take it for a click.
        releasedDrag.current = dragged;
        if (dragged) setTimeout(() => (releasedDrag.current = false));
        // Told while the marker still stands where it was dropped, so a touch's drop point is its centre.
        if (dragged) latest.current.onDrop?.(release);
        setOffset(null);
      };
      const touch = isTouch(event);
      const [moveName, endName] = touch ? (['touchmove', 'touchend'] as const) : (['mousemove', 'mouseup'] as const);
      // Caught on the way down, before the zoom surface, which stops the moves of its own pans, sees them.
      window.addEventListener(moveName, move, { capture: true, passive: false });
      window.addEventListener(endName, end, true);
      if (touch) window.addEventListener('touchcancel', end, true);
      stop.current = () => {
        press.current = null;
        window.removeEventListener(moveName, move, true);
        window.removeEventListener(endName, end, true);
        window.removeEventListener('touchcancel', end, true);
        stop.current = () => undefined;
      };
    },
    [element],
  );

  /** Whether the press being released has dragged the marker (its release is no click). */
  const isDragging = useCallback(() => releasedDrag.current || Boolean(press.current?.moved && latest.current.movable), []);

  return { start, offset, isDragging };
}
