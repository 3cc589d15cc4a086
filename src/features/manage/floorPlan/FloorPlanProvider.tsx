// The floor-plan page's shared pointer state: the desk under the pointer and the desk opened in the
// side list, which the markers and the list both follow.
import { createContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

export interface FloorPlanState {
  /** The empty text while the pointer is over no desk. */
  hoveredDeskId: string;
  /** The empty text while no desk is opened. */
  openedDeskId: string;
  /** The moment the provider was made. */
  currentDate: Date;
  /** Whether opening a desk scrolls the list to it. */
  scrollToView: boolean;
}

export interface FloorPlanContextValue {
  floorPlanState: FloorPlanState;
  setFloorPlanState: Dispatch<SetStateAction<FloorPlanState>>;
}

export const FloorPlanContext = createContext<FloorPlanContextValue | null>(null);
/** The state's setter alone, which never changes: a desk row of a long list that only acts on the state
 * takes this, so a move of the pointer draws only the rows whose own state changed. */
export const FloorPlanUpdateContext = createContext<FloorPlanContextValue['setFloorPlanState'] | null>(null);

export function FloorPlanProvider({ children }: { children: ReactNode }) {
  const [floorPlanState, setFloorPlanState] = useState<FloorPlanState>(() => ({
    hoveredDeskId: '',
    openedDeskId: '',
    currentDate: new Date(),
    scrollToView: false,
  }));
  const value = useMemo(() => ({ floorPlanState, setFloorPlanState }), [floorPlanState]);
  return (
    <FloorPlanUpdateContext.Provider value={setFloorPlanState}>
      <FloorPlanContext.Provider value={value}>{children}</FloorPlanContext.Provider>
    </FloorPlanUpdateContext.Provider>
  );
}
