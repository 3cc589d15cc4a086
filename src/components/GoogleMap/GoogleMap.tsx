import clsx from 'clsx';
import { lazy, Suspense } from 'react';
import { SvgPin } from '../icons';
import { MAPS_ENABLED, type MapPosition } from '../maps';
import styles from './GoogleMap.module.css';

export interface GoogleMapProps {
  position: MapPosition;
  className?: string;
}

const LiveMap = lazy(() => import('./LiveMap'));

/** A plain stand-in for builds without a maps key: the pin and the coordinates. */
function PlaceholderMap({ position }: { position: MapPosition }) {
  const coordinates = `${position.lat.toFixed(5)}, ${position.lng.toFixed(5)}`;
  return (
    <div className="placeholder" role="img" aria-label={coordinates}>
      <SvgPin className="GoogleMap__pin" size={32} />
      <span className="coordinates">{coordinates}</span>
    </div>
  );
}

/** A small map that shows one position with a pin. */
export function GoogleMap({ position, className }: GoogleMapProps) {
  return (
    <div className={clsx('GoogleMap', styles.root, className)}>
      {MAPS_ENABLED ? (
        <Suspense fallback={<PlaceholderMap position={position} />}>
          <LiveMap position={position} />
        </Suspense>
      ) : (
        <PlaceholderMap position={position} />
      )}
    </div>
  );
}
