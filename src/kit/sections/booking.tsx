/*
 * Shows the booking inputs of the component gallery and exports them as one section object whose
 * render function mounts the demos. The week and day navigation reads its dates from the Redux
 * store and toggles weekends there, so its labels follow store changes. The date, time and choice
 * demos keep their values in local React state instead, which starts afresh at each mount. The
 * icons and the failed-reservation list take fixed data and hold no state here.
 */
import { useState } from 'react';
import { AssetIcon, assetIconNames } from '@/components/AssetIcon';
import { ButtonSelect } from '@/components/ButtonSelect';
import { DatePicker } from '@/components/DatePicker';
import { Filters, FilterSpace } from '@/components/Filters';
import { Options } from '@/components/Options';
import { FailedReservations } from '@/components/reservations';
import { TimePicker, TimeRangePicker, type TimeRange } from '@/components/TimePicker';
import { DayNav, WeekNav, WeekendToggle } from '@/components/WeekNav';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAppDates, toggleWeekends } from '@/store/slices/app';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import styles from './sections.module.css';

function Navigation() {
  const dispatch = useAppDispatch();
  // The selector is the only source of the two date labels. WeekNav and DayNav get no props, so a
  // label changes only when the store's dates do, and the component re-renders through this
  // subscription.
  const { fromDate, toDate, currentDate, showWeekends } = useAppSelector(selectAppDates);
  return (
    <div className={styles.stack}>
      <Filters>
        <WeekNav />
        <span>
          {fromDate.format('MMM D')} – {toDate.format('MMM D')}
        </span>
        <FilterSpace />
        <WeekendToggle showWeekends={showWeekends} onToggle={() => dispatch(toggleWeekends())} />
      </Filters>
      <Filters>
        <DayNav />
        <span>{currentDate.format('dddd, MMM D')}</span>
      </Filters>
    </div>
  );
}

function DateAndTime() {
  // Both date pickers share this value, so a day picked in one also shows in the other, along with
  // any time of day the Date carries. It starts at the moment of mounting, and null is an accepted
  // state for no day.
  const [day, setDay] = useState<Date | null>(new Date());
  const [time, setTime] = useState('09:00');
  // Start and end live in one object, so the range picker replaces both in a single update and no
  // render sees a new start with an old end.
  const [range, setRange] = useState<TimeRange>({ start: '09:00', end: '17:00' });
  return (
    <div className={styles.stack}>
      <DatePicker value={day} onChange={setDay} aria-label="Booking day" />
      <DatePicker value={day} onChange={setDay} withTime aria-label="Booking day and time" />
      <TimePicker name="kit-time" value={time} onChange={setTime} aria-label="Start time" />
      <TimeRangePicker name="kit-range" value={range} onChange={setRange} startLabel="From" endLabel="To" />
    </div>
  );
}

function Choices() {
  // Both choices are stored as strings to match the option values below. The handlers pass what
  // they receive through String(), so a reported number 1 would be stored as '1' and still match
  // the second scope option.
  const [answer, setAnswer] = useState<string>('yes');
  const [scope, setScope] = useState<string>('0');
  return (
    <div className={styles.stack}>
      <ButtonSelect
        options={[
          { label: 'Yes', value: 'yes' },
          { label: 'No', value: 'no' },
        ]}
        value={answer}
        onChange={(value) => setAnswer(String(value))}
      />
      <Options
        name="kit-scope"
        aria-label="Which bookings"
        value={scope}
        onChange={(value) => setScope(String(value))}
        options={[
          { label: 'This reservation', value: '0' },
          { label: 'This and following reservations', value: '1' },
          { label: 'Every reservation (disabled)', value: '2', isDisabled: true },
        ]}
      />
    </div>
  );
}

export const bookingSection: KitSection = {
  id: 'booking',
  title: 'Booking inputs',
  // Calls no hooks itself; state and store access stay inside the mounted components, so this can
  // be called as a plain function. The two failed reservations cover both row shapes: one with an
  // _error message and a date, one with a date and times but no message. The empty handleClose
  // means closing has no effect here.
  render: () => (
    <>
      <KitItem label="WeekNav, DayNav, WeekendToggle, Filters">
        <Navigation />
      </KitItem>
      <KitItem label="DatePicker, TimePicker, TimeRangePicker">
        <DateAndTime />
      </KitItem>
      <KitItem label="ButtonSelect, Options">
        <Choices />
      </KitItem>
      <KitItem label="AssetIcon">
        {assetIconNames.map((name) => (
          <AssetIcon key={name} name={name} title={name} />
        ))}
      </KitItem>
      <KitItem label="FailedReservations">
        <FailedReservations
          failedReservations={[
            { _error: ['New reservation overlaps with existing one'], date: '2026-06-10' },
            { date: '2026-06-11', start: '09:00', end: '17:00' },
          ]}
          title="We couldn't create reservations for the following days"
          buttonText="Confirm"
          handleClose={() => undefined}
          type="web"
          reservationType="asset"
        />
      </KitItem>
    </>
  ),
};
