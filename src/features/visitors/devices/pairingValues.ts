// The pairing dialog's values, their client checks and the request bodies built from them.
import { PRINTER_MODELS, type PrinterModelType } from '@/constants/visitorDevices';
import type { PrinterFields, TabletPairing } from '@/store/slices/devices';
import { IP_ADDRESS_REGEX } from '@/utils/validation';
import type { DeviceLocation } from './DeviceSelects';
import type { LinkedDevice } from './deviceRecords';
import '@/store/visitorManagementState';

export const DeviceKind = Object.freeze({ TABLET: 'tablet', PRINTER: 'printer' } as const);
export type DeviceKind = (typeof DeviceKind)[keyof typeof DeviceKind];

export const PIN_LENGTH = 6;
export const IP_ADDRESS_MAX_LENGTH = 15;

export interface PairingValues {
  name: string;
  building: DeviceLocation | null;
  connected_device: LinkedDevice | null;
  pin: string;
  model: PrinterModelType;
  ip_address: string;
}

export const PAIRING_DEFAULTS: PairingValues = Object.freeze({
  name: '',
  building: null,
  connected_device: null,
  pin: '',
  model: PRINTER_MODELS[0],
  ip_address: '',
});

/** Only a PIN that was typed is checked; an empty one goes to the service. */
export const isPinTooShort = (pin: string) => pin !== '' && pin.length < PIN_LENGTH;

/** Only an address that was typed is checked. */
export const isIpAddressInvalid = (ipAddress: string | null | undefined) => Boolean(ipAddress) && !IP_ADDRESS_REGEX.test(ipAddress ?? '');

/** The field rule of a printer's address, with the text it shows when the address fails. */
export const ipAddressRules = (invalidText: string) => ({
  validate: (ipAddress: string) => (isIpAddressInvalid(ipAddress) ? invalidText : true),
});

export function tabletPairingBody({ pin, name, building, connected_device }: PairingValues): TabletPairing {
  return {
    pin: pin.toUpperCase(),
    name,
    ...(building ? { building_id: building.id } : {}),
    connected_device_id: connected_device?.id ?? null,
  };
}

export const printerBody = ({ name, model, ip_address }: PairingValues): PrinterFields => ({ name, model, ip_address });

/** Server fields shown on the form's fields of other names. */
export const DEVICE_ERROR_FIELDS = Object.freeze({ connected_device_id: 'connected_device', building_id: 'building' });
