export { DatePicker, datePickerFormats, type DatePickerProps } from './DatePicker';
export { datePickerLocales, loadLocaleData } from './datePickerLocales';
export { useDateLocaleName } from './useDateLocaleName';
