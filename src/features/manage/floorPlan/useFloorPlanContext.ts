/*
 * Gives the floor-plan page's components their hover and open state and the callbacks that change
 * it. useFloorPlanActions reads only the update context, so a component that just needs callbacks
 * does not subscribe to the state; useFloorPlanContext reads both and merges them into one object.
 * Both throw outside FloorPlanProvider. Opening or making a booking leaves this state alone and
 * goes through the address instead.
 */
import { useCallback, useContext, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router';
import { FLOOR_PLAN_SCHEDULE_PATHNAME } from '@/constants/paths';
import type { RootState } from '@/store';
import { FloorPlanContext, FloorPlanUpdateContext } from './FloorPlanProvider';

export interface BookableDeskRef {
  id: string;
  name: string;
}

interface SignedInUser {
  email?: string;
  first_name?: string | null;
  last_name?: string | null;
}

/** What changes the floor-plan page's hover and open state, with the two ways into the booking dialog; none of it changes with the state. */
export function useFloorPlanActions() {
  const setFloorPlanState = useContext(FloorPlanUpdateContext);
  if (!setFloorPlanState) throw new Error('useFloorPlanActions must be used within FloorPlanProvider');
  const navigate = useNavigate();
  const store = useStore<RootState>();

  // Handing back the same state object for an unchanged id means a repeated hover over one desk
  // makes no new state.
  const setHoveredDesk = useCallback(
    (id: string) => setFloorPlanState((state) => (state.hoveredDeskId === id ? state : { ...state, hoveredDeskId: id })),
    [setFloorPlanState],
  );
  const clearHoveredDesk = useCallback(() => setHoveredDesk(''), [setHoveredDesk]);
  // Unlike hovering, this makes a new state even for the desk already open, and scrollToView falls
  // back to false unless the caller asks for it.
  const setOpenedDesk = useCallback(
    (id: string, scrollToView = false) => setFloorPlanState((state) => ({ ...state, openedDeskId: id, scrollToView })),
    [setFloorPlanState],
  );
  const clearOpenedDesk = useCallback(
    () => setFloorPlanState((state) => (state.openedDeskId === '' && !state.scrollToView ? state : { ...state, openedDeskId: '', scrollToView: false })),
    [setFloorPlanState],
  );
  // The id is encoded so that a slash or question mark in it stays inside its one path segment.
  const openReservation = useCallback((id: string) => void navigate(`${FLOOR_PLAN_SCHEDULE_PATHNAME}/${encodeURIComponent(id)}`), [navigate]);

  // Read at the moment of the press, so a marker's callback need not change with the shown day or the user.
  const createNewReservation = useCallback(
    (desk: BookableDeskRef) => {
      const state = store.getState();
      // With no user entry the three user parameters go out as empty strings rather than as
      // "undefined".
      const user = (state.user.entry ?? {}) as SignedInUser;
      const query = new URLSearchParams({
        date: state.app.currentDate,
        desk: desk.id,
        deskName: desk.name,
        user: user.email ?? '',
        userFirstName: user.first_name ?? '',
        userLastName: user.last_name ?? '',
      });
      void navigate(`${FLOOR_PLAN_SCHEDULE_PATHNAME}/add?${query.toString()}`);
    },
    [navigate, store],
  );

  // The memo keeps one actions object while its callbacks stay the same; useFloorPlanContext lists
  // that object as a dependency, so a fresh one per render would defeat its memo too.
  return useMemo(
    () => ({ setHoveredDesk, clearHoveredDesk, setOpenedDesk, clearOpenedDesk, openReservation, createNewReservation }),
    [setHoveredDesk, clearHoveredDesk, setOpenedDesk, clearOpenedDesk, openReservation, createNewReservation],
  );
}

/** The floor-plan page's hover and open state, with what changes it. */
export function useFloorPlanContext() {
  const context = useContext(FloorPlanContext);
  if (!context) throw new Error('useFloorPlanContext must be used within FloorPlanProvider');
  const { floorPlanState } = context;
  const actions = useFloorPlanActions();
  return useMemo(
    () => ({
      hoveredDesk: floorPlanState.hoveredDeskId,
      openedDesk: floorPlanState.openedDeskId,
      scrollToView: floorPlanState.scrollToView,
      ...actions,
    }),
    [floorPlanState, actions],
  );
}
