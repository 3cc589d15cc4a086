export { Datestring, formatDatestring, type DatestringOptions, type DatestringProps } from './Datestring';
export { longFormats, shortFormats, type DatePartFormats } from './formats';
