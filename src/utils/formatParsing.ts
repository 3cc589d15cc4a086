// Reading a date by an explicit format (`dayjs(text, "YYYY-MM-DD")`, `dayjs.tz(text, format, zone)`)
// needs the date facility's format parser. Without it such a call quietly reads the text as an ISO
// date, so every module that parses by a format imports this; the start-up goes without it.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
