/*
 * Reads the context through a hook rendered inside the provider and follows one state through its
 * starting values, an update by function and a replacement by a whole object.
 */
import { act, renderHook } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { expect, it } from 'vitest';
import { FloorPlanContext, FloorPlanProvider } from './FloorPlanProvider';

it('starts with no hovered or opened desk and takes a new state or a change of the old one', () => {
  const { result } = renderHook(() => useContext(FloorPlanContext), {
    wrapper: ({ children }: { children: ReactNode }) => <FloorPlanProvider>{children}</FloorPlanProvider>,
  });
  expect(result.current?.floorPlanState).toMatchObject({ hoveredDeskId: '', openedDeskId: '', scrollToView: false });
  expect(result.current?.floorPlanState.currentDate).toBeInstanceOf(Date);

  act(() => result.current?.setFloorPlanState((old) => ({ ...old, openedDeskId: 'desk-1', scrollToView: true })));
  expect(result.current?.floorPlanState).toMatchObject({ openedDeskId: 'desk-1', scrollToView: true });
  // The setter replaces the whole state and merges nothing, so the plain object below has to bring
  // every field, the date included.
  const made = result.current?.floorPlanState.currentDate;
  act(() => result.current?.setFloorPlanState({ hoveredDeskId: 'desk-2', openedDeskId: '', currentDate: made as Date, scrollToView: false }));
  expect(result.current?.floorPlanState).toMatchObject({ hoveredDeskId: 'desk-2', openedDeskId: '' });
});
