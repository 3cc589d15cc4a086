// The date facility's set-up, once at load, and the browser's time zone guessed from it. The zone is
// sent as `tz` with schedules, exports, check-ins and room-event ends and is the default zone of the
// booking forms; it does not follow a change of the device's zone while the page stays open.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isToday from 'dayjs/plugin/isToday';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { mapTz } from './listedZone';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localeData);
dayjs.extend(isToday);
dayjs.extend(duration);

export const timeZone: string = mapTz(dayjs.tz.guess());
