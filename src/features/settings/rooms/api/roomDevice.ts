// A paired room display as the service describes it, and the bodies its requests take.
import type { PaginatedResponse } from '@/api/api';

export interface RoomDeviceRoom {
  key: string;
  name: string | null;
}

/** Display settings keyed by setting name; a null value inherits from the building or company. */
export type DeviceSettings = Record<string, unknown>;

export interface RoomDevice {
  id: string;
  /** The administrator's label; may be empty. */
  name: string | null;
  /** The model code, a `DEVICE_TYPES` value. */
  type: string;
  /** The hardware's GTIN-13 product code: tells the editions and the finish apart. */
  gtin: string;
  /** Maker of outside display hardware. */
  provider: string | null;
  /** The display application it runs, an `APP_TYPES` value. */
  interface: number;
  /** The first room's building counts as the device's building. */
  rooms: RoomDeviceRoom[];
  /** Shown by 13-inch devices. */
  description?: string;
  settings: DeviceSettings;
  settings_effective: DeviceSettings;
  /** Percent; null while nothing was reported. */
  battery: number | null;
  /** Percent; null or below 1 means no connection. */
  wifi_quality: number | null;
  status_sent_at: string | null;
}

export interface FacetEntry {
  id: string;
  name: string;
  count: number;
}

export interface RoomDevicesPage extends PaginatedResponse<RoomDevice> {
  /** By facet name ("building", "floor", "type"); an entry whose id is "ALL" stands for no restriction. */
  facets?: Record<string, FacetEntry[]>;
}

export interface PairRoomDeviceRequest {
  /** The PIN the device shows, upper-cased. */
  pin: string;
}

export interface RoomDeviceUpdate {
  id: string;
  name?: string | null;
  /** Room keys. */
  rooms?: string[];
  interface?: number;
  settings?: DeviceSettings;
  /** Written for 13-inch devices only. */
  description?: string;
}
