// Writing a date by the language's own forms ("L", "LT", "lll"…) needs the date facility's localized
// formats. Without them `format('L')` writes a literal "L", so every module that writes one imports this.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);
