// The asset booking form's values, the record it reads and the request body it builds from them.
import dayjs from 'dayjs';
import type { AssetReservationBody, AssetReservationRecord } from '@/store/slices/assetReservation';
import type { ErrorFieldMapping } from '@/components/Toast';
import type { SelectOption } from '@/utils/options';
import { timeZone } from '@/utils/timeZone';
import { instantInZone } from '../bookingInstants';
import type { BookingPerson } from '../PersonField';
import { recurringRule, type ScheduleOption } from '../scheduleOption';
import '@/store/assetBookingState';

/** The booked asset as a reservation carries it (a summary of the asset record). */
export interface BookedAsset {
  id: string;
  name?: string;
  tz?: string | null;
  active?: boolean;
  asset_type?: { id: string; icon?: string } | null;
  building?: { id: string; name: string } | null;
}

/** An asset reservation as the service answers it. */
export interface AssetReservation extends AssetReservationRecord {
  user: BookingPerson;
  asset: BookedAsset;
  start: string;
  end: string;
  tz?: string | null;
  recurring?: { id?: string; freq?: string; until?: string } | null;
  checked_in?: { check_in_at?: string | null; check_out_at?: string | null } | null;
}

export interface AssetBookingValues {
  user: BookingPerson | null;
  date: Date | null;
  timeRange: { start?: string; end?: string };
  schedule: ScheduleOption;
  asset: BookedAsset | null;
  scheduleDate: Date | null;
  timezone: SelectOption<string> | null;
}

/** Where the server's field errors of a refused save are shown. */
export const ASSET_RESERVATION_FORM_MAPPING: ErrorFieldMapping = {
  start: ['timeRange', 'date'],
  end: ['timeRange', 'date'],
  'recurring_rule.until': 'scheduleDate',
  asset_id: 'asset',
};

const TIME_OF_DAY = /^\d{2}:\d{2}$/;

/** The UTC instant (with milliseconds) of the shown day at an "HH:mm" time in `zone`; nothing without a time. */
function utcInstant(date: Date, time: string | undefined, zone: string): string | undefined {
  if (!time || !TIME_OF_DAY.test(time)) return undefined;
  return dayjs(instantInZone(date, time, zone)).toISOString();
}

export interface BodyOptions {
  /** The zone in which the chosen day, times and series end are read. */
  wallClockZone: string;
  /** Whether the body is for a new booking (only then does it carry a repeat rule). */
  create: boolean;
}

export function buildAssetReservationBody(values: AssetBookingValues, { wallClockZone, create }: BodyOptions): AssetReservationBody {
  const body: AssetReservationBody = {
    user_email: values.user?.email ?? '',
    asset_id: values.asset?.id ?? '',
    tz: values.timezone?.value || timeZone,
  };
  if (values.date) {
    // A time left empty or half typed is not sent, so the server's refusal names the field.
    const start = utcInstant(values.date, values.timeRange.start, wallClockZone);
    const end = utcInstant(values.date, values.timeRange.end, wallClockZone);
    if (start) body.start = start;
    if (end) body.end = end;
  }
  const recurring = create ? recurringRule(values.schedule, values.scheduleDate, wallClockZone) : undefined;
  if (recurring) body.recurring = recurring;
  return body;
}
