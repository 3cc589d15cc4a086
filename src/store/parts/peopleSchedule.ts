// The people schedule's part, registered by the people page alone: the page the portal opens on for
// administrators and office managers, which reads none of the other screens' parts.
import peopleSchedule from '../slices/peopleSchedule';
import { stateParts } from '../stateParts';

export const PEOPLE_SCHEDULE_STATE = stateParts({ reducers: { peopleSchedule } });
