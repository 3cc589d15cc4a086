import clsx from 'clsx';
import { SvgPin } from '../icons';
import { MAPS_ENABLED, type MapPosition } from '../maps';
import { lazyPiece } from '../routing/lazyPiece';
import styles from './GoogleMap.module.css';

export interface GoogleMapProps {
  position: MapPosition;
  className?: string;
}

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

// While the map cannot load, the plain stand-in shows the position.
const LiveMap = lazyPiece<{ position: MapPosition }>(() => import('./LiveMap').then((module) => module.default), {
  fallback: ({ position }) => <PlaceholderMap position={position} />,
  failed: ({ position }) => <PlaceholderMap position={position} />,
});

/** A small map that shows one position with a pin. */
export function GoogleMap({ position, className }: GoogleMapProps) {
  return (
    <div className={clsx('GoogleMap', styles.root, className)}>
      {MAPS_ENABLED ? (
        <LiveMap position={position} />
      ) : (
        <PlaceholderMap position={position} />
      )}
    </div>
  );
}
