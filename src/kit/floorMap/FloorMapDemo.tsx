// A floor of made-up desks on the demo plan, for the gallery and for the zoom frame-time bench.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Map as FloorMap, Place, type PlaceFlags } from '@/components/FloorMap';
import styles from './FloorMapDemo.module.css';

/**
 * Desk positions use this width and height as their coordinate space, and each Place receives the
 * same numbers as the map, so a change of size belongs here alone.
 */
export const DEMO_FLOOR = Object.freeze({ image: '/media/floor-plan-demo.svg', width: 1200, height: 800 });

/**
 * Desks take these in turn by index, so available desks make up two of every five.
 */
const LOOKS: readonly PlaceFlags[] = [{ isAvailable: true }, { isOccupied: true }, { isAvailable: true }, { isDisabled: true }, { isUnmarked: true }];

const TODAY = new Date();
/**
 * Gives a local hour of the day on which the module loaded, as a UTC ISO string.
 */
const at = (hour: number) => new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate(), hour).toISOString();

interface DemoDesk extends PlaceFlags {
  id: string;
  name: string;
  x: number;
  y: number;
}

/** Desks in rows over the plan; the last one sits on its right edge. */
function demoDesks(count: number): DemoDesk[] {
  // Aims for about three columns to two rows, like the 1200 by 800 plan. A count of 500 gives 28
  // columns and 18 rows, with the first desk at (21, 22). A count of 0 gives no desks, so the zero
  // rows are never divided by.
  const columns = Math.max(1, Math.ceil(Math.sqrt(count * 1.5)));
  const rows = Math.ceil(count / columns);
  return Array.from({ length: count }, (_, index) => {
    const last = index === count - 1;
    return {
      id: `desk-${index + 1}`,
      name: `D${index + 1}`,
      x: last ? DEMO_FLOOR.width : Math.round(((index % columns) + 0.5) * (DEMO_FLOOR.width / columns)),
      y: last ? DEMO_FLOOR.height / 2 : Math.round((Math.floor(index / columns) + 0.5) * (DEMO_FLOOR.height / rows)),
      ...LOOKS[index % LOOKS.length],
    };
  });
}

const DEPARTMENTS = [{ id: 'finance', name: 'Finance' }];
const AMENITIES = [
  { id: 'monitor', name: 'Monitor' },
  { id: 'standing', name: 'Standing desk' },
];
const RESERVATIONS = [{ id: 'booking-1', user: { email: 'ada.admin@demo.myvemo.test', first_name: 'Ada', last_name: 'Admin' }, start: at(9), end: at(13) }];
/**
 * One shared array, so desks without bookings receive the same reference on each render.
 */
const NONE: never[] = [];

export interface FloorMapDemoProps {
  count: number;
  /** Every desk greyed out with the map's notice, as after a failed desk load. */
  notice?: ReactNode;
  label: string;
}

/**
 * A notice overrides the desks' looks: the three state flags turn false and isDisabled true.
 * Pressing still selects a desk, and pressing it again keeps it selected.
 */
export function FloorMapDemo({ count, notice, label }: FloorMapDemoProps) {
  const desks = useMemo(() => demoDesks(count), [count]);
  const [pressed, setPressed] = useState('');
  // True while the pointer is over a desk, and handed to the map as its isDisabled.
  const [hovered, setHovered] = useState(false);
  const scale = useRef<HTMLOutputElement>(null);
  // The zoom readout is written directly, so a zoom draws nothing again.
  const showScale = useCallback((value: number) => {
    // React leaves this text alone on later renders, because the output's child in the markup is
    // the constant 1.00.
    if (scale.current) scale.current.textContent = value.toFixed(2);
  }, []);
  // These handlers keep their identity between renders, so a press or hover does not change the
  // callback props of the desks.
  const onPress = useCallback((id: string) => setPressed(id), []);
  const onOver = useCallback(() => setHovered(true), []);
  const onOut = useCallback(() => setHovered(false), []);

  return (
    <div className={styles.demo} role="group" aria-label={label}>
      <div className={styles.frame}>
        <FloorMap map={DEMO_FLOOR} showZoomControls showPanControls isDisabled={hovered} onUpdateScale={showScale} notice={notice}>
          {desks.map((desk) => (
            <Place
              key={desk.id}
              id={desk.id}
              x={desk.x}
              y={desk.y}
              mapWidth={DEMO_FLOOR.width}
              mapHeight={DEMO_FLOOR.height}
              title={desk.name}
              departments={DEPARTMENTS}
              amenities={AMENITIES}
              reservations={desk.isOccupied ? RESERVATIONS : NONE}
              isAvailable={!notice && desk.isAvailable}
              isOccupied={!notice && desk.isOccupied}
              isUnmarked={!notice && desk.isUnmarked}
              isDisabled={Boolean(notice) || desk.isDisabled}
              isSelected={desk.id === pressed}
              onClick={onPress}
              onMouseOver={onOver}
              onMouseOut={onOut}
            />
          ))}
        </FloorMap>
      </div>
      <p className={styles.readout}>
        Zoom: <output ref={scale}>1.00</output> · Pressed: <output>{desks.find((desk) => desk.id === pressed)?.name ?? 'none'}</output>
      </p>
    </div>
  );
}
