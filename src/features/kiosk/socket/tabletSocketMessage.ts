// The messages of the tablet's web socket: JSON texts of a type and its data.
import type { KioskRegistration } from '@/store/slices/visitorRegistration';

export const TabletSocketMessageType = Object.freeze({
  REQUEST_TOKEN: 'REQUEST_TOKEN',
  REQUEST_BRANDING: 'REQUEST_BRANDING',
  REQUEST_DATA: 'REQUEST_DATA',
  REQUEST_QR_CODE: 'REQUEST_QR_CODE',
  PRINT_BADGE: 'PRINT_BADGE',
  DEVICE_STATUS: 'DEVICE_STATUS',
  DEVICE_ERROR: 'DEVICE_ERROR',
} as const);

export type TabletSocketMessageType = (typeof TabletSocketMessageType)[keyof typeof TabletSocketMessageType];

export type TabletSocketMessage =
  | { type: 'REQUEST_TOKEN' | 'REQUEST_BRANDING' | 'REQUEST_DATA' | 'REQUEST_QR_CODE'; data?: unknown }
  | { type: 'PRINT_BADGE'; data: KioskRegistration }
  | { type: 'DEVICE_STATUS'; data: { battery_status: number; battery_charging: boolean } }
  | { type: 'DEVICE_ERROR'; data: { printer: true; description: string } };

const SERVICE_TYPES: readonly string[] = [
  TabletSocketMessageType.REQUEST_TOKEN,
  TabletSocketMessageType.REQUEST_BRANDING,
  TabletSocketMessageType.REQUEST_DATA,
  TabletSocketMessageType.REQUEST_QR_CODE,
  TabletSocketMessageType.PRINT_BADGE,
];

/** A message of the service to the tablet; null for texts that are no JSON and for other types. */
export function parseServiceMessage(text: unknown): TabletSocketMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const message: unknown = JSON.parse(text);
    if (typeof message !== 'object' || message === null || !('type' in message)) return null;
    return SERVICE_TYPES.includes(String(message.type)) ? (message as TabletSocketMessage) : null;
  } catch {
    return null;
  }
}

/** The battery report: the level (a fraction) as a whole percentage, 0 when none is reported. */
export function deviceStatus(battery: { batteryLevel?: number; isCharging?: boolean }): TabletSocketMessage {
  return {
    type: TabletSocketMessageType.DEVICE_STATUS,
    data: { battery_status: Math.round((battery.batteryLevel ?? 0) * 100), battery_charging: Boolean(battery.isCharging) },
  };
}

export const PRINTER_ERROR_MESSAGE: TabletSocketMessage = {
  type: TabletSocketMessageType.DEVICE_ERROR,
  data: { printer: true, description: 'Printer error' },
};
