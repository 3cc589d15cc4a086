import clsx from 'clsx';
import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchTimeslotsQuery, type TimeslotRecord } from '@/api/endpoints/timeslots';
import { listView } from '@/api/lists';
import { ListLoadError } from '@/components/ListLoadError';
import { useAppSelector } from '@/store';
import { selectSettingsEffective } from '@/store/slices/settings';
import { setTimeToDayjs, userTimeFormat } from '@/utils/time';
import { getAvailableSlots, timeslotComparator } from '@/utils/timeslots';
import { FromToTimePicker } from './FromToTimePicker';
import { isSameSlot, type SlotValue } from './slots';
import styles from './pickers.module.css';

export interface TimeslotPickerProps {
  /** Null asks the picker for a first selection; absent does not. */
  selectedSlot?: SlotValue | null;
  onSelect: (slot: SlotValue) => void;
  customFrom: string;
  customTo: string;
  onCustomFrom: (time: string) => void;
  onCustomTo: (time: string) => void;
  /** The custom range is offered even where slots are forced, and takes the first selection. */
  onlyInput?: boolean;
  unavailableSlots?: readonly SlotValue[];
  /** Accepted for the callers' sake; the custom range starts from the caller's default range. */
  preferredTime?: string;
  defaultTimeSpanMinutes?: number;
}

const NO_SLOTS: TimeslotRecord[] = [];
const NONE_TAKEN: SlotValue[] = [];

const shownTime = (time: string) => setTimeToDayjs(dayjs(), time).format(userTimeFormat());

/** The company's slots that are still free, and a custom from-to range. */
export function TimeslotPicker({
  selectedSlot,
  onSelect,
  customFrom,
  customTo,
  onCustomFrom,
  onCustomTo,
  onlyInput = false,
  unavailableSlots = NONE_TAKEN,
}: TimeslotPickerProps) {
  const { t } = useTranslation();
  const slotsQuery = useFetchTimeslotsQuery();
  const { failure } = listView(slotsQuery);
  const slots = slotsQuery.data ?? NO_SLOTS;
  const slotsSettled = !slotsQuery.isLoading && !slotsQuery.isUninitialized;
  const settings = useAppSelector(selectSettingsEffective);
  const forced = Boolean(settings.entry?.desk_force_timeslot_use);

  const offered = useMemo(() => getAvailableSlots(slots, unavailableSlots).sort(timeslotComparator), [slots, unavailableSlots]);
  const firstOffered = offered[0];

  useEffect(() => {
    if (selectedSlot !== null || !settings.isLoaded || !slotsSettled) return;
    if (!onlyInput && firstOffered) onSelect(firstOffered);
    else onSelect({ from: customFrom, to: customTo });
    // The first selection is made once, when both the settings and the slots are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedSlot, settings.isLoaded, slotsSettled]);

  useEffect(() => {
    if (forced && firstOffered) onSelect(firstOffered);
    // Forced slots follow the offered list and the settings, not every new callback of the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forced, firstOffered, settings.entry]);

  const pick = (slot: TimeslotRecord) => {
    onSelect(slot);
    onCustomFrom(slot.from);
    onCustomTo(slot.to);
  };

  return (
    <div className="TimeslotPicker">
      {!onlyInput && failure ? (
        <ListLoadError failure={failure} />
      ) : !onlyInput && offered.length === 0 ? (
        <p className={styles.hint}>{t('mobile.general.no_timeslots')}</p>
      ) : offered.length ? (
        <div className={styles.slotRow}>
          {offered.map((slot) => {
            const active = isSameSlot(slot, selectedSlot);
            return (
              <button key={slot.id} type="button" className={clsx('slot-item', styles.slotItem, { active })} aria-pressed={active} onClick={() => pick(slot)}>
                <strong>{slot.name}</strong>
                <span>
                  {shownTime(slot.from)} - {shownTime(slot.to)}
                </span>
              </button>
            );
          })}
        </div>
      ) : null}
      {!forced || onlyInput ? (
        <div className={styles.custom}>
          {onlyInput ? null : <p className={styles.hint}>{t('mobile.general.choose_custom_time')}</p>}
          <FromToTimePicker
            from={customFrom}
            to={customTo}
            onFromChange={(event) => {
              onSelect({ from: event.target.value, to: customTo });
              onCustomFrom(event.target.value);
            }}
            onToChange={(event) => {
              onSelect({ from: customFrom, to: event.target.value });
              onCustomTo(event.target.value);
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
