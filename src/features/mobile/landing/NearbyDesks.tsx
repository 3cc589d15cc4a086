/*
 * Works out which desks to offer when the scanned one is taken. The scanned desk is read first,
 * since its floor and building select the desk list, today's bookings and the bookability;
 * nearestFreeDesks then combines the three. A failure wins over loading, and loading over an empty
 * result.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useFetchAllDeskReservationsQuery } from '@/api/endpoints/everyDeskReservation';
import { combinedFailure, listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { useFetchDeskQuery, useFetchDesksQuery, type DeskRecord } from '@/api/endpoints/desks';
import { useCalculateBookable } from '@/components/bookability';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { DESK_PATHS } from '../paths';
import { DeskList, type DeskListRow } from './DeskList';
import { placeName } from './DeskStatus';
import { NoDeskFound } from './NoDeskFound';
import { nearestFreeDesks } from './nearbyDesks';
import { useTodayBounds } from './today';

/**
 * Bookability is asked for the full day, the same span as the bookings query, whatever the hour is
 * now.
 */
const WHOLE_DAY = { from: '00:00', to: '23:59' } as const;

const rowOf = (desk: DeskRecord): DeskListRow => ({
  id: desk.id,
  name: desk.name,
  buildingName: placeName(desk.building),
  floorName: placeName(desk.floor),
});

/** The free desks nearest to a taken one; a tap offers the chosen desk for booking. */
export function NearbyDesks({ deskId }: { deskId: string | undefined }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const today = useTodayBounds();
  const desk = recordView(useFetchDeskQuery(deskId ?? skipToken));
  const floorId = desk.record?.floor_id;
  const buildingId = desk.record?.building_id;
  // Both ids are needed: with either one missing the two list queries are skipped and no desk is
  // picked.
  const located = Boolean(floorId && buildingId);
  const desks = useFetchDesksQuery({ floor: floorId, building: buildingId }, { skip: !located });
  // Every page: a booking beyond the first would leave its desk on offer.
  const reservations = useFetchAllDeskReservationsQuery(
    { start: today.start, end: today.end, building_id: buildingId, floor_id: floorId },
    { skip: !located },
  );
  const bookable = useCalculateBookable({ date: today.start, timeslot: WHOLE_DAY, floorId: located ? floorId : null, buildingId: located ? buildingId : null });

  // Without the bookability no desk is free: that is a failure to tell, not "none nearby".
  const failure = desk.failure ?? combinedFailure(listView(desks).failure, listView(reservations).failure, bookable.failure);
  if (failure) return <ListLoadError failure={failure} />;
  if (desk.loading || recordView(desks).loading || recordView(reservations).loading || bookable.isLoading) return <Loader variant="fullScreen" />;

  // currentData, unlike data, is undefined while new arguments load, so desks of a previously
  // scanned floor are not ranked against the new desk.
  const nearest =
    desk.record && desks.currentData && reservations.currentData
      ? nearestFreeDesks(desk.record, desks.currentData.results, reservations.currentData.results, bookable.desksBookable)
      : [];
  if (nearest.length === 0) return <NoDeskFound message={t('mobile.book.no_available_nearby_desks_found')} />;
  // The id travels in the router state under desk_id, the key deskIdOf reads.
  return <DeskList desks={nearest.map(rowOf)} onDeskClick={(row) => void navigate(DESK_PATHS.confirm, { state: { desk_id: row.id } })} />;
}
