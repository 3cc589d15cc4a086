import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type PointerEvent } from 'react';

/**
 * Open state and keyboard handling of the filter drop-downs. The pointer opens the list by hovering
 * (there is no click to open it); the keyboard opens it from the control with Enter, Space or the down
 * arrow, moves between entries with the arrows, picks with Enter or Space and closes with Escape. A touch
 * screen has no hover to end: there a tap on the control opens the list and a tap on an entry closes it.
 */
export function useHoverList(count: number, chosenIndex: number) {
  const [open, setOpen] = useState(false);
  const [focusIndex, setFocusIndex] = useState<number | null>(null);
  const controlRef = useRef<HTMLButtonElement>(null);
  const optionRefs = useRef<Array<HTMLElement | null>>([]);
  const lastPointer = useRef('');
  const byTouch = () => lastPointer.current === 'touch';

  useEffect(() => {
    if (open && focusIndex !== null) optionRefs.current[focusIndex]?.focus();
  }, [open, focusIndex]);

  const close = (returnFocus: boolean) => {
    setOpen(false);
    setFocusIndex(null);
    if (returnFocus) controlRef.current?.focus();
  };

  const rootProps = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      lastPointer.current = event.pointerType;
    },
    onMouseEnter: () => setOpen(true),
    onMouseLeave: () => {
      if (focusIndex === null) setOpen(false);
    },
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget as Node | null)) close(false);
    },
  };

  const onControlClick = () => {
    if (byTouch()) setOpen(true);
  };

  const onOptionClick = (pick: () => void) => () => {
    pick();
    if (byTouch()) close(true);
  };

  const onControlKeyDown = (event: KeyboardEvent) => {
    lastPointer.current = '';
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      event.preventDefault();
      setOpen(true);
      setFocusIndex(Math.max(chosenIndex, 0));
    } else if (event.key === 'Escape') {
      close(false);
    }
  };

  const onOptionKeyDown = (index: number, pick: () => void, closeAfterPick: boolean) => (event: KeyboardEvent) => {
    lastPointer.current = '';
    const moveTo = (next: number) => {
      event.preventDefault();
      setFocusIndex(Math.min(Math.max(next, 0), count - 1));
    };
    if (event.key === 'ArrowDown') moveTo(index + 1);
    else if (event.key === 'ArrowUp') moveTo(index - 1);
    else if (event.key === 'Home') moveTo(0);
    else if (event.key === 'End') moveTo(count - 1);
    else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pick();
      if (closeAfterPick) close(true);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      close(true);
    }
  };

  const optionRef = (index: number) => (element: HTMLElement | null) => {
    optionRefs.current[index] = element;
  };

  return { open, rootProps, controlRef, onControlClick, onControlKeyDown, onOptionClick, onOptionKeyDown, optionRef };
}
