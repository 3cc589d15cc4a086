// What the room displays are: their model types, screen sizes and pictures, the interfaces each size
// can run, and which settings each type has.
import * as images from './deviceImages';

/** Model types as the service sends them in a device's `type`. */
export const DEVICE_TYPES = Object.freeze({
  vemo_6: 'VEMO_6',
  vemo_6_kesta: 'VEMO_6_KESTA',
  vemo_6_dovra: 'VEMO_6_DOVRA',
  vemo_9: 'VEMO_9',
  vemo_13: 'VEMO_13',
  vemo_32: 'VEMO_32',
  vemo_lanto: 'VEMO_LANTO',
  vemo_morvi: 'VEMO_MORVI',
} as const);

export type DeviceTypeKey = keyof typeof DEVICE_TYPES;
export type DeviceType = (typeof DEVICE_TYPES)[DeviceTypeKey];

export interface ScreenSizeType {
  value: number;
  label?: string;
  /** Diagonal in inches; -1 for a TV or browser, -2 for a tablet. The key into `COMPATIBLE_APPS`. */
  size: number;
  image: string;
  imageWl: string;
}

export const SCREEN_SIZES = Object.freeze({
  SIX_INCH: { value: 0, label: '', size: 6, image: images.device6inch, imageWl: images.device6inchWl },
  NINE_INCH: { value: 1, label: '', size: 9, image: images.device6inch, imageWl: images.device6inchWl },
  THIRTEEN_INCH: { value: 2, label: '', size: 13, image: images.device13inch, imageWl: images.device13inchWl },
  THIRTY_TWO_INCH: { value: 3, label: '', size: 32, image: images.device13inch, imageWl: images.device13inchWl },
  DISPLAY: { value: 2, label: '', size: -1, image: images.displayDeviceWl, imageWl: images.displayDeviceWl },
  TABLET: { value: 2, size: -2, image: images.tabletDevice, imageWl: images.tabletDeviceWl },
} satisfies Record<string, ScreenSizeType>);

const SIZE_BY_TYPE: Readonly<Record<DeviceType, ScreenSizeType>> = Object.freeze({
  VEMO_6: SCREEN_SIZES.SIX_INCH,
  VEMO_6_KESTA: SCREEN_SIZES.SIX_INCH,
  VEMO_6_DOVRA: SCREEN_SIZES.SIX_INCH,
  VEMO_9: SCREEN_SIZES.NINE_INCH,
  VEMO_13: SCREEN_SIZES.THIRTEEN_INCH,
  VEMO_32: SCREEN_SIZES.THIRTY_TWO_INCH,
  VEMO_LANTO: SCREEN_SIZES.DISPLAY,
  VEMO_MORVI: SCREEN_SIZES.TABLET,
});

/** The screen size of a device type; an unknown type counts as 6-inch. */
export function findDevice(type: string | null | undefined): ScreenSizeType {
  return SIZE_BY_TYPE[type as DeviceType] ?? SCREEN_SIZES.SIX_INCH;
}

export interface DeviceAppType {
  value: number;
  image: string;
  imageWl: string;
  isInVemoLabs: boolean;
}

function app(value: number, image: string, imageWl: string, isInVemoLabs = false): DeviceAppType {
  return Object.freeze({ value, image, imageWl, isInVemoLabs });
}

/** The interfaces a display can run, in the order in which they are offered. */
export const APP_TYPES = Object.freeze({
  MEETING: app(0, images.meetingInterfaceImage, images.meetingInterfaceImageWl),
  DESK: app(5, images.deskInterfaceImage, images.deskInterfaceImageWl),
  PREMIUM: app(1, images.premiumInterfaceImage, images.premiumInterfaceImageWl),
  CLASSROOM: app(4, images.classRoomInterfaceImage, images.classRoomInterfaceImageWl),
  BOARD: app(2, images.boardInterfaceImage, images.boardInterfaceImageWl),
  TEAM_BOARD: app(3, images.teamBoardInterfaceImage, images.teamBoardInterfaceImageWl),
  PARKING: app(6, images.parkingInterfaceImage, images.parkingInterfaceImageWl, true),
  STATUS_BOARD: app(7, images.statusBoardInterfaceImage, images.statusBoardInterfaceImageWl),
  VEMO_MORVI: app(8, images.statusBoardInterfaceImage, images.statusBoardInterfaceImageWl),
  VEMO_SELKA: app(9, images.selkaInterfaceImage, images.selkaInterfaceImageWl),
  VEMO_NALVO: app(10, images.nalvoInterfaceImage, images.nalvoInterfaceImage),
  VEMO_FYNDO: app(11, images.fyndoInterfaceImage, images.fyndoInterfaceImage),
});

export type AppTypeKey = keyof typeof APP_TYPES;

/** The interfaces each screen size can run, keyed by `size`, in the order offered. */
export const COMPATIBLE_APPS: Readonly<Record<number, readonly DeviceAppType[]>> = Object.freeze({
  [-2]: [APP_TYPES.VEMO_MORVI],
  [-1]: [APP_TYPES.STATUS_BOARD, APP_TYPES.VEMO_SELKA],
  6: [APP_TYPES.MEETING, APP_TYPES.DESK, APP_TYPES.VEMO_NALVO],
  9: [APP_TYPES.MEETING],
  13: [APP_TYPES.PREMIUM, APP_TYPES.BOARD, APP_TYPES.TEAM_BOARD, APP_TYPES.CLASSROOM, APP_TYPES.PARKING, APP_TYPES.VEMO_FYNDO],
  32: [APP_TYPES.VEMO_FYNDO, APP_TYPES.BOARD, APP_TYPES.TEAM_BOARD],
});

/** Interfaces that show several rooms' calendars. */
export const MULTI_CALENDAR_DEVICE_APPS: readonly DeviceAppType[] = Object.freeze([
  APP_TYPES.BOARD,
  APP_TYPES.TEAM_BOARD,
  APP_TYPES.STATUS_BOARD,
  APP_TYPES.VEMO_NALVO,
]);

/** The keys of the display settings record, by group. */
export const SETTINGS_GROUPS_PROPS = Object.freeze({
  LOCALIZATION: ['timezone', 'language', 'timeformat'],
  GENERAL: [
    'device_meet_now_duration',
    'device_cancel_meetings',
    'device_meet_later',
    'device_check_into_timeout',
    'device_show_meeting_subject',
    'device_show_meeting_description',
    'device_show_tentative_meetings',
    'device_show_meeting_organizer',
    'device_cleaning_status',
    'device_touchscreen',
    'device_display_charging',
    'device_sound',
    'device_no_wifi',
  ],
  CUSTOM_LOGO: ['device_logo'],
  OFFICE_HOURS: ['office_hours'],
  CUSTOM_BUTTON: ['custom_button'],
  MAINTENANCE: ['maintenance_email'],
} as const);

/** Types whose detail shows no battery, Wi-Fi or last-report line. */
export const DEVICES_WITHOUT_STATUS: readonly DeviceType[] = Object.freeze(['VEMO_LANTO', 'VEMO_MORVI']);
/** Types that can show custom content: the ones whose own settings offer the custom content group. */
export const DEVICES_WITH_CUSTOM_CONTENT: readonly DeviceType[] = Object.freeze(['VEMO_6', 'VEMO_13', 'VEMO_32']);
/** Types whose own settings offer the custom button group. */
export const DEVICES_WITH_CUSTOM_BUTTON: readonly DeviceType[] = Object.freeze(['VEMO_6', 'VEMO_6_KESTA', 'VEMO_6_DOVRA', 'VEMO_MORVI']);
/** Setting keys left out of a type's settings form. */
export const DEVICE_SPECIFIC_EXCLUSIONS: Readonly<Partial<Record<DeviceType, readonly string[]>>> = Object.freeze({
  VEMO_MORVI: ['device_touchscreen', 'device_no_wifi', 'device_display_charging'],
});

// Product codes (GTIN-13) of the editions; the preview picks the edition's picture and finish by them.
export const VEMO_6_KESTA_GTINS: readonly string[] = Object.freeze(['8720299010017', '8720299010024']);
export const VEMO_6_DOVRA_GTINS: readonly string[] = Object.freeze(['8720299010031', '8720299010048']);
export const BLACK_FINISH_GTINS: readonly string[] = Object.freeze([
  '8720299010017',
  '8720299010031',
  '8720299010055',
  '8720299010062',
  '8720299010079',
  '8720299010086',
  '8720299010093',
  '8720299010109',
  '8720299010116',
  '8720299010123',
  '8720299010130',
  '8720299010147',
  '8720299010154',
  '8720299010161',
  '8720299010178',
  '8720299010185',
  '8720299010192',
  '8720299010208',
]);

/** Facets requested with the room-device list, each asked as facet + ":all". */
export const AVAILABLE_FACETS: readonly string[] = Object.freeze(['building', 'floor', 'type']);
