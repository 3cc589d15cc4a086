// The visitor devices: kiosk tablets and the badge printers they print on, as the portal, the kiosk
// and the room displays' status cells know them.
import * as images from './deviceImages';

export { TABLET_LOW_BATTERY_THRESHOLD, TABLET_STATUS_REFRESH_TIME } from '@/config';

export const DeviceType = Object.freeze({
  TABLET: 'TABLET',
  PRINTER: 'PRINTER',
} as const);
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** The badge printer models that can be added, in the order offered; the value is what a printer's `model` holds. */
export const PrinterModelType = Object.freeze({
  'QL-820NWB': 'Brother QL-820NWB',
  'QL-720NW': 'Brother QL-720NW',
  'QL-710W': 'Brother QL-710W',
} as const);
export type PrinterModelType = (typeof PrinterModelType)[keyof typeof PrinterModelType];

export const PRINTER_MODELS: readonly PrinterModelType[] = Object.freeze(Object.values(PrinterModelType));

const PRINTER_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  [PrinterModelType['QL-820NWB']]: images.printerQL820NWB,
  [PrinterModelType['QL-720NW']]: images.printerQL720NW,
  [PrinterModelType['QL-710W']]: images.printerQL710W,
});

/** The picture of a device: the tablet's (white-label in that mode), or the printer's model, an unknown model as the QL-710W. */
export function devicePicture(type: string, model: string | null | undefined, isWhitelabel: boolean): string {
  if (type === DeviceType.TABLET) return isWhitelabel ? images.tabletDeviceWl : images.tabletDevice;
  return PRINTER_PICTURES[model ?? ''] ?? images.printerQL710W;
}
