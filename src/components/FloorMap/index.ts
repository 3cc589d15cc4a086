// The floor-plan map: a floor's plan that zooms and pans, with desk markers over it.
export { Map, type MapProps } from './Map';
export { PlanImage, type PlanImageProps } from './PlanImage';
export { PanButtons, ZoomButtons } from './MapButtons';
export { Place, PLACE_LONG_PRESS_DELAY, type PlaceFlags, type PlaceProps } from './Place';
export { PlaceTooltip, type NamedItem, type PlaceReservation, type PlaceTooltipContentProps } from './PlaceTooltip';
export { useLongPress, type LongPressCallbacks, type LongPressOptions } from './useLongPress';
export type { PlaceDropEvent } from './usePlaceDrag';
export { getCenterCoord, imageResizeOptions, type FloorImage, type ImageResizeOptions, type MapView } from './geometry';
