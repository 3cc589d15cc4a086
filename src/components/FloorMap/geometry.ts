// The arithmetic of the floor map: fitting the plan into its box, the size the plan is fetched at, the
// point under the box's centre, and where a desk sits on the image.

/** Raster plans are fetched at most this many times the box's governing side. */
export const IMAGE_SCALE_FACTOR = 3;
/** Resize handling runs at most once per this many milliseconds. */
export const DEBOUNCE_TIME = 100;
export const ZOOM_IN_FACTOR = 3 / 2;
export const ZOOM_OUT_FACTOR = 2 / 3;
export const MAX_ZOOM = 20;
/** Animation of the zoom and pan buttons, in milliseconds. */
export const BUTTON_ANIMATION_TIME = 128;

export interface BoxSize {
  width: number;
  height: number;
}

/** The pan offsets (unscaled pixels) and the zoom factor reported by the zoom surface. */
export interface MapView {
  x: number;
  y: number;
  scale: number;
}

export const INITIAL_VIEW: MapView = Object.freeze({ x: 0, y: 0, scale: 1 });

/** The plan's stored picture and its size in pixels. */
export interface FloorImage {
  image?: string | null;
  width?: number | null;
  height?: number | null;
}

export type ImageResizeOptions = { width: number; mode: 1 } | { height: number; mode: 1 };

export interface ImageFit {
  isWider: boolean;
  isTaller: boolean;
  isSame: boolean;
}

const orOne = (size?: number | null) => (size ? size : 1);

/** How the plan's shape compares with the box's: a wider plan spans the box's width, any other its height. */
export function fitImage(floor: FloorImage, box: BoxSize): ImageFit {
  const imageRatio = orOne(floor.width) / orOne(floor.height);
  const boxRatio = box.width / box.height;
  return { isWider: imageRatio > boxRatio, isTaller: imageRatio < boxRatio, isSame: imageRatio === boxRatio };
}

const isVector = (image: string) => image.replace(/\//g, '').toLowerCase().endsWith('.svg');

/**
 * The size to ask the image service for, so that a large raster plan is not fetched at full size:
 * none for a vector plan or for a plan already smaller than the box's governing side times the factor.
 */
export function imageResizeOptions(floor: FloorImage, box: BoxSize): ImageResizeOptions | undefined {
  if (!floor.image || isVector(floor.image)) return undefined;
  const target = Math.floor((box.width / box.height < 1 ? box.height : box.width) * IMAGE_SCALE_FACTOR);
  const width = floor.width ?? 0;
  const height = floor.height ?? 0;
  const longerSide = width >= height ? width : height;
  if (longerSide < target) return undefined;
  return width >= height ? { width: target, mode: 1 } : { height: target, mode: 1 };
}

interface SurfaceSize {
  clientWidth: number;
  clientHeight: number;
}

/** The point of the unscaled surface that lies at the centre of the visible box. */
export function getCenterCoord(surface: SurfaceSize, { x, y, scale }: MapView): { x: number; y: number } {
  const { clientWidth: w, clientHeight: h } = surface;
  return { x: ((w / 2 - x * scale) / (w * scale)) * w, y: ((h / 2 - y * scale) / (h * scale)) * h };
}

export type PanDirection = 'up' | 'right' | 'down' | 'left';

const DIRECTIONS: Record<PanDirection, [number, number]> = { up: [0, -1], right: [1, 0], down: [0, 1], left: [-1, 0] };

/** The point a pan button brings to the centre: a quarter of the surface's larger side away, on screen. */
export function panTarget(surface: SurfaceSize, view: MapView, direction: PanDirection): { x: number; y: number } {
  const step = surface.clientWidth > surface.clientHeight ? surface.clientWidth / 4 : surface.clientHeight / 4;
  const centre = getCenterCoord(surface, view);
  const [dx, dy] = DIRECTIONS[direction];
  return { x: centre.x + (dx * step) / view.scale, y: centre.y + (dy * step) / view.scale };
}

/**
 * A desk's place on the image box: its marker's box reaches from the plan's top-left corner to the desk,
 * in percent of the plan's size.
 */
export function placePosition(x: number, y: number, mapWidth: number, mapHeight: number): { width: string; height: string } {
  const percent = (value: number, whole: number) => (whole ? (value / whole) * 100 : 0);
  return { width: `${percent(x, mapWidth)}%`, height: `${percent(y, mapHeight)}%` };
}
