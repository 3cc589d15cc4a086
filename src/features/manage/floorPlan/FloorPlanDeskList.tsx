import clsx from 'clsx';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { DeskItem } from './DeskItem';
import { useFloorPlanContext } from './useFloorPlanContext';
import type { DeskRow } from './deskRows';
import styles from './FloorPlanDeskList.module.css';

export interface FloorPlanDeskListProps {
  desksWithReservations: readonly DeskRow[];
  /** How many of the desks are drawn yet (a large floor's list fills in slices); all when not given. */
  drawn?: number;
  canBookDesks: boolean;
}

/** Room below the last desk, so that every desk can scroll to the top of the list. */
const LIST_END_ROOM = 60;

/** The desks of the plan in the plan's order. */
export function FloorPlanDeskList({ desksWithReservations, drawn, canBookDesks }: FloorPlanDeskListProps) {
  const list = useRef<HTMLUListElement>(null);
  const { hoveredDesk, openedDesk, scrollToView } = useFloorPlanContext();

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const page = (element.closest('.ManageFloorPlan') as HTMLElement | null) ?? element;
    page.style.setProperty('--desk-list-height', `${element.clientHeight - LIST_END_ROOM}px`);
  }, []);

  const count = desksWithReservations.length;
  useEffect(() => {
    list.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [count]);

  return (
    <ul ref={list} className={clsx('FloorPlanDeskList', styles.list)}>
      {desksWithReservations.slice(0, drawn).map((desk) => (
        <DeskItem
          key={desk.id}
          desk={desk}
          canBookDesks={canBookDesks}
          isHovered={hoveredDesk === desk.id}
          isOpened={openedDesk === desk.id}
          scrollToView={scrollToView}
        />
      ))}
    </ul>
  );
}
