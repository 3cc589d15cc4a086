// The detail screens of the phone home, each under the home router.
export const HOME_DETAIL_PATHS = Object.freeze({
  reservation: '/home/reservation/:id',
  reservationMap: '/home/reservation/:id/map',
  assetReservation: '/home/asset-reservation/:id',
  event: '/home/event/:id',
  visitor: '/home/visitor/:id',
  invite: '/home/invite/:id',
});

/**
 * Swaps the first ":id" of a pattern for the encoded id, so an id holding a slash stays one path
 * segment: "a/1" in the reservation pattern gives "/home/reservation/a%2F1". Encoding also escapes
 * "$", which a replacement string would otherwise treat specially.
 */
const withId = (path: string, id: string) => path.replace(':id', encodeURIComponent(id));

export const reservationPath = (id: string) => withId(HOME_DETAIL_PATHS.reservation, id);
export const reservationMapPath = (id: string) => withId(HOME_DETAIL_PATHS.reservationMap, id);
export const assetReservationPath = (id: string) => withId(HOME_DETAIL_PATHS.assetReservation, id);
export const eventPath = (id: string) => withId(HOME_DETAIL_PATHS.event, id);
export const visitorPath = (id: string) => withId(HOME_DETAIL_PATHS.visitor, id);
export const invitePath = (id: string) => withId(HOME_DETAIL_PATHS.invite, id);
