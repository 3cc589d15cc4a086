/*
 * Edits the booked hours through one of two form values, picked by `forcedSlots`. Forced slots
 * bind a choice to `timeslot_id` and leave `timeRange` as it was; otherwise the range picker and
 * the slot shortcuts both write `timeRange`. The body built at submit reads its times by the same
 * flag, so both sides must get the same value of it.
 */
import type { ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TimeslotRecord } from '@/api/endpoints/timeslots';
import { FormField } from '@/components/FormField';
import { Options } from '@/components/Options';
import { TimeRangePicker } from '@/components/TimePicker';
import { formatSlotTime } from '@/utils/timeslots';
import type { DeskBookingValues } from './deskBookingValues';
import { QuickSlots } from './QuickSlots';

export interface DeskTimeFieldProps {
  label: ReactNode;
  slots: readonly TimeslotRecord[];
  /** The company books desks by its slots only. */
  forcedSlots: boolean;
  disabled: boolean;
}

const slotLabel = (slot: TimeslotRecord) => `${formatSlotTime(slot.from)} - ${formatSlotTime(slot.to)} / ${slot.name ?? ''}`;

/** The booked hours: one of the company's slots where slots are forced, else a free range with slot shortcuts. */
export function DeskTimeField({ label, slots, forcedSlots, disabled }: DeskTimeFieldProps) {
  const { t } = useTranslation();
  const { setValue } = useFormContext<DeskBookingValues>();
  // The hooks stand above this return so that they run in the same order on either branch.
  if (forcedSlots) {
    return (
      <FormField<DeskBookingValues, 'timeslot_id'> name="timeslot_id" label={label}>
        {({ ref, value, onChange, hasError }) => (
          <Options<string>
            ref={ref}
            name="timeslot"
            className={hasError ? 'error' : undefined}
            options={slots.map((slot) => ({ value: slot.id, label: slotLabel(slot), isDisabled: disabled }))}
            value={value}
            onChange={onChange}
          />
        )}
      </FormField>
    );
  }
  // A shortcut goes past the field's own onChange and writes with setValue, which marks a value
  // dirty only when asked; hence `shouldDirty`. The slot's from and to become the range's start
  // and end.
  return (
    <FormField<DeskBookingValues, 'timeRange'> name="timeRange" label={label}>
      {({ ref, value, onChange, hasError }) => (
        <>
          <TimeRangePicker
            ref={ref}
            name="timeRange"
            startLabel={t('general.a11y.start_time')}
            endLabel={t('general.a11y.end_time')}
            value={value}
            onChange={onChange}
            disabled={disabled}
            hasError={hasError}
          />
          <QuickSlots
            slots={slots}
            onChange={({ from, to }) => setValue('timeRange', { start: from, end: to }, { shouldDirty: true })}
          />
        </>
      )}
    </FormField>
  );
}
