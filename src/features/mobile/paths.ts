// Paths of the phone's desk screens that a scanned desk leads to.
import { HOME_PATHS } from '../../constants/paths';

export const DESK_PATHS = Object.freeze({
  home: HOME_PATHS.mobile,
  checkin: '/book/desk/checkin',
  confirm: '/book/desk/confirm',
  occupied: '/book/desk/occupied',
  wrong: '/book/desk/wrong',
  /** The desk reservation's detail; ":reservationId" is replaced by the reservation's id. */
  reservation: '/home/reservation/:reservationId',
});

/** The home router's screens: the agenda and the detail of each kind of row (":id" is the record's id). */
export const HOME_SCREEN_PATHS = Object.freeze({
  agenda: HOME_PATHS.mobile,
  reservation: '/home/reservation/:id',
  reservationMap: '/home/reservation/:id/map',
  assetReservation: '/home/asset-reservation/:id',
  event: '/home/event/:id',
  visitor: '/home/visitor/:id',
  invite: '/home/invite/:id',
});

/** A detail path of the home router for one record. */
export const homeDetailPath = (path: string, id: unknown) => path.replace(':id', encodeURIComponent(String(id)));
