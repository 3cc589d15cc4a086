import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Datestring } from '@/components/Datestring';
import { onDateLocaleChange } from '@/i18n/dateLocale';
import { userTimeFormat } from '@/utils/time';

/** The header's date and time, ticking every second in the time format of the current date locale. */
export function Clock() {
  const [now, setNow] = useState(() => dayjs());
  const [format, setFormat] = useState(userTimeFormat);

  useEffect(() => {
    const timer = window.setInterval(() => setNow(dayjs()), 1000);
    return () => window.clearInterval(timer);
  }, []);

  useEffect(() => onDateLocaleChange(() => setFormat(userTimeFormat())), []);

  return (
    <div className="Clock">
      <Datestring date={now} isInline />
      <div className="time">{now.format(format)}</div>
    </div>
  );
}
