import { useCallback, useState } from 'react';

/** The open state of a navigation's calendar: the box toggles it, a click outside or Escape closes it. */
export function usePickerPopup() {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((isOpen) => !isOpen), []);
  const close = useCallback(() => setOpen(false), []);
  return { open, toggle, close };
}
