/*
 * Lists the repeat kinds and reports the chosen one with the last day of the series. Each row is
 * covered by a transparent-to-the-row control, a button for "once" and a date input for the
 * others, whose clicks bubble up and move the highlight. "Once" is reported straight away, while
 * the other kinds wait for a date or for the picker to be closed. Reported dates are clamped to
 * the span from today to the last bookable day.
 */
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TopNav } from '@/components/TopNav';
import { RepeatPickerEnum } from '@/constants/booking';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import '@/utils/formatParsing';
import { Checker } from '../components/Checker';
import { clampDay, lastBookableDay, NATIVE_DATE_FORMAT, openNativeChooser } from './bookingWindow';
import { repeatLabel, repeatPickerTypes, type RepeatKind } from './slots';
import { useIsIos } from './useIsIos';
import styles from './pickers.module.css';

export interface RepeatPickerProps {
  /** The day whose weekday the weekly kind names. */
  date: Dayjs;
  value?: RepeatKind;
  /**
   * `until` is null for "once", for a cleared date outside iOS and when the picker is closed
   * without a date.
   */
  onPick: (kind: RepeatKind, until: Dayjs | null) => void;
}

/** The repeat kinds; a kind other than "once" also asks for the series' last day. */
export function RepeatPicker({ date, value = RepeatPickerEnum.ONCE, onPick }: RepeatPickerProps) {
  const { t } = useTranslation();
  const window = useCheckReservationWindowLength();
  const isIos = useIsIos();
  // Starts from `value` and then follows the clicks; closing reports it, so a kind that was
  // highlighted without a date is not lost.
  const [highlighted, setHighlighted] = useState<RepeatKind>(value);
  // While the window is unknown, only today can be chosen.
  const lastDay = lastBookableDay(window, 0);

  return (
    <div className="RepeatPicker">
      <TopNav backArrow={false} titleCenter title={t('mobile.general.repeat_reservation')} onClose={() => onPick(highlighted, null)} />
      <div>
        {repeatPickerTypes.map((kind) => {
          const label = repeatLabel(t, kind, date);
          const checked = highlighted === kind;
          const highlight = () => {
            setHighlighted(kind);
            if (kind === RepeatPickerEnum.ONCE) onPick(kind, null);
          };
          return (
            <div key={kind} className={clsx('repeat-option', styles.repeatOption, { checked })} onClick={highlight}>
              <span>{label}</span>
              <Checker checked={checked} aria-label={label} />
              {kind === RepeatPickerEnum.ONCE ? (
                <button type="button" aria-pressed={checked} aria-label={label} className={styles.cover} />
              ) : (
                <input
                  type="date"
                  aria-label={label}
                  className={styles.cover}
                  min={lastBookableDay(0, 0).format(NATIVE_DATE_FORMAT)}
                  max={lastDay.format(NATIVE_DATE_FORMAT)}
                  onClick={(event) => openNativeChooser(event.currentTarget)}
                  onChange={(event) => {
                    const text = event.target.value;
                    // On iOS the report waits for the blur. An owner that closes the picker on a
                    // report, as the panel's drawer does, would otherwise take it away while the
                    // chooser is still in use.
                    if (isIos) return;
                    if (!text) onPick(kind, null);
                    else if (dayjs(text, NATIVE_DATE_FORMAT, true).isValid()) onPick(kind, clampDay(text, lastDay));
                  }}
                  onBlur={(event) => {
                    // An input left empty ends up as today, and a day past the window as its last
                    // day.
                    if (isIos) onPick(kind, clampDay(event.target.value, lastDay));
                  }}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
