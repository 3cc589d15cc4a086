/*
 * The search text is the only state; the visible rows are worked out from it at each render, so
 * there is no second list to keep in step. Choosing and closing go straight to the caller's
 * callbacks, and the component neither remembers a choice nor hides itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { timezones } from '@/utils/timezones';
import { PickerItem } from '../components/PickerItem';
import styles from './pickers.module.css';

export interface TimezonePickerProps {
  onTimezoneSelect: (timezone: string) => void;
  onCancelClick: () => void;
}

/** A page listing every time-zone name, narrowed by a search text. */
export function TimezonePicker({ onTimezoneSelect, onCancelClick }: TimezonePickerProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const needle = search.toLowerCase();
  // Both sides are lower-cased, so "new_" finds "America/New_York". The raw name is matched,
  // underscore included: "new york" with a space does not find it.
  const shown = needle ? timezones.filter((name) => name.toLowerCase().includes(needle)) : timezones;
  return (
    <SafeViewArea className="TimezonePicker">
      <TopNav onClose={onCancelClick} />
      <div className={styles.page}>
        <h2 className={styles.heading}>{t('mobile.general.choose_timezone')}</h2>
        <input
          type="search"
          className={styles.search}
          placeholder={t('mobile.general.search_timezone')}
          aria-label={t('mobile.general.search_timezone')}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
      </div>
      <div className={styles.list}>
        {shown.map((name) => (
          <PickerItem key={name} name={name} onClick={() => onTimezoneSelect(name)} />
        ))}
      </div>
    </SafeViewArea>
  );
}
