// Paths of the phone's desk screens that a scanned desk leads to.
import { HOME_PATHS } from '@/constants/paths';
import { HOME_DETAIL_PATHS } from './home/paths';

export const DESK_PATHS = Object.freeze({
  home: HOME_PATHS.mobile,
  checkin: '/book/desk/checkin',
  confirm: '/book/desk/confirm',
  occupied: '/book/desk/occupied',
  wrong: '/book/desk/wrong',
  /** The desk reservation's detail; ":reservationId" is replaced by the reservation's id. */
  reservation: HOME_DETAIL_PATHS.reservation.replace(':id', ':reservationId'),
});
