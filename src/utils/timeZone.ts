// The date facility's set-up, once at load (the plugins that the start-up itself needs; a screen
// that needs another extends it where it is used, as ./formatParsing), and the browser's time zone (./browserZone). The zone is
// sent as `tz` with schedules, exports, check-ins and room-event ends and is the default zone of the
// booking forms; it does not follow a change of the device's zone while the page stays open.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// The same guess as `dayjs.tz.guess()`, which reads the platform's zone too.
export { timeZone } from './browserZone';
