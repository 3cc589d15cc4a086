import clsx from 'clsx';
import { debounce, throttle } from 'lodash-es';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode, type Ref } from 'react';
import PinchZoom, { make3dTransformValue, type UpdateAction } from 'react-quick-pinch-zoom';
import { useAppSelector } from '@/store';
import { selectIsPortraitOrientation } from '@/store/slices/app';
import { isNative } from '@/utils/deviceMode';
import {
  BUTTON_ANIMATION_TIME,
  DEBOUNCE_TIME,
  INITIAL_VIEW,
  MAX_ZOOM,
  ZOOM_IN_FACTOR,
  ZOOM_OUT_FACTOR,
  fitImage,
  getCenterCoord,
  imageResizeOptions,
  panTarget,
  type BoxSize,
  type FloorImage,
  type MapView,
  type PanDirection,
} from './geometry';
import { PanButtons, ZoomButtons } from './MapButtons';
import { PlanImage } from './PlanImage';
import { useCounterScale } from './useCounterScale';
import styles from './Map.module.css';

export interface MapProps {
  /** The floor; absent while it loads. */
  map?: FloorImage | null;
  /** The markers, laid out over the plan image. */
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLImageElement>) => void;
  /** No zooming, panning or image clicks. */
  isDisabled?: boolean;
  showZoomControls?: boolean;
  showPanControls?: boolean;
  className?: string;
  showCrosshair?: boolean;
  onUpdateScale?: (scale: number) => void;
  /** The box that holds the buttons and the surface. */
  mapBoxRef?: Ref<HTMLDivElement>;
  /** The plan image has loaded or failed to load. */
  onIsReady?: () => void;
  /** A line over the plan that says why its desks are missing or greyed out. */
  notice?: ReactNode;
  /** The plan image element, whose on-screen box turns pointer positions into image pixels. */
  ref?: Ref<HTMLImageElement>;
}

// The wheel always zooms, with or without a modifier key, and the page does not scroll under it.
const interceptNoWheel = () => false;
const WHEEL_SCALE_FACTOR = 400;
const GESTURE_ANIMATION_TIME = 64;
const INERTIA_FRICTION = 0.84;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The floor's plan on a surface that zooms and pans, with its desk markers. */
export function Map({ map, children, onClick, isDisabled = false, showZoomControls, showPanControls, className, showCrosshair, onUpdateScale, mapBoxRef, onIsReady, notice, ref }: MapProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const surface = useRef<HTMLDivElement>(null);
  const { layer: places, follow: counterScale } = useCounterScale();
  const zoom = useRef<PinchZoom>(null);
  const view = useRef<MapView>(INITIAL_VIEW);
  const [boxSize, setBoxSize] = useState<BoxSize>({ width: 1, height: 1 });
  const [ready, setReady] = useState(false);
  // Each rebuild makes a new zoom surface, so none of the old one's view survives.
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ onUpdateScale, onIsReady });
  useEffect(() => {
    latest.current = { onUpdateScale, onIsReady };
  });
  const isPortrait = useAppSelector(selectIsPortraitOrientation);

  const setBox = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      assignRef(mapBoxRef, element);
    },
    [mapBoxRef],
  );

  // Hiding drops the zoom surface, so it comes back at zoom 1 and unpanned.
  const rebuild = useCallback(() => {
    setReady(false);
    setGeneration((count) => count + 1);
    view.current = INITIAL_VIEW;
    if (box.current) setBoxSize({ width: box.current.clientWidth || 1, height: box.current.clientHeight || 1 });
  }, []);

  useLayoutEffect(() => rebuild(), [rebuild]);

  // Shown again on the frame after the hidden state was drawn, never in the same batch of updates.
  useEffect(() => {
    if (ready) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, generation]);

  // Inside the native shell the plan is rebuilt after every turn of the device.
  const native = isNative();
  const turned = useRef(false);
  useEffect(() => {
    if (!native) return;
    if (!turned.current) {
      turned.current = true;
      return;
    }
    rebuild();
  }, [native, isPortrait, rebuild]);

  useEffect(() => {
    const onResize = native ? debounce(rebuild, DEBOUNCE_TIME) : throttle(rebuild, DEBOUNCE_TIME);
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      onResize.cancel();
    };
  }, [native, rebuild]);

  // A pan touches the surface's transform alone; a zoom the marker layer's size and transform besides, now and then.
  const onUpdate = useCallback(({ x, y, scale }: UpdateAction) => {
    view.current = { x, y, scale };
    surface.current?.style.setProperty('transform', make3dTransformValue({ x, y, scale }));
    counterScale(scale);
    latest.current.onUpdateScale?.(scale);
  }, [counterScale]);

  const zoomBy = (factor: number) => {
    if (!surface.current) return;
    const centre = getCenterCoord(surface.current, view.current);
    zoom.current?.scaleTo({ ...centre, scale: view.current.scale * factor, animated: true, duration: BUTTON_ANIMATION_TIME });
  };
  const pan = (direction: PanDirection) => (event: MouseEvent) => {
    event.preventDefault();
    if (!surface.current) return;
    const target = panTarget(surface.current, view.current, direction);
    zoom.current?.alignCenter({ ...target, scale: view.current.scale, animated: true, duration: BUTTON_ANIMATION_TIME });
  };

  const floor = map ?? {};
  const fit = fitImage(floor, boxSize);
  const isReady = () => latest.current.onIsReady?.();

  return (
    <div ref={setBox} className={clsx('Map', styles.box)}>
      {ready && (showZoomControls || showPanControls) ? (
        <div className={styles.controls}>
          {showZoomControls ? <ZoomButtons onZoomInClick={() => zoomBy(ZOOM_IN_FACTOR)} onZoomOutClick={() => zoomBy(ZOOM_OUT_FACTOR)} /> : null}
          {showPanControls ? <PanButtons onUpClick={pan('up')} onRightClick={pan('right')} onDownClick={pan('down')} onLeftClick={pan('left')} /> : null}
        </div>
      ) : null}
      {ready ? (
        <PinchZoom
          key={generation}
          ref={zoom}
          onUpdate={onUpdate}
          enabled={!isDisabled}
          maxZoom={MAX_ZOOM}
          shouldInterceptWheel={interceptNoWheel}
          wheelScaleFactor={WHEEL_SCALE_FACTOR}
          animationDuration={GESTURE_ANIMATION_TIME}
          inertiaFriction={INERTIA_FRICTION}
          draggableUnZoomed={false}
          containerProps={{ className: styles.zoomContainer }}
        >
          <div
            ref={surface}
            className={clsx('MapSurface', styles.surface, showCrosshair && 'showCrosshair', className)}
            style={{ width: boxSize.width, height: boxSize.height }}
          >
            {map?.image ? (
              <PlanImage
                ref={ref}
                placesRef={places}
                src={map.image}
                planSize={floor}
                containerSize={boxSize}
                {...fit}
                imageResizeOptions={imageResizeOptions(floor, boxSize)}
                onClick={isDisabled ? undefined : onClick}
                onIsLoaded={isReady}
                onIsError={isReady}
                isDragging={isDisabled}
              >
                {children}
              </PlanImage>
            ) : null}
          </div>
        </PinchZoom>
      ) : null}
      {notice ? (
        <p className={styles.notice} role="status">
          {notice}
        </p>
      ) : null}
    </div>
  );
}
