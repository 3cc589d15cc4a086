// The pairing form's device kinds and its one rule: a typed PIN has at least six characters.

/** What kind of display is being paired; it changes the instructions, never the request. */
export const PairingDeviceKind = Object.freeze({
  COMPANY_DEVICE: 'company_device',
  TV_OR_BROWSER: 'tv_or_browser',
  TABLET: 'tablet',
} as const);
export type PairingDeviceKind = (typeof PairingDeviceKind)[keyof typeof PairingDeviceKind];

export const PAIRING_DEVICE_KINDS: readonly PairingDeviceKind[] = Object.values(PairingDeviceKind);

export const ROOM_DEVICE_PIN_MIN_LENGTH = 6;

export interface PairRoomDeviceValues {
  pin: string;
}

export const PAIRING_DEFAULTS: PairRoomDeviceValues = Object.freeze({ pin: '' });

/** An empty PIN is left to the service, which tells what it misses. */
export const isRoomDevicePinTooShort = (pin: string) => pin.length > 0 && pin.length < ROOM_DEVICE_PIN_MIN_LENGTH;
