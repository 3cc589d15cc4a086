import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Datestring } from '../../components/Datestring';
import { i18n } from '../../i18n';
import { userTimeFormat } from '../../utils/time';

/** The header's date and time, ticking every second in the time format of the current language. */
export function Clock() {
  const [now, setNow] = useState(() => dayjs());
  const [format, setFormat] = useState(userTimeFormat);

  useEffect(() => {
    const timer = window.setInterval(() => setNow(dayjs()), 1000);
    return () => window.clearInterval(timer);
  }, []);

  useEffect(() => {
    const onLanguageChanged = () => setFormat(userTimeFormat());
    i18n.on('languageChanged', onLanguageChanged);
    return () => i18n.off('languageChanged', onLanguageChanged);
  }, []);

  return (
    <div className="Clock">
      <Datestring date={now} isInline />
      <div className="time">{now.format(format)}</div>
    </div>
  );
}
