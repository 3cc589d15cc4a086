/*
 * Lists the floors of one building that hold desks and reports the tapped one. It combines three
 * loads: the floors, the building's desks, and the bookability of those desks in the chosen span.
 * Each FloorItem gets the desks of its own floor together with the shared bookable flags. A
 * failure replaces the list, and a full-screen loader stands in for it while floors or desks load.
 */
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchDesksQuery } from '@/api/endpoints/desks';
import { useFetchFloorsQuery, type FloorRecord } from '@/api/endpoints/floors';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { combinedFailure, listView } from '@/api/lists';
import { useCalculateBookable } from '@/components/bookability';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { nameComparator } from '@/utils/lists';
import { PickerItem } from '../../components/PickerItem';
import type { SlotValue } from '../../pickers/slots';
import type { BookBuilding } from '../BookContext';
import { FloorItem } from '../places/FloorItem';
import { PickAnotherBuilding } from '../places/PickAnotherBuilding';
import styles from '../places/places.module.css';

export interface FloorPickerProps {
  building: BookBuilding;
  asPage?: boolean;
  /** Leads with "All floors", which picks none. */
  showAll?: boolean;
  showOccupancy?: boolean;
  date?: Dayjs;
  timeslot?: SlotValue | null;
  /** A desk reservation to leave out (the one being edited). */
  excludeResId?: string | null;
  /**
   * Gets null both for "All floors" and for closing the picker.
   */
  onPick: (floor: FloorRecord | null) => void;
}

/**
 * The few fields of a desk record that are read here to place it on a floor.
 */
interface FloorDesk {
  id: string;
  active?: boolean;
  floor_id?: string;
}

/** The floors of a building that hold desks, by name, each with its free desks when asked. */
export function FloorPicker({ building, asPage = false, showAll = false, showOccupancy = false, date, timeslot, excludeResId, onPick }: FloorPickerProps) {
  const { t } = useTranslation();
  const floors = useFetchFloorsQuery({ building: building.id });
  // The same arguments as the bookability's own desk list, so both read one answer.
  const desks = useFetchDesksQuery({ building: building.id, limit: FETCH_WITH_NO_LIMIT });
  // Called even when no occupancy is shown, because a hook can't be skipped. Without a date,
  // dayjs(undefined) yields the present moment.
  const bookable = useCalculateBookable({
    date: dayjs(date).toISOString(),
    timeslot: timeslot ?? null,
    buildingId: building.id,
    excludeResId,
  });

  // The free-desk counts need the bookable flags: their failed load is told with the rest, with one Retry.
  const floorList = floors.data?.results;
  // A failed bookability matters only when the counts are shown; otherwise the floors can still be
  // picked and it is ignored.
  const failure = combinedFailure(listView(floors).failure, listView(desks).failure, showOccupancy ? bookable.failure : null);
  // A floor whose desks_count is missing or 0 is dropped. Counts of 4, 0 and undefined leave just
  // the first floor.
  const shown = useMemo(() => [...(floorList ?? [])].filter((floor) => Number(floor.desks_count ?? 0) > 0).sort(nameComparator), [floorList]);
  const activeDesks = (desks.data?.results ?? []) as FloorDesk[];
  // Only an explicit false makes a desk inactive; a record without the field counts as active. Of
  // three desks on a floor with active true, undefined and false, two are handed on. A desk
  // without a floor_id is on no floor.
  const desksOn = (floor: FloorRecord) => activeDesks.filter((desk) => desk.active !== false && desk.floor_id === floor.id);

  return (
    <SafeViewArea className={clsx('FloorPicker', styles.screen)}>
      <TopNav backArrow={asPage} title={asPage ? building.name : t('mobile.general.choose_map')} onClose={() => onPick(null)} />
      {asPage ? <h1 className={styles.heading}>{t('mobile.general.choose_map')}</h1> : null}
      {failure ? (
        <ListLoadError failure={failure} />
      ) : floors.isLoading || desks.isLoading ? (
        <Loader variant="fullScreen" />
      ) : (
        <div className={styles.list}>
          {showAll ? <PickerItem name={t('mobile.general.all_floors')} onClick={() => onPick(null)} /> : null}
          {shown.map((floor) => (
            <FloorItem key={floor.id} floor={floor} desks={desksOn(floor)} showOccupancy={showOccupancy} desksBookable={bookable.desksBookable} onClick={onPick} />
          ))}
          {floorList?.length === 0 ? <p className={styles.notice}>{t('mobile.general.no_maps')}</p> : null}
        </div>
      )}
      {asPage ? <PickAnotherBuilding /> : null}
    </SafeViewArea>
  );
}
