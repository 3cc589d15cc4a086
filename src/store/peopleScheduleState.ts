// Registers the people schedule's part; imported by the people page, so that it stays out of the first load.
import { registerStateParts } from '.';
import { PEOPLE_SCHEDULE_STATE } from './parts/peopleSchedule';

registerStateParts(PEOPLE_SCHEDULE_STATE);
