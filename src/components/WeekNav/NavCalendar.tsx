import { Suspense, useState, type ReactNode } from 'react';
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

/** The middle box of a navigation: it opens its calendar below it, and a choice or a click outside closes it. */
export function NavCalendar({ className, label, id, children }: NavCalendarProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <div className={styles.pickerAnchor}>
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
