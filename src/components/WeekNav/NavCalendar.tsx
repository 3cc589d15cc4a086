import { Suspense, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { Loader } from '../Loader';
import { SvgCalendar } from '../icons';
import { WeekNavBtn } from './WeekNavBtn';
import styles from './WeekNav.module.css';

export interface NavCalendarProps {
  /** The box's class: "week" in the week navigation, "today" in the day navigation. */
  className: string;
  label: string;
  /** The id of the element the calendar is drawn in. */
  id?: string;
  /** The calendar, given the function that closes it. */
  children: (close: () => void) => ReactNode;
}

/**
 * The middle box of a navigation: it opens its calendar below it; a choice, a click outside, Escape or the
 * focus moving on to another control (a panel opened by keyboard) closes it. Escape leaves the focus on the box.
 */
export function NavCalendar({ className, label, id, children }: NavCalendarProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  const close = () => setOpen(false);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!open || event.key !== 'Escape') return;
    event.stopPropagation();
    close();
    anchor.current?.querySelector<HTMLButtonElement>('.WeekNavBtn')?.focus();
  };
  const onBlur = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (open && next instanceof Node && !anchor.current?.contains(next)) close();
  };
  return (
    <div ref={anchor} className={styles.pickerAnchor} onKeyDown={onKeyDown} onBlur={onBlur}>
      <WeekNavBtn className={className} label={label} expanded={open} onClick={() => setOpen(!open)}>
        <SvgCalendar size={16} />
      </WeekNavBtn>
      {open ? (
        <div id={id} className={styles.popup}>
          <Suspense fallback={<Loader size="small" />}>{children(close)}</Suspense>
        </div>
      ) : null}
    </div>
  );
}
