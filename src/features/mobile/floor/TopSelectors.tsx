/*
 * Lets a user narrow a floor view by building, floor, department, desk filter and day. The filters
 * and the day belong to the parent and change only through its callbacks; the bar itself keeps
 * just the place label, the list that is open and the building last picked. On first load the
 * place is resolved from the building list, and a department that is not in the fetched list is
 * replaced by "ALL". Choosing a building leads on to its floors, and the lists open as overlays
 * inside the bar.
 */
import clsx from 'clsx';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchDepartmentsQuery } from '@/api/endpoints/departments';
import { useLazyFetchFloorsQuery } from '@/api/endpoints/floors';
import { FilterSpecialValues } from '@/api/filterValues';
import { SvgTriDown } from '@/components/icons';
import { useModals } from '@/components/Modal';
import { useAppSelector } from '@/store';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { selectDefaultUserBuilding } from '@/store/permissions';
import { FilterButton } from '../book/deskPicker/FilterButton';
import { FilterModal } from '../book/deskPicker/FilterModal';
import type { BookBuilding } from '../book/BookContext';
import { BuildingPicker } from '../book/steps/BuildingPicker';
import { FloorPicker } from '../book/steps/FloorPicker';
import { clampDay, NATIVE_DATE_FORMAT } from '../pickers/bookingWindow';
import { INITIAL_DESK_FILTER, type MobileDeskFilter } from '../pickers/filters';
import { DepartmentPicker } from './DepartmentPicker';
import { resolveInitialSelection } from './initialSelection';
import styles from './floor.module.css';

/**
 * The filter button and the modal it opens are given the same id, so both must keep using this
 * constant.
 */
export const FILTER_MODAL_ID = 'FilterModal';

export interface TopSelectorsProps {
  /** ISO instant of the day shown. */
  day: string;
  dayChange: (day: string) => void;
  buildingFilter: string;
  buildingFilterChange: (id: string) => void;
  floorFilter: string;
  floorFilterChange: (id: string) => void;
  departmentFilter?: string;
  departmentFilterChange?: (id: string) => void;
  /** The lists offer their "all" entries and "ALL" may be chosen. */
  showAll?: boolean;
  showDepartments?: boolean;
  showFilter?: boolean;
  filter?: MobileDeskFilter;
  onFilterChange?: (filter: MobileDeskFilter) => void;
}

/**
 * A single value rather than a flag for each list, so two lists can never be open at once.
 */
type OpenList = 'building' | 'floor' | 'department' | null;

const { ALL } = FilterSpecialValues;

/** The bar over the floor map and presence: place, department, desk filter and day. */
export function TopSelectors({
  day,
  dayChange,
  buildingFilter,
  buildingFilterChange,
  floorFilter,
  floorFilterChange,
  departmentFilter = '',
  departmentFilterChange,
  showAll = false,
  showDepartments = false,
  showFilter = false,
  filter,
  onFilterChange,
}: TopSelectorsProps) {
  const { t } = useTranslation();
  const { openModal } = useModals();
  // Text of the place box: a floor's name, or a building's name while all its floors are shown.
  // Empty reads as "all buildings".
  const [label, setLabel] = useState('');
  const [openList, setOpenList] = useState<OpenList>(null);
  // The floor list needs the whole building, while the parent's filter holds only an id, so the
  // picked record is kept here. The floor list is not drawn without it.
  const [pickedBuilding, setPickedBuilding] = useState<BookBuilding | null>(null);
  useInitialSelection({ buildingFilter, floorFilter, showAll, setLabel, buildingFilterChange, floorFilterChange });
  const departments = useFetchDepartmentsQuery();
  const departmentList = departments.data?.results;
  // Undefined while the list loads, and also for "ALL" or an unknown id; the box then reads "all
  // departments".
  const departmentName = departmentList?.find((department) => department.id === departmentFilter)?.name;

  // A department that is gone gives way to all of them.
  const departmentChecked = useRef(false);
  // Waits for the list, then checks the filter a single time, so later choices and refetches are
  // left alone. The default empty filter matches no department and so becomes "ALL" as well.
  // Without a change callback nothing is marked as checked.
  useEffect(() => {
    if (departmentChecked.current || !departmentFilterChange || !departmentList) return;
    departmentChecked.current = true;
    if (!departmentList.some((department) => department.id === departmentFilter)) departmentFilterChange(ALL);
  }, [departmentList, departmentFilter, departmentFilterChange]);

  // A picked building does not close the overlay but swaps it for the floor list. With showAll the
  // choice is already complete at this point: picking building b1 sets the building to b1, the
  // floor to "ALL" and the label to the name of b1, and a floor picked next replaces the last two.
  // Null resets both filters when showAll is set, and otherwise just closes the list.
  const pickBuilding = (building: BookBuilding | null) => {
    if (building) {
      setPickedBuilding(building);
      setOpenList('floor');
      buildingFilterChange(building.id);
      if (showAll) {
        setLabel(building.name);
        floorFilterChange(ALL);
      }
      return;
    }
    if (showAll) {
      setLabel('');
      buildingFilterChange(ALL);
      floorFilterChange(ALL);
    }
    setOpenList(null);
  };
  // Null with showAll means every floor of the building. The label is left alone then, because
  // pickBuilding has already set it to the building's name.
  const pickFloor = (floor: { id: string; name: string } | null) => {
    if (floor) {
      setLabel(floor.name);
      floorFilterChange(floor.id);
    } else if (showAll) {
      floorFilterChange(ALL);
    }
    setOpenList(null);
  };
  // Null clears the department only with showAll; without it, closing the list keeps the current
  // filter.
  const pickDepartment = (department: { id: string } | null) => {
    if (department) departmentFilterChange?.(department.id);
    else if (showAll) departmentFilterChange?.(ALL);
    setOpenList(null);
  };
  // The modal gets the filter as it is at the moment of opening, or the initial one if the parent
  // passes none. Its changes go straight to the parent, as the bar keeps no copy.
  const openFilter = () =>
    openModal(FilterModal, { modalId: FILTER_MODAL_ID, filter: filter ?? INITIAL_DESK_FILTER, onChange: (next: MobileDeskFilter) => onFilterChange?.(next) });

  return (
    <div className={clsx('TopSelectors', styles.bar)}>
      <div className={styles.barRow}>
        <button type="button" className={clsx('location', styles.box)} onClick={() => setOpenList('building')}>
          <span className={styles.boxText}>{label || t('mobile.general.all_buildings')}</span>
          <SvgTriDown size={12} />
        </button>
        {showDepartments ? (
          <button type="button" className={clsx('department', styles.box)} onClick={() => setOpenList('department')}>
            <span className={styles.boxText}>{departmentName ?? t('mobile.general.all_departments')}</span>
            <SvgTriDown size={12} />
          </button>
        ) : null}
      </div>
      <div className={styles.barRow}>
        {showFilter ? <FilterButton modalId={FILTER_MODAL_ID} onClick={openFilter} /> : null}
        <DayBox day={day} onChange={dayChange} />
      </div>
      {openList === 'building' ? (
        <div className={styles.overlay}>
          <BuildingPicker type="desk" showAll={showAll} onPick={pickBuilding} />
        </div>
      ) : null}
      {openList === 'floor' && pickedBuilding ? (
        <div className={styles.overlay}>
          <FloorPicker building={pickedBuilding} showAll={showAll} onPick={pickFloor} />
        </div>
      ) : null}
      {openList === 'department' ? (
        <div className={styles.overlay}>
          <DepartmentPicker showAll={showAll} onPick={pickDepartment} />
        </div>
      ) : null}
    </div>
  );
}

interface InitialSelectionArgs {
  buildingFilter: string;
  floorFilter: string;
  showAll: boolean;
  setLabel: (label: string) => void;
  buildingFilterChange: (id: string) => void;
  floorFilterChange: (id: string) => void;
}

/** Resolves the bar's place once, when the building list first arrives with at least one building. */
function useInitialSelection({ buildingFilter, floorFilter, showAll, setLabel, buildingFilterChange, floorFilterChange }: InitialSelectionArgs) {
  const buildings = useFetchBuildingsQuery({ stats: true });
  const [loadFloors] = useLazyFetchFloorsQuery();
  const defaultBuildingId = useAppSelector(selectDefaultUserBuilding)?.id;
  // A ref and not state: it has to outlast renders without causing one, and it stops a refetched
  // list from resolving the place again over the user's choice.
  const ran = useRef(false);
  const list = buildings.data?.results;
  useEffect(() => {
    // No list yet means the query has not delivered, so the run is not used up and the effect
    // tries again when the list changes.
    if (ran.current || !list) return;
    // An empty list when it first arrives leaves the bar unresolved for the visit.
    ran.current = true;
    if (list.length === 0) return;
    void resolveInitialSelection({
      buildings: list,
      building: buildingFilter,
      floor: floorFilter,
      showAll,
      defaultBuildingId,
      // Floors are fetched only if the resolver asks for them. A load that fails carries no data
      // and is passed on as null, which keeps it apart from a building with an empty floor list.
      loadFloors: async (buildingId) => (await loadFloors({ building: buildingId, stats: true })).data?.results ?? null,
    }).then((selection) => {
      // Label, floor and building come from one selection and are applied together, so the text in
      // the box matches the filters the parent receives.
      setLabel(selection.label);
      floorFilterChange(selection.floor);
      buildingFilterChange(selection.building);
    });
    // Runs once, with the values given at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
}

/** The day shown, with the system's date input over it limited to the booking window. */
function DayBox({ day, onChange }: { day: string; onChange: (day: string) => void }) {
  const { t } = useTranslation();
  // Until a window length is known it counts as 0, which leaves today as the only day on offer.
  const windowDays = useCheckReservationWindowLength() ?? 0;
  const today = dayjs().startOf('day');
  // The instant is read in the device's time zone, so the day shown is the local one, in line with
  // `today`.
  const shown = dayjs(day);
  // On a Monday, that day reads "today" and Tuesday reads "tomorrow", while Wednesday is written
  // out with its weekday, day and month.
  const text = shown.isSame(today, 'day') ? t('mobile.general.today') : shown.isSame(today.add(1, 'day'), 'day') ? t('mobile.general.tomorrow') : shown.format('ddd DD MMM');
  // The last day is itself selectable: a window of 14 offers today and the 14 days after it, 15 in
  // all.
  const lastDay = today.add(windowDays, 'day');
  // A cleared or unreadable value is today; a typed day outside the window is brought into it.
  const change = (event: ChangeEvent<HTMLInputElement>) => onChange(clampDay(event.target.value, lastDay).toISOString());
  // The label wraps the date input, so a tap on the text or the arrow reaches the input too. The
  // input holds the date in the native format, apart from the friendlier text shown.
  return (
    <label className={clsx('day', styles.box, styles.dayBox)}>
      <span className={styles.boxText}>{text}</span>
      <SvgTriDown size={12} />
      <input
        type="date"
        className={styles.dateInput}
        aria-label={t('mobile.general.date')}
        value={shown.format(NATIVE_DATE_FORMAT)}
        min={today.format(NATIVE_DATE_FORMAT)}
        max={lastDay.format(NATIVE_DATE_FORMAT)}
        onChange={change}
      />
    </label>
  );
}
