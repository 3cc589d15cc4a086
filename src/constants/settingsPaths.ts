// Paths of the settings sections, and the names under which the room-device lists keep their filters.

export const ROOMS_ROOT_PATH = '/settings/rooms';
export const ROOMS_OVERVIEW_PATHNAME = `${ROOMS_ROOT_PATH}/overview`;
export const ROOMS_PATHNAME = `${ROOMS_ROOT_PATH}/room-list`;
export const ADD_ROOM_PATHNAME = `${ROOMS_PATHNAME}/add`;
export const MASS_EDIT_ROOMS_PATHNAME = `${ROOMS_ROOT_PATH}/mass-edit`;
export const ROOMS_DEVICES_PATHNAME = `${ROOMS_ROOT_PATH}/devices`;
export const ROOMS_DEVICES_PAIR_PATHNAME = `${ROOMS_DEVICES_PATHNAME}/pair`;
export const ROOMS_DEVICE_SETTINGS_PATHNAME = `${ROOMS_ROOT_PATH}/device-settings`;
export const ROOMS_CUSTOM_CONTENT_PATHNAME = `${ROOMS_ROOT_PATH}/custom-content`;

export const ROOMS_PATHS = Object.freeze({
  root: ROOMS_ROOT_PATH,
  overview: ROOMS_OVERVIEW_PATHNAME,
  rooms: ROOMS_PATHNAME,
  addRoom: ADD_ROOM_PATHNAME,
  massEditRooms: MASS_EDIT_ROOMS_PATHNAME,
  /** A room's page; the key may hold "@" and "/", so it is percent-encoded. */
  room: (roomKey: string) => `${ROOMS_PATHNAME}/${encodeURIComponent(roomKey)}`,
  /** The route pattern of a room's page. */
  roomRoute: `${ROOMS_PATHNAME}/:room_key`,
  devices: ROOMS_DEVICES_PATHNAME,
  /** A display's detail page. */
  device: (deviceId: string) => `${ROOMS_DEVICES_PATHNAME}/${encodeURIComponent(deviceId)}`,
  /** The route pattern of a display's detail page. */
  deviceRoute: `${ROOMS_DEVICES_PATHNAME}/:device_id`,
  pair: ROOMS_DEVICES_PAIR_PATHNAME,
  deviceSettings: ROOMS_DEVICE_SETTINGS_PATHNAME,
  customContent: ROOMS_CUSTOM_CONTENT_PATHNAME,
});

export const ROOM_DEVICE_FILTERS_STORE_NAME = 'settings-rooms-devices-filters';
export const ROOM_DEVICE_SETTINGS_FILTERS_STORE_NAME = 'settings-rooms-device-settings-filters';

export const VISITORS_ROOT_PATH = '/settings/visitors';

/** Entries with ":" are route patterns; ":id?" is optional. */
export const VISITORS_PATHS = Object.freeze({
  root: VISITORS_ROOT_PATH,
  overview: `${VISITORS_ROOT_PATH}/overview`,
  documents: `${VISITORS_ROOT_PATH}/documents`,
  documentsEdit: `${VISITORS_ROOT_PATH}/documents/edit/:id?`,
  documentsAdd: `${VISITORS_ROOT_PATH}/documents/add`,
  devices: `${VISITORS_ROOT_PATH}/devices`,
  deviceDetail: `${VISITORS_ROOT_PATH}/devices/:id`,
  deviceSettings: `${VISITORS_ROOT_PATH}/device-settings/:device_type`,
  /** The prefix under which the device settings' navigation entry is active. */
  deviceSettingsLink: `${VISITORS_ROOT_PATH}/device-settings/`,
  deviceSettingsTablet: `${VISITORS_ROOT_PATH}/device-settings/tablet`,
  general: `${VISITORS_ROOT_PATH}/general`,
  emailSettings: `${VISITORS_ROOT_PATH}/general/:building_id/emails/:type`,
});

export const FLOOR_PLANS_PATH = '/settings/floor-plans';
export const ASSETS_SETTINGS_PATH = '/settings/assets';
export const HEALTH_SETTINGS_PATH = '/settings/health';
export const LABS_PATH = '/settings/labs';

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

// The paths the portal's frame reads at every start, kept apart so the frame does not carry all the others.
export { DESKS_PATHS } from './desksPaths';
export { INTEGRATIONS_PATHS, ORGANIZATION_PATHS, USER_DIRECTORY_PATHS } from './organisationSettingsPaths';
