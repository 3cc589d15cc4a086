/*
 * Keeps the booking wizard's answers in one state object and gives them to the screens below
 * through BookContext, together with the callbacks that change them and move on. The route's type
 * and the navigation state seed the fields, and a later change of either is merged in while
 * rendering. A step's callback stores its pick first and then navigates. The building and floor
 * queries are asked along the way so that a step with a single possible answer can be passed over.
 * A desk given by its id is loaded by a query and copied into the fields once it arrives.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { Dayjs } from 'dayjs';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useLazyFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchDeskQuery } from '@/api/endpoints/desks';
import { useLazyFetchFloorsQuery, type FloorRecord } from '@/api/endpoints/floors';
import { HOME_PATHS } from '@/constants/paths';
import { useAppSelector } from '@/store';
import { useFromToCalculator } from '@/store/hooks/useFromToCalculator';
import { selectDefaultUserBuilding } from '@/store/permissions';
import { BookContext, bookScreenURLs, type BookBuilding, type BookDesk, type BookScreen } from './BookContext';
import { applyNavigationState, initialWizardFields, type WizardFields } from './wizardState';

export interface BookContextProviderProps {
  children?: ReactNode;
}

/**
 * The booking wizard's state for everything under "/book/:type", and the choice of the next screen after
 * each step. It lives as long as a "/book" path is shown.
 */
export function BookContextProvider({ children }: BookContextProviderProps) {
  const { type = '' } = useParams();
  const location = useLocation();
  const navigate = useNavigate();
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding);
  // Asked for only when the time is confirmed: the scanned desk's screens under "/book/desk" need none.
  const [fetchBuildings] = useLazyFetchBuildingsQuery();
  const [fetchFloors] = useLazyFetchFloorsQuery();
  const { defaultFrom, defaultTo } = useFromToCalculator();
  // The initialiser runs on the first render alone, so a hand-over already in the location is part
  // of the fields before a step reads them.
  const [fields, setFields] = useState<WizardFields>(() => applyNavigationState(initialWizardFields(type), location.state, type));
  // Records which hand-over the fields already contain. The state is compared by reference, so a
  // navigation that brings a new object is applied once and an ordinary re-render is not.
  const [applied, setApplied] = useState({ state: location.state as unknown, type });

  // A hand-over is applied while rendering, so that the steps' guards already see it.
  if (applied.state !== location.state || applied.type !== type) {
    // Setting state here makes React render this component again before its children. Recording
    // the pair is what ends the repetition: without it the condition would stay true on the next
    // pass.
    setApplied({ state: location.state, type });
    setFields((current) => applyNavigationState(current, location.state, type));
  }

  // The id to load is kept out of the context value; the steps get the desk itself.
  const { deskIdToLoad, ...record } = fields;
  // Without an id the query stays idle. `currentData` is undefined while another id is loading, so
  // the former desk is not taken for the new one.
  const { currentData: loadedDesk } = useFetchDeskQuery(deskIdToLoad ?? skipToken);
  // Depends on the loaded desk alone, so a mere re-render does not put it back over a desk the
  // user has picked since.
  useEffect(() => {
    if (loadedDesk) setFields((current) => ({ ...current, desk: loadedDesk }));
  }, [loadedDesk]);

  const value = useMemo<BookContext>(() => {
    const urls = bookScreenURLs(type);
    // Merges through the updater form, so several updates in one callback add up: `update({ desk
    // })` followed by `goToScreen('summary', true)` keeps both the desk and the editing flag.
    const update = (change: Partial<WizardFields>) => setFields((current) => ({ ...current, ...change }));
    // `editing` can only be switched on here. Leaving it out keeps the flag as it is, so a user
    // sent back from the summary stays in editing through the following steps.
    const goToScreen = (screen: BookScreen, editing = false) => {
      if (editing) update({ editing: true });
      void navigate(urls[screen]);
    };
    // Replaces the history entry, so going back from home does not reopen the step that was just
    // left.
    const goToHome = () => void navigate(HOME_PATHS.mobile, { replace: true });

    const buildingFloors = async (building: BookBuilding): Promise<FloorRecord[]> => {
      // The second argument prefers a cached answer to a new request. A failed request has no data
      // and counts as no floors, which leads to the floor step.
      const answer = await fetchFloors({ building: building.id, stats: true }, true);
      return answer.data?.results ?? [];
    };
    /** One floor is chosen for the user; otherwise the floor step asks. */
    const continueWithFloors = async (building: BookBuilding) => {
      // One floor is stored together with its building and the desk step opens; zero floors or two
      // and more store the building alone and open the floor step.
      const floors = await buildingFloors(building);
      if (floors.length === 1) {
        update({ building, floor: floors[0] });
        goToScreen('desk');
      } else {
        update({ building });
        goToScreen('floor');
      }
    };
    // A company's only building is chosen for the user; a list that could not be read leaves the choice to the building step.
    const onlyBuilding = async () => {
      const { data: buildings } = await fetchBuildings(undefined, true);
      return buildings?.results.length === 1 ? buildings.results[0] : null;
    };

    return {
      ...record,
      type,
      isBookDesk: type === 'desk',
      isBookRoom: type === 'room',
      bookScreenURLs: urls,
      goToScreen,
      goToHome,
      onChangeDate: (date: Dayjs) => update({ date }),
      onToggleDateTimePicker: () => setFields((current) => ({ ...current, isShowDateTimePicker: !current.isShowDateTimePicker })),
      // A missing argument keeps the earlier value, so closing the picker without a pick normally
      // changes nothing but its visibility.
      onDateTimePick: (date, timeslot, repeat, until) =>
        setFields((current) => {
          const next: WizardFields = {
            ...current,
            isShowDateTimePicker: false,
            date: date ?? current.date,
            timeslot: timeslot ?? current.timeslot,
            repeat: repeat ?? current.repeat,
            repeatUntil: until ?? current.repeatUntil,
          };
          // Closed without a choice before any time was chosen: the company's usual hours.
          const closed = !date && !timeslot;
          // The usual hours fill in only for a new booking that has no time yet; an edited booking
          // or an earlier pick is left as it was.
          if (closed && !current.editing && !current.timeslot) next.timeslot = { from: defaultFrom, to: defaultTo };
          return next;
        }),
      // An edited booking returns straight to the summary with its place untouched. A new desk
      // booking tries the user's default building, then the only building, and asks otherwise; any
      // other type goes to the building step.
      onDateTimeConfirm: async () => {
        if (fields.editing) return goToScreen('summary');
        const building = type === 'desk' ? (defaultBuilding?.id ? defaultBuilding : await onlyBuilding()) : null;
        if (building) return continueWithFloors(building);
        goToScreen('building');
      },
      // A null building means the step was cancelled, and the user goes home with the fields
      // unchanged. Rooms need no floor, so their building leads directly to the room step.
      onBuildingPick: async (building) => {
        if (!building) return goToHome();
        if (type === 'room') {
          update({ building });
          return goToScreen('room');
        }
        await continueWithFloors(building);
      },
      onFloorPick: (floor) => {
        if (!floor) return goToHome();
        update({ floor });
        goToScreen('desk');
      },
      onDeskPick: (desk: BookDesk | null) => {
        if (!desk) return goToHome();
        update({ desk });
        goToScreen('summary');
      },
      onRoomPick: (room) => {
        if (!room) return goToHome();
        update({ room });
        // The title step belongs to a new booking; a room changed from the summary returns there.
        goToScreen(fields.editing ? 'summary' : 'title');
      },
      onTimezonePick: (timezone) => {
        update({ timezone });
        goToScreen('summary');
      },
      // The picker is marked open before the time screen is reached, so that it is already showing
      // there.
      onAnotherDeskPick: () => {
        update({ isShowDateTimePicker: true });
        goToScreen('time');
      },
      // Stores the desk without navigating, unlike the picks above.
      onAdhocBooking: (desk) => {
        if (desk) update({ desk });
      },
      onChangeTitle: (title) => update({ title }),
    };
  }, [fields, record, type, navigate, fetchFloors, fetchBuildings, defaultBuilding, defaultFrom, defaultTo]);

  return <BookContext.Provider value={value}>{children}</BookContext.Provider>;
}
