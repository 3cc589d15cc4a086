// Paths of the workspace settings sections.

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

const BUILDINGS_ROOT = '/settings/buildings';

export const BUILDINGS_PATHS = Object.freeze({
  root: BUILDINGS_ROOT,
  overview: `${BUILDINGS_ROOT}/overview`,
  add: `${BUILDINGS_ROOT}/add`,
  edit: `${BUILDINGS_ROOT}/edit/:building_id`,
  add_floor: `${BUILDINGS_ROOT}/edit/:building_id/floors/add`,
  edit_floor: `${BUILDINGS_ROOT}/edit/:building_id/floors/:floor_id`,
});

const DEPARTMENTS_ROOT = '/settings/departments';

export const DEPARTMENT_PATHS = Object.freeze({
  root: DEPARTMENTS_ROOT,
  add: `${DEPARTMENTS_ROOT}/add`,
  edit: `${DEPARTMENTS_ROOT}/edit`,
});
