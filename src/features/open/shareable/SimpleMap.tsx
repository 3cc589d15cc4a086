import clsx from 'clsx';
import { throttle } from 'lodash-es';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { getImageUrl } from '../../../api/urls';
import { WallScreenSpinner } from './WallScreenSpinner';
import styles from './ShareableFloorPlan.module.css';

const RESIZE_THROTTLE = 500;

export interface SimpleMapProps {
  image: { url: string | null; width: number; height: number };
  children?: ReactNode;
  ref?: Ref<HTMLImageElement>;
}

/**
 * The plan fitted into the box it is given, without zoom; the children lie over the image, placed by
 * percentages of its size. A spinner shows until the picture has loaded, a notice when it cannot.
 */
export function SimpleMap({ image, children, ref }: SimpleMapProps) {
  const { t } = useTranslation();
  const box = useRef<HTMLDivElement>(null);
  const [boxSize, setBoxSize] = useState({ width: 1, height: 1 });
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useEffect(() => {
    const measure = () => {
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
  const isWider = imageRatio > boxSize.width / boxSize.height;
  return (
    <div ref={box} className={styles.map}>
      {state === 'loading' ? <WallScreenSpinner /> : null}
      {state === 'failed' ? <p className={styles.planError}>{t('desktop.manage.floor_plan.error')}</p> : null}
      <div className={clsx(styles.plan, state !== 'loaded' && styles.hidden)}>
        <img
          ref={ref}
          className={styles.planImage}
          src={getImageUrl(image.url)}
          alt={t('general.floor_map.image_alt')}
          style={isWider ? { width: boxSize.width } : { height: boxSize.height }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
        <div className={styles.places}>{children}</div>
      </div>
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
