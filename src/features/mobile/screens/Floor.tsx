/*
 * Draws one floor's desks for a chosen day and time and hands a picked desk on to the desk
 * summary. The navigation state that led here seeds day, time, building, floor and desk once;
 * afterwards TopSelectors changes the day, the place and the filter, and the slider changes the
 * time. DeskPicker receives these and reports a pick into the seat state, which opens the drawer.
 * The drawer's picker ends in confirmBooking, which either drops the seat or navigates on with the
 * booking as state.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchFloorQuery } from '@/api/endpoints/floors';
import { FilterSpecialValues } from '@/api/filterValues';
import { listView } from '@/api/lists';
import { BottomNav } from '@/components/BottomNav';
import { SafeViewArea } from '@/components/SafeViewArea';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppSelector } from '@/store';
import { selectIsPortraitOrientation } from '@/store/slices/app';
import { useUnlockOrientation } from '@/utils/native/hooks';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { analyticsEvent } from '@/utils/productAnalytics';
import { setTimeToDayjs } from '@/utils/time';
import { DeskPicker } from '../book/deskPicker/DeskPicker';
import type { SeatReservation } from '../book/deskPicker/deskEntries';
import { Drawer } from '../components/Drawer';
import { MobileDateTimePicker, type DateTimePick } from '../pickers/MobileDateTimePicker';
import { INITIAL_DESK_FILTER, type MobileDeskFilter } from '../pickers/filters';
import { LABEL_INTERVAL_MINUTES, initialSliderTime, sliderTimes } from '../floor/sliderTimes';
import { SliderTimePicker } from '../floor/SliderTimePicker';
import { TopSelectors } from '../floor/TopSelectors';
import type { FloorNavigationState } from '../floor/navigation';
import styles from '../floor/floor.module.css';

const DESK_SUMMARY_PATH = '/book/desk/summary';
/**
 * One shared array, so the picker in the drawer gets the same reference on each render.
 */
const NO_SLOTS: never[] = [];

/**
 * A visit without navigation state gives an empty object, so each field falls back to its default.
 * The fields of a given object are not checked here.
 */
const navigationState = (state: unknown): FloorNavigationState => (typeof state === 'object' && state !== null ? (state as FloorNavigationState) : {});

function startDay(date?: string): Dayjs {
  // A valid date keeps its own time of day: a start at 08:20 stays 08:20. A missing or unparsable
  // one becomes today's midnight.
  const handed = date ? dayjs(date) : null;
  return handed?.isValid() ? handed : dayjs().startOf('day');
}

/** The phone's floor map: one floor's desks, free or booked at the time the slider shows. */
export function Floor() {
  const location = useLocation();
  const navigate = useNavigate();
  // Kept from the first render, so a later change of the location state does not reset the choices
  // made on the map.
  const [handed] = useState(() => navigationState(location.state));
  useAnalyticsScreenView('Floor');
  useUnlockOrientation();
  const isPortrait = useAppSelector(selectIsPortraitOrientation);

  const times = useMemo(() => sliderTimes(), []);
  const [selected, setSelected] = useState<Dayjs>(() => startDay(handed.date));
  const [time, setTime] = useState(() => initialSliderTime(handed.time));
  // Fixed at the opening position; it does not follow the time while the user drags the slider.
  const [initialTimeIndex] = useState(() => times.indexOf(time));
  // Read when a booking is handed on; a change alone does not redraw the map.
  const buildingId = useRef<string>(handed.location_id ?? FilterSpecialValues.EMPTY);
  const [floorId, setFloorId] = useState(handed.floor_id ?? '');
  const [filter, setFilter] = useState<MobileDeskFilter>(INITIAL_DESK_FILTER);
  const [seat, setSeat] = useState<SeatReservation | null>(null);
  // No floor is requested while the id is empty.
  const floor = useFetchFloorQuery(floorId ? { id: floorId, settings: false } : skipToken);
  const buildings = useFetchBuildingsQuery({ stats: true });
  // A span without length: at 09:00 it runs from 09:00 to 09:00, so the map shows one moment. The
  // memo keeps the object the same until the time changes.
  const slot = useMemo(() => ({ from: time, to: time }), [time]);

  const pickTime = useCallback(
    (index: number) => {
      const picked = times[index];
      // The time is written into the day as well as into its own state. Picking 10:30 keeps the
      // date and moves the selected moment to 10:30, so the map and the drawer get the same time.
      setSelected((day) => setTimeToDayjs(day, picked));
      setTime(picked);
      analyticsEvent(SupportedEvents.DESK_MAP_TIMESLIDER);
    },
    [times],
  );
  // Only the selected moment is replaced; the slot for the map comes from the separate time state
  // and stays as it was.
  const changeDay = useCallback((day: string) => setSelected(dayjs(day)), []);
  const changeBuilding = useCallback((id: string) => {
    buildingId.current = id;
  }, []);

  const confirmBooking: DateTimePick = (date, timeslot, repeat, until) => {
    // A call with all four values empty is the picker's way to cancel: clearing the seat closes
    // the drawer.
    if (!date && !timeslot && !repeat && !until) {
      setSeat(null);
      return;
    }
    // A partly filled pick is ignored and the drawer stays open. Only the end of the repetition
    // may be missing.
    if (!date || !timeslot || !repeat || !seat) return;
    // Dates travel as ISO strings, because a Dayjs object would lose its methods in the browser's
    // history state. The floor is taken from currentData, so while another floor loads, the
    // previous one is not passed along; the building is undefined if the list does not hold its
    // id.
    void navigate(DESK_SUMMARY_PATH, {
      state: {
        date: date.toISOString(),
        timeslot,
        building: buildings.data?.results.find((building) => building.id === buildingId.current),
        floor: floor.currentData,
        desk: seat,
        repeat,
        ...(until ? { repeatUntil: until.toISOString() } : {}),
      },
    });
  };

  // The drawer is open exactly while a seat is held, and its picker starts from the slider's time
  // as a preference, with no timeslot set.
  return (
    <SafeViewArea className={clsx('Floor', styles.screen)}>
      <TopSelectors
        day={selected.toISOString()}
        dayChange={changeDay}
        buildingFilter={buildingId.current}
        buildingFilterChange={changeBuilding}
        floorFilter={floorId}
        floorFilterChange={setFloorId}
        showFilter
        filter={filter}
        onFilterChange={setFilter}
      />
      <div className={styles.map}>
        <DeskPicker
          date={selected}
          timeslot={slot}
          buildingId={buildingId.current}
          floorId={floorId}
          deskId={handed.desk_id}
          popupPos="high"
          onPick={setSeat}
          filter={filter}
          placeFailure={listView(buildings).failure}
        />
      </div>
      <SliderTimePicker
        times={times}
        onPick={pickTime}
        initialTimeIndex={initialTimeIndex}
        minutesIntervalLabelView={LABEL_INTERVAL_MINUTES}
        grabCursor
        freeMode
        centeredSlides
        simulateTouch
        virtual
      />
      {isPortrait ? <BottomNav /> : null}
      <Drawer open={seat !== null}>
        <MobileDateTimePicker date={selected} timeslot={null} preferredTime={time} unavailableSlots={NO_SLOTS} onPick={confirmBooking} />
      </Drawer>
    </SafeViewArea>
  );
}
