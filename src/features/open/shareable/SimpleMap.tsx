/*
 * Fits a floor plan image into its box and places desk pins over it. SimpleMap measures the box on
 * mount and on window resizes, then tells PlanImage which side limits the fit. PlaceDesk positions
 * itself in percent, so pins need no measuring.
 */
import clsx from 'clsx';
import { throttle } from 'lodash-es';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { PlanImage } from '@/components/FloorMap';
import styles from './ShareableFloorPlan.module.css';

const RESIZE_THROTTLE = 500;

export interface SimpleMapProps {
  image: { url: string | null; width: number; height: number };
  children?: ReactNode;
  ref?: Ref<HTMLImageElement>;
}

/** The plan fitted into the box it is given, without zoom; the children lie over the image. */
export function SimpleMap({ image, children, ref }: SimpleMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const [boxSize, setBoxSize] = useState({ width: 1, height: 1 });

  useEffect(() => {
    const measure = () => {
      // A box without size counts as 1, which keeps the ratio below from dividing by zero.
      if (box.current) setBoxSize({ width: box.current.clientWidth || 1, height: box.current.clientHeight || 1 });
    };
    measure();
    const onResize = throttle(measure, RESIZE_THROTTLE);
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      onResize.cancel();
    };
  }, []);

  const imageRatio = (image.width || 1) / (image.height || 1);
  // A 1200 by 600 plan has ratio 2; in an 800 by 600 box (1.33) it is the wider one.
  const isWider = imageRatio > boxSize.width / boxSize.height;
  return (
    <div ref={box} className={styles.map}>
      <PlanImage ref={ref} src={image.url} containerSize={boxSize} isWider={isWider}>
        {children}
      </PlanImage>
    </div>
  );
}

export interface PlaceDeskProps {
  name: string;
  x: number;
  y: number;
  mapWidth: number;
  mapHeight: number;
  reserved: boolean;
  /** Shown on the pin; a pin without one is dimmed. */
  index: number | null;
}

/**
 * With x = 300 on a map 1200 wide, the pin sits at 25% from the left, whatever size the image is
 * drawn at.
 */
export function PlaceDesk({ name, x, y, mapWidth, mapHeight, reserved, index }: PlaceDeskProps) {
  return (
    <span
      className={clsx(styles.pin, reserved && styles.reserved, index === null && styles.dimmed)}
      style={{ left: `${(x / (mapWidth || 1)) * 100}%`, top: `${(y / (mapHeight || 1)) * 100}%` }}
      title={name}
    >
      {index ?? ''}
    </span>
  );
}
