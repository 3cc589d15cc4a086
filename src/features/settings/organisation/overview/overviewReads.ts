// The reads behind each setup card, so that a card and the overview holding every card tell of the same
// failures: a card whose counts could not be read shows why instead of steps that look undone.
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchCalendarsQuery } from '@/api/endpoints/calendars';
import { useFetchCompanyQuery } from '@/api/endpoints/company';
import { useFetchDeskReservationsQuery } from '@/api/endpoints/deskReservations';
import { useFetchDesksQuery } from '@/api/endpoints/desks';
import { useFetchFloorsQuery } from '@/api/endpoints/floors';
import { useFetchInvitesQuery } from '@/api/endpoints/invites';
import { useFetchRoomsQuery } from '@/api/endpoints/rooms';
import { useFetchVisitorDevicesQuery } from '@/api/endpoints/visitorDevices';
import { useFetchVisitorSettingsQuery } from '@/api/endpoints/visitorSettings';
import { combinedFailure, listView, sliceListFailure, type ListQueryResult } from '@/api/lists';
import { FETCH_FOR_COUNT } from '@/api/urls';
import { useFetchRoomsDevicesQuery } from '@/features/settings/rooms';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectExperiments } from '@/store/selectors/experiments';
import { fetchExperiments } from '@/store/slices/experiments';

const failureOf = (...reads: ListQueryResult<unknown>[]) => combinedFailure(...reads.map((read) => listView(read).failure));

export function useOrganizationReads() {
  const buildings = useFetchBuildingsQuery(FETCH_FOR_COUNT);
  const floors = useFetchFloorsQuery();
  return { buildings, floors, failure: failureOf(buildings, floors) };
}

export function useRoomsReads() {
  const dispatch = useAppDispatch();
  const calendars = useFetchCalendarsQuery(FETCH_FOR_COUNT);
  const rooms = useFetchRoomsQuery(FETCH_FOR_COUNT);
  const devices = useFetchRoomsDevicesQuery(FETCH_FOR_COUNT);
  const company = useFetchCompanyQuery();
  // The in-app booking switch shows the company's experiment record: unread, it would show "off".
  const experiments = useAppSelector(selectExperiments);
  const switchFailure = sliceListFailure(experiments.error, experiments.isLoading, () => dispatch(fetchExperiments()), experiments.errorCode);
  return { calendars, rooms, devices, company, failure: combinedFailure(failureOf(calendars, rooms, devices, company), switchFailure) };
}

export function useDeskReads() {
  const floors = useFetchFloorsQuery();
  const desks = useFetchDesksQuery({ limit: FETCH_FOR_COUNT.limit });
  const reservations = useFetchDeskReservationsQuery(FETCH_FOR_COUNT);
  return { floors, desks, reservations, failure: failureOf(floors, desks, reservations) };
}

/** The visitors card's reads; skipped where the card is not shown (a white-label company). */
export function useVisitorReads({ skip = false } = {}) {
  const settings = useFetchVisitorSettingsQuery(undefined, { skip });
  const devices = useFetchVisitorDevicesQuery(FETCH_FOR_COUNT, { skip });
  const invites = useFetchInvitesQuery(FETCH_FOR_COUNT, { skip });
  return { settings, devices, invites, failure: skip ? null : failureOf(settings, devices, invites) };
}
