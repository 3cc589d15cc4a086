// Route tables of the rooms and visitor settings, and the names under which the room-device lists
// keep their filters.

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
  devices: ROOMS_DEVICES_PATHNAME,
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
