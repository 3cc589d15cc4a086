import { useCallback, useEffect, useMemo, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useId } from './useId';
import { useOnClickOutside } from './useOnClickOutside';

/**
 * A button that opens a menu of actions, with the keys of a menu button: Enter, Space or the down arrow
 * open the menu on its first item and the up arrow on its last; in the menu the arrows move round,
 * Home and End go to the ends, Escape closes it and gives the focus back to the button, and leaving it
 * (Tab, a press outside) closes it. Choosing an item puts the focus back on the button before the item
 * acts, so a dialog the item opens returns the focus there when it closes.
 */
export function useMenuButton(itemCount: number) {
  const [open, setOpen] = useState(false);
  const [focusIndex, setFocusIndex] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const itemRefs = useRef<Array<HTMLElement | null>>([]);
  const menuId = useId();
  const toggleId = useId();

  const close = useCallback((returnFocus: boolean) => {
    setOpen(false);
    if (returnFocus) toggleRef.current?.focus();
  }, []);
  const refs = useMemo(() => [rootRef], []);
  const closeOnOutsidePress = useCallback(() => close(false), [close]);
  useOnClickOutside(refs, closeOnOutsidePress);

  useEffect(() => {
    if (open) itemRefs.current[focusIndex]?.focus();
  }, [open, focusIndex]);

  const openAt = (index: number) => {
    setFocusIndex(index);
    setOpen(true);
  };
  const last = Math.max(itemCount - 1, 0);

  const rootProps = {
    ref: rootRef,
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (open && !event.currentTarget.contains(event.relatedTarget as Node | null)) close(false);
    },
  };

  const toggleProps = {
    ref: toggleRef,
    id: toggleId,
    type: 'button' as const,
    'aria-haspopup': 'menu' as const,
    'aria-expanded': open,
    'aria-controls': open ? menuId : undefined,
    onClick: () => (open ? close(false) : openAt(0)),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        openAt(event.key === 'ArrowDown' ? 0 : last);
      }
    },
  };

  const moves: Record<string, (index: number) => number> = {
    ArrowDown: (index) => (index >= last ? 0 : index + 1),
    ArrowUp: (index) => (index <= 0 ? last : index - 1),
    Home: () => 0,
    End: () => last,
  };

  const menuProps = {
    id: menuId,
    role: 'menu' as const,
    'aria-labelledby': toggleId,
    onKeyDown: (event: KeyboardEvent) => {
      const move = moves[event.key];
      if (move) {
        event.preventDefault();
        setFocusIndex(move);
      } else if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        close(true);
      }
    },
  };

  const itemProps = (index: number, onChoose: () => void) => ({
    ref: (element: HTMLElement | null) => {
      itemRefs.current[index] = element;
    },
    role: 'menuitem' as const,
    tabIndex: -1,
    onClick: () => {
      close(true);
      onChoose();
    },
  });

  return { open, rootProps, toggleProps, menuProps, itemProps };
}
