/*
 * Reads the current date from the store's app slice and takes no props, so a new date there
 * redraws the written-out day without the page passing anything.
 */
import { Datestring } from '@/components/Datestring';
import { DayNav } from '@/components/WeekNav';
import { useAppSelector } from '@/store';
import { selectAppDates } from '@/store/slices/app';
import styles from './ManageFloorPlan.module.css';

/** The day navigation and the shown day written out. */
export function FloorPlanHeader() {
  const { currentDate } = useAppSelector(selectAppDates);
  return (
    <div className={`FloorPlanHeader ${styles.header}`}>
      <DayNav />
      <Datestring className={styles.day} date={currentDate} isLong isInline />
    </div>
  );
}
