export { DESKS_GREYED_OUT, useCalculateBookable, type BookableInput, type BookableResult } from './useCalculateBookable';
