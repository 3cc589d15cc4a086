// What the asset booking form opens with, for a new booking (with the page's presets) or an existing one.
import type { FromTo } from '@/utils/fromTo';
import type { SelectOption } from '@/utils/options';
import { getTimezoneOption } from '@/utils/timezones';
import { timeZone } from '@/utils/timeZone';
import { dayInZone } from '../bookingInstants';
import { onceOption, type ScheduleOption } from '../scheduleOption';
import type { BookingPerson } from '../PersonField';
import type { AssetBookingValues, AssetReservation, BookedAsset } from './assetBooking';

/** Presets of a new booking, from the schedule's "/add" address. */
export interface AssetFormData {
  date?: Date;
  /** "HH:mm"; empty means the default. */
  start?: string;
  end?: string;
  schedule?: ScheduleOption;
  /** The until day of a series. */
  scheduleDate?: Date;
  /** The id of the asset to book. */
  asset?: string;
}

/** The zone option an asset's bookings are made in: its own zone, else UTC. */
export const assetZoneOption = (asset: BookedAsset): SelectOption<string> | null => getTimezoneOption(asset.tz || 'UTC') ?? null;

/** The zone in which the form reads its day and times: an existing booking's own zone, else the browser's. */
export const wallClockZoneOf = (reservation?: AssetReservation | null) => reservation?.tz || timeZone;

export interface DefaultsInput {
  reservation?: AssetReservation | null;
  formData?: AssetFormData;
  /** The asset fetched for the preset `asset`. */
  presetAsset?: BookedAsset | null;
  signedInUser: BookingPerson | null;
  /** The opening times: the reservation's own, else the company's default slot. */
  fromTo: FromTo;
  latestUntil: Date;
}

export function assetFormDefaults({ reservation, formData, presetAsset, signedInUser, fromTo, latestUntil }: DefaultsInput): AssetBookingValues {
  if (reservation) {
    return {
      user: reservation.user,
      date: dayInZone(reservation.start, wallClockZoneOf(reservation)),
      timeRange: { start: fromTo.defaultFrom, end: fromTo.defaultTo },
      schedule: onceOption(),
      asset: reservation.asset,
      scheduleDate: latestUntil,
      timezone: getTimezoneOption(reservation.tz || timeZone) ?? null,
    };
  }
  return {
    user: signedInUser,
    date: formData?.date ?? new Date(),
    timeRange: { start: formData?.start || fromTo.defaultFrom, end: formData?.end || fromTo.defaultTo },
    schedule: formData?.schedule ?? onceOption(),
    asset: presetAsset ?? null,
    scheduleDate: formData?.scheduleDate ?? latestUntil,
    timezone: presetAsset ? assetZoneOption(presetAsset) : (getTimezoneOption(timeZone) ?? null),
  };
}
