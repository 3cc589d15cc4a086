import type { Dayjs } from 'dayjs';

/** A day as the schedules' addresses carry it: the instant in the date library's default text form. */
export const dateText = (day: Dayjs) => day.toDate().toUTCString();
