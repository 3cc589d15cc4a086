import { useCallback, useEffect, useRef, type MouseEvent, type TouchEvent } from 'react';

type PressEvent = MouseEvent<HTMLElement> | TouchEvent<HTMLElement>;

export interface LongPressCallbacks {
  onLongPress?: (event: PressEvent) => void;
  onClick?: (event: PressEvent) => void;
}

export interface LongPressOptions {
  delay?: number;
  /** Cancels the touch end's default action, so a touch does not also fire mouse events and a click. */
  shouldPreventDefault?: boolean;
}

const cancel = (event: Event) => {
  if (event.cancelable) event.preventDefault();
};

/** Tells a press from a long press: the handlers to spread on the pressed element. */
export function useLongPress({ onLongPress, onClick }: LongPressCallbacks, { delay = 300, shouldPreventDefault = true }: LongPressOptions = {}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  // A release counts only after a press on the element, not at the end of a drag that began elsewhere.
  const pressed = useRef(false);
  const target = useRef<EventTarget | null>(null);
  const latest = useRef({ onLongPress, onClick });
  useEffect(() => {
    latest.current = { onLongPress, onClick };
  });

  const release = useCallback(() => {
    clearTimeout(timer.current);
    pressed.current = false;
    longPressed.current = false;
    target.current?.removeEventListener('touchend', cancel);
    target.current = null;
  }, []);
  useEffect(() => release, [release]);

  const start = useCallback(
    (event: PressEvent) => {
      const copy = { ...event } as PressEvent;
      target.current?.removeEventListener('touchend', cancel);
      target.current = null;
      if (shouldPreventDefault && event.currentTarget) {
        target.current = event.currentTarget;
        target.current.addEventListener('touchend', cancel, { passive: false });
      }
      clearTimeout(timer.current);
      pressed.current = true;
      timer.current = setTimeout(() => {
        longPressed.current = true;
        latest.current.onLongPress?.(copy);
      }, delay);
    },
    [delay, shouldPreventDefault],
  );

  const end = useCallback(
    (event: PressEvent) => {
      if (pressed.current && !longPressed.current) latest.current.onClick?.(event);
      release();
    },
    [release],
  );

  return { onMouseDown: start, onTouchStart: start, onMouseUp: end, onMouseLeave: release, onTouchEnd: end };
}
