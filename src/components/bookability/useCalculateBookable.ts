import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo } from 'react';
import { FilterSpecialValues } from '@/api/api';
import { useFetchDeskReservationsQuery, useFetchMyDeskReservationsQuery } from '@/api/endpoints/deskReservations';
import type { PaginatedResponse } from '@/api/api';
import { useFetchDesksQuery, type DeskRecord } from '@/api/endpoints/desks';
import type { ReadFailure } from '@/api/records';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { PERMISSIONS } from '@/constants/permissions';
import { useAppSelector } from '@/store';
import { selectUser, useCheckForPermission } from '@/store/permissions';
import { selectSettingsEffective } from '@/store/slices/settings';
import { calculateDesksBookable, getFilteredReservations, type BookableDesk } from '@/utils/bookability';
import { captureMessage, logBreadcrumb } from '@/utils/errorReporting';
import type { SlotTimes } from '@/utils/timeslots';

export interface BookableInput {
  /** An instant of the day in question; the day is the device's. */
  date: string;
  timeslot?: SlotTimes | null;
  floorId?: string | null;
  buildingId?: string | null;
  /**
   * A department id, "ALL" or "NONE". It is handed to each list as it is; each list's own rule turns
   * "ALL" into no filter and "NONE" into the desks or bookings of no department.
   */
  departmentId?: string | null;
  /** The reservation being edited, which does not hold its own desk. */
  excludeResId?: string | null;
  /** False while the caller has nothing to ask yet (a page before a floor is chosen): nothing loads, nothing is reported. */
  enabled?: boolean;
  /**
   * The desk list as the caller shows it (its amenity filter and its limit), so that one read serves both;
   * without it every desk of the scope is read.
   */
  desks?: { amenityIds?: readonly string[]; limit: number };
  /**
   * False for a caller that asks for no slot and reads the day's bookings itself: without a slot they change
   * no desk's answer, so they are not read here.
   */
  readsDayReservations?: boolean;
}

export interface BookableResult {
  /** Desk id to whether the user may book it; empty while anything loads, is missing or failed. */
  desksBookable: Record<string, boolean>;
  isLoading: boolean;
  isLoadingError: boolean;
  /** While a list has failed: why the first did, and the Retry that asks again for each that failed. */
  failure: ReadFailure | null;
  /** The desks read for the answer, as the service gave them (`count` is every desk of the scope). */
  desks?: PaginatedResponse<DeskRecord>;
  isFetchingDesks: boolean;
  /** Reads the desks again (a page that shows them reloads them on its own events). */
  refetchDesks: () => void;
  /** Asks again for each of the lists that failed. */
  retry: () => void;
}

export const DESKS_GREYED_OUT = 'Floorplan / Map: Desks greyed out';

const NOTHING: Record<string, boolean> = Object.freeze({}) as Record<string, boolean>;
const NO_RESERVATIONS: never[] = [];
const doNothing = () => undefined;

const withoutEmpty = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));

interface LoadState<Data> {
  currentData?: Data;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
}

// The answer for the current arguments only: a refetch of the same ones keeps it, new ones drop it.
const loading = <Data,>(load: LoadState<Data>) => load.isFetching && load.currentData === undefined;

/** Which desks of a floor, building or department the signed-in user may book on one day. */
export function useCalculateBookable({
  date,
  timeslot,
  floorId,
  buildingId,
  departmentId,
  excludeResId,
  enabled = true,
  desks: deskListing,
  readsDayReservations = true,
}: BookableInput): BookableResult {
  const user = useAppSelector(selectUser);
  const settings = useAppSelector(selectSettingsEffective);
  const canOverrideDepartmentRules = useCheckForPermission(PERMISSIONS.departments.canOverrideDepartmentRules);

  const start = dayjs(date).startOf('day').toISOString();
  const end = dayjs(date).endOf('day').toISOString();
  const skip = !enabled || (!floorId && !buildingId && !departmentId);
  const options = { skip, refetchOnMountOrArgChange: true } as const;
  const dayReservationsRead = readsDayReservations || Boolean(timeslot);
  const reservations = useFetchDeskReservationsQuery(
    withoutEmpty({
      start,
      end,
      building_id: buildingId,
      floor_id: floorId === FilterSpecialValues.ALL ? undefined : floorId,
      department_id: departmentId,
      limit: FETCH_WITH_NO_LIMIT,
    }),
    { ...options, skip: skip || !dayReservationsRead },
  );
  const myReservations = useFetchMyDeskReservationsQuery(withoutEmpty({ start, end, building_id: buildingId, limit: FETCH_WITH_NO_LIMIT }), options);
  const desks = useFetchDesksQuery(
    {
      floor: floorId,
      building: buildingId,
      department_id: departmentId,
      ...(deskListing?.amenityIds ? { amenity_id: deskListing.amenityIds } : {}),
      limit: deskListing?.limit ?? FETCH_WITH_NO_LIMIT,
    },
    options,
  );

  const refetchReservations = dayReservationsRead ? reservations.refetch : doNothing;
  useRefetchOnReturn(skip, [refetchReservations, myReservations.refetch, desks.refetch]);

  const loads = dayReservationsRead ? ([reservations, myReservations, desks] as const) : ([myReservations, desks] as const);
  const isLoadingError = loads.some((load) => load.isError);
  const isLoading = loads.some(loading) || user.isLoading || settings.isLoading;
  const deskList = desks.currentData?.results;
  const reservationList = dayReservationsRead ? reservations.currentData?.results : NO_RESERVATIONS;
  const myList = myReservations.currentData?.results;
  const missing = !deskList || !settings.entry || !reservationList || !myList;
  const outcome = !enabled ? 'idle' : isLoadingError ? 'failed' : isLoading ? 'loading' : missing ? 'missing' : 'ready';

  useEffect(() => {
    if (outcome === 'failed') {
      if (reservations.isError) logBreadcrumb('Error fetching desk reservations');
      if (myReservations.isError) logBreadcrumb('Error fetching my desk reservations');
      if (desks.isError) logBreadcrumb('Error fetching desks');
      captureMessage(DESKS_GREYED_OUT);
    } else if (outcome === 'missing') {
      if (!deskList) logBreadcrumb(`No desks found (${String(deskList)})`);
      if (!settings.entry) logBreadcrumb(`No settings found (${String(settings.entry)})`);
      if (!reservationList) logBreadcrumb(`No reservations found (${String(reservationList)})`);
      if (!myList) logBreadcrumb(`No my reservations found (${String(myList)})`);
      captureMessage(DESKS_GREYED_OUT);
    }
    // Reported once per outcome, not on every render that finds it unchanged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);

  const entry = user.entry as { email?: string; departments?: { id: string }[] } | null | undefined;
  const departmentRulesEnabled = Boolean(settings.entry?.desk_department_rules_enabled);
  const desksBookable = useMemo(() => {
    if (outcome !== 'ready' || !deskList) return NOTHING;
    const overlapping = getFilteredReservations(reservationList, timeslot, excludeResId) ?? [];
    return calculateDesksBookable(deskList as (DeskRecord & BookableDesk)[], overlapping, {
      user: entry ?? {},
      departmentRulesEnabled,
      canOverrideDepartmentRules,
    });
  }, [outcome, deskList, reservationList, timeslot, excludeResId, entry, departmentRulesEnabled, canOverrideDepartmentRules]);

  const refetchDesks = desks.refetch;
  const refetchShownDesks = useCallback(() => {
    if (!skip) void refetchDesks();
  }, [skip, refetchDesks]);
  const retry = () => loads.forEach((load) => void (load.isError && load.refetch()));
  const failure = isLoadingError ? { error: loads.find((load) => load.isError)?.error, retry } : null;
  return { desksBookable, isLoading, isLoadingError, failure, retry, desks: desks.currentData, isFetchingDesks: desks.isFetching, refetchDesks: refetchShownDesks };
}

/** Loads the lists again when the window regains the focus and when the connection comes back. */
function useRefetchOnReturn(skip: boolean, refetches: readonly (() => unknown)[]) {
  const [reservations, mine, desks] = refetches;
  useEffect(() => {
    if (skip) return;
    const refetch = () => [reservations, mine, desks].forEach((run) => run());
    window.addEventListener('focus', refetch);
    window.addEventListener('online', refetch);
    return () => {
      window.removeEventListener('focus', refetch);
      window.removeEventListener('online', refetch);
    };
  }, [skip, reservations, mine, desks]);
}
