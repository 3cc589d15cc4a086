import '@/utils/localizedFormat';

/**
 * The short time of day of the phone's rows in the user's language ("9:05 AM" in English, "09:05" in
 * German): the date library's localized token, so it follows a change of language.
 */
export const SHORT_USER_TIME_FORMAT = 'LT';

/** A date with its time of day in the user's language ("Mar 2, 2026 9:00 AM"). */
export const USER_DATE_WITH_TIME_FORMAT = 'lll';
