/*
 * Shows a shared floor plan that keeps itself up to date and pages through its desks without
 * anyone touching it. useShareableLoads reloads the store entry on a timer and tracks its age and
 * failure; displayPlan turns the entry into groups of desks by department. A second timer scrolls
 * the sidebar through the current department and then moves on to the next. The visible range it
 * works from also yields the numbers that tie a row in the list to its desk on the map.
 */
import clsx from 'clsx';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import { Loader } from '@/components/Loader';
import { YouAreHere } from '@/components/YouAreHere';
import { SHORT_USER_TIME_FORMAT } from '@/constants/timeFormats';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchShareable, selectShareable } from '@/store/slices/shareable';
import { deskNumbers, displayPlan, isWithoutDepartment, markerPoint, type DisplayDesk } from '../shareable/displayDesks';
import { ShareableFloorPlanError } from '../shareable/ShareableFloorPlanError';
import { ShareableHeader } from '../shareable/ShareableHeader';
import { DepartmentListItem, DeskListItem } from '../shareable/SidebarItems';
import { PlaceDesk, SimpleMap } from '../shareable/SimpleMap';
import { useStartEndIndexInView } from '../shareable/useStartEndIndexInView';
import styles from '../shareable/ShareableFloorPlan.module.css';

export const FETCH_SHAREABLE_INTERVAL = 60_000;
export const STALE_CHECK_INTERVAL = 3_000;
/**
 * In seconds, unlike the intervals around it, which are in milliseconds.
 */
export const STALE_TIME_IN_SECONDS = 120;
export const CHANGE_DEPARTMENT_INTERVAL = 15_000;

/** Scrolls the sidebar so that the element's top edge is at the top of its visible area. */
function scrollToTop(container: HTMLElement | null, element: HTMLElement | null) {
  if (!container || !element) return;
  // Works with the distance between the two top edges, so the present scroll offset does not
  // matter: an element at 340 in a container at 100 adds 240. The browser stops at the end of the
  // content.
  container.scrollTop += element.getBoundingClientRect().top - container.getBoundingClientRect().top;
}

/**
 * Reloads the shared plan every minute and tells when no reload has completed for too long. The last
 * load's failure is kept whole (the slice keeps only its text), so that its sentence can tell its kind.
 */
function useShareableLoads(shareableId: string) {
  const dispatch = useAppDispatch();
  const { isLoading } = useAppSelector(selectShareable);
  // Starts at the mount time, so the age is defined before a first load has completed.
  const [lastCompleted, setLastCompleted] = useState(() => Date.now());
  const [isStale, setIsStale] = useState(false);
  const [failed, setFailed] = useState<unknown>(null);

  // Keeps its identity until the id changes; a new id then makes the effect below load at once and
  // restart its timer.
  const load = useCallback(() => {
    void dispatch(fetchShareable(shareableId)).then((outcome) => {
      // The promise of a dispatched thunk resolves for failures too, so the outcome has to be
      // inspected and no catch is needed. A success without a payload leaves the recorded failure
      // as it was.
      if (fetchShareable.rejected.match(outcome)) setFailed(outcome.error);
      else if (outcome.payload) setFailed(null);
    });
  }, [dispatch, shareableId]);

  useEffect(() => {
    load();
    const timer = setInterval(load, FETCH_SHAREABLE_INTERVAL);
    return () => clearInterval(timer);
  }, [load]);

  // Remembers the previous value, so that the effect can tell the end of a load (true to false)
  // from the idle state at mount. The outcome of the load is not looked at.
  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !isLoading) {
      setLastCompleted(Date.now());
      setIsStale(false);
    }
    wasLoading.current = isLoading;
  }, [isLoading]);

  useEffect(() => {
    const timer = setInterval(() => {
      // Strictly greater: at 120 whole seconds the plan still counts as fresh, at 121 it is stale.
      // With a check every 3 seconds the notice appears at about 123.
      if (Math.floor((Date.now() - lastCompleted) / 1000) > STALE_TIME_IN_SECONDS) setIsStale(true);
    }, STALE_CHECK_INTERVAL);
    return () => clearInterval(timer);
  }, [lastCompleted]);

  return { lastCompleted, isStale, failed, load };
}

/** The open wall-screen page of a shared floor plan: its desks by department, booked or free, on the plan. */
export function ShareableFloorPlan() {
  const { t } = useTranslation();
  const { shareableId = '' } = useParams();
  const query = new URLSearchParams(useLocation().search);
  const { entry, error, isLoaded } = useAppSelector(selectShareable);
  const { lastCompleted, isStale, failed, load } = useShareableLoads(shareableId);
  const plan = useMemo(() => (entry ? displayPlan(entry) : null), [entry]);
  // Memoised because the paging effect depends on it: a fresh empty array on each render would
  // rerun that effect every time.
  const groups = useMemo(() => plan?.groups ?? [], [plan]);

  // The position of the current department survives reloads; one that no longer exists keeps the last key.
  const [position, setPosition] = useState(0);
  // With position 4 and three groups left after a reload, this gives 2, the last one. Without
  // groups it gives 0, and the key below becomes null.
  const currentPosition = position < groups.length ? position : Math.max(groups.length - 1, 0);
  const currentKey = groups[currentPosition]?.[0] ?? null;
  const currentCount = groups[currentPosition]?.[1].length ?? 0;

  const sidebar = useRef<HTMLDivElement>(null);
  const headings = useRef<Record<string, HTMLLIElement | null>>({});
  const deskElements = useRef<(HTMLLIElement | null)[]>([]);
  // The element last scrolled to the top. It is part of the list handed to useStartEndIndexInView,
  // so a scroll made here changes that list.
  const [anchor, setAnchor] = useState<Element | null>(null);
  const range = useStartEndIndexInView(deskElements, sidebar, [anchor, currentKey, groups]);
  const numbers = useMemo(() => deskNumbers(currentCount, range), [currentCount, range]);

  // One step of the paging, rearmed when the groups, the department or the visible range change.
  useEffect(() => {
    if (groups.length === 0) return;
    const timer = setTimeout(() => {
      // An end other than -1 is the index of a desk in this department to continue from: it moves
      // to the top and the department stays the same.
      if (range.end !== -1) {
        const desk = deskElements.current[range.end];
        scrollToTop(sidebar.current, desk);
        setAnchor(desk);
        return;
      }
      // The remainder wraps around: with three groups, position 2 leads to (2 + 1) % 3 = 0. A
      // single group starts again at its own heading.
      const next = groups.length > 1 ? (currentPosition + 1) % groups.length : currentPosition;
      const heading = headings.current[groups[next][0]] ?? null;
      setPosition(next);
      scrollToTop(sidebar.current, heading);
      setAnchor(heading);
    }, CHANGE_DEPARTMENT_INTERVAL);
    return () => clearTimeout(timer);
  }, [groups, currentPosition, range]);

  // Takes precedence over a plan loaded earlier. The hook's failure is preferred; the slice's text
  // fills in while that one is not set. The hooks stand above these early returns because their
  // order must not vary between renders.
  if (error) {
    return (
      <div className={clsx('ShareableFloorPlan', styles.centred)}>
        <ShareableFloorPlanError failure={{ error: failed ?? error, retry: load }} />
      </div>
    );
  }
  if (!plan || !isLoaded) {
    return (
      <div className={clsx('ShareableFloorPlan', styles.centred)}>
        <Loader />
      </div>
    );
  }

  // Numbers belong to the current department. A desk listed under two departments is therefore
  // numbered in one place, and the list and the map agree because both ask here.
  const numberOf = (key: string, position: number) => (key === currentKey ? numbers[position] : null);
  const marker = markerPoint(query, plan.here);
  // A new callback per render makes React call the old one with null and the new one with the
  // element on each commit, so the array follows a change of department.
  const deskRef = (key: string, position: number) => (element: HTMLLIElement | null) => {
    if (key === currentKey) deskElements.current[position] = element;
  };
  // Going from eight desks to three drops entries 3 to 7, so that no element of the longer
  // department stays behind. It runs while rendering, before the refs of this render are attached.
  deskElements.current.length = currentCount;

  return (
    <div className="ShareableFloorPlan">
      <ShareableHeader buildingName={plan.buildingName} floorName={plan.floorName} noOfBookedDesks={plan.bookedCount} logoURL={plan.logoUrl} />
      <main className={styles.body}>
        <div ref={sidebar} className={styles.sidebar}>
          {isStale ? (
            <p className={styles.stale} role="status">
              {`${t('desktop.shareable.stale_timetable')} ${dayjs(lastCompleted).format(SHORT_USER_TIME_FORMAT)}`}
            </p>
          ) : null}
          <ul className={styles.list}>
            {groups.map(([key, desks]) => [
              <DepartmentListItem
                key={`department-${key}`}
                ref={(element) => {
                  headings.current[key] = element;
                }}
                name={isWithoutDepartment(key) ? t('desktop.shareable.without_department') : key}
              />,
              ...desks.map((desk: DisplayDesk, index) => (
                <DeskListItem
                  key={`${key}-${desk.id}`}
                  ref={deskRef(key, index)}
                  name={desk.name}
                  reserved={desk.reserved}
                  index={numberOf(key, index)}
                  reservations={desk.reservations}
                  amenities={desk.amenities}
                />
              )),
            ])}
          </ul>
        </div>
        <SimpleMap image={plan.image}>
          {groups.flatMap(([key, desks]) =>
            desks.map((desk: DisplayDesk, index) => (
              <PlaceDesk
                key={`${key}-${desk.id}`}
                name={desk.name}
                x={desk.coord_x ?? 0}
                y={desk.coord_y ?? 0}
                mapWidth={plan.image.width}
                mapHeight={plan.image.height}
                reserved={desk.reserved}
                index={numberOf(key, index)}
              />
            )),
          )}
          {marker ? <YouAreHere x={marker.x} y={marker.y} mapWidth={plan.image.width} mapHeight={plan.image.height} /> : null}
        </SimpleMap>
      </main>
    </div>
  );
}
