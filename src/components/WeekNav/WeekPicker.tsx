import { DatePicker, type DatePickerProps } from '../DatePicker';
import { isSameWeek, isWeekday, weekOf, type SelectedWeek } from '@/utils/weeks';

export interface WeekPickerProps extends Omit<DatePickerProps, 'value' | 'onChange' | 'filterDate' | 'dayClassName'> {
  value?: SelectedWeek | null;
  /** Receives the chosen week, or nothing when the choice is cleared. */
  onChange: (week: SelectedWeek | null) => void;
  includeWeekends?: boolean;
  filterDate?: (day: Date) => boolean;
}

/** A calendar that chooses whole weeks: a day picks its Monday-to-Sunday (or Friday) week. */
export function WeekPicker({ value, onChange, includeWeekends = true, filterDate, ...rest }: WeekPickerProps) {
  return (
    <DatePicker
      {...rest}
      value={value?.start ?? null}
      filterDate={(day) => (includeWeekends || isWeekday(day)) && (!filterDate || filterDate(day))}
      dayClassName={(day) =>
        isSameWeek(day, value) && (includeWeekends || isWeekday(day)) ? 'selectedWeek' : ''
      }
      onChange={(day) => onChange(day ? weekOf(day, includeWeekends) : null)}
    />
  );
}
