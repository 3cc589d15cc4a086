// The desk settings' paths: the onboarding, which the portal's frame runs at every start, leads an administrator to one.

const DESKS_ROOT = '/settings/desks';

export const DESKS_PATHS = Object.freeze({
  root: DESKS_ROOT,
  overview: `${DESKS_ROOT}/overview`,
  general: `${DESKS_ROOT}/general`,
  layout: `${DESKS_ROOT}/layout`,
  timeSlots: Object.freeze({
    default: `${DESKS_ROOT}/time-slots`,
    add: `${DESKS_ROOT}/time-slots/add`,
    edit: `${DESKS_ROOT}/time-slots/edit/:slot_id`,
  }),
  amenities: Object.freeze({
    default: `${DESKS_ROOT}/amenities`,
    add: `${DESKS_ROOT}/amenities/add`,
    edit: `${DESKS_ROOT}/amenities/edit/:amenity_id`,
  }),
});
