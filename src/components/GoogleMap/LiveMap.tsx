import { AdvancedMarker, Map } from '@vis.gl/react-google-maps';
import { GOOGLE_MAPS_MAP_ID } from '@/config';
import { SvgPin } from '../icons';
import { WithMapsApi, type MapPosition } from '../maps';

/** The map of Google Maps Platform centred on the position at street level, with one pin. */
export default function LiveMap({ position }: { position: MapPosition }) {
  return (
    <WithMapsApi>
      <Map
        // A new position centres a new map; within one the user pans freely.
        key={`${position.lat},${position.lng}`}
        defaultCenter={position}
        defaultZoom={16}
        mapId={GOOGLE_MAPS_MAP_ID || undefined}
        controlSize={32}
        gestureHandling="greedy"
        mapTypeControl={false}
      >
        <AdvancedMarker position={position}>
          <SvgPin className="GoogleMap__pin" size={36} />
        </AdvancedMarker>
      </Map>
    </WithMapsApi>
  );
}
