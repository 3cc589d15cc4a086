/*
 * Turns each slot into a button that hands its raw `from` and `to` to the caller; the formatted
 * times are for display only. The buttons have type "button" because a plain one would submit the
 * surrounding form. Without slots nothing is rendered.
 */
import { Fragment } from 'react';
import type { TimeslotRecord } from '@/api/endpoints/timeslots';
import { formatSlotTime } from '@/utils/timeslots';
import styles from './DeskBookingForm.module.css';

export interface QuickSlotsProps {
  slots: readonly TimeslotRecord[];
  onChange: (range: { from: string; to: string }) => void;
}

/** The company's time slots as shortcuts that set the time range. */
export function QuickSlots({ slots, onChange }: QuickSlotsProps) {
  if (slots.length === 0) return null;
  return (
    <div className={`QuickSlots ${styles.quickSlots}`}>
      {slots.map((slot, index) => (
        <Fragment key={slot.id}>
          {index > 0 ? ' / ' : null}
          <button type="button" onClick={() => onChange({ from: slot.from, to: slot.to })}>
            {`${formatSlotTime(slot.from)} - ${formatSlotTime(slot.to)}`}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
