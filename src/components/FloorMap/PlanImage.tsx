import clsx from 'clsx';
import { useState, type MouseEvent, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { getImageUrl } from '@/api/urls';
import { useAppSelector } from '@/store';
import { selectIsPortraitOrientation } from '@/store/slices/app';
import { Loader } from '../Loader';
import { lazyPiece } from '../routing/lazyPiece';
import type { BoxSize, ImageFit, ImageResizeOptions } from './geometry';
import styles from './PlanImage.module.css';

export interface PlanImageProps extends Partial<ImageFit> {
  src?: string | null;
  containerSize: BoxSize;
  imageResizeOptions?: ImageResizeOptions;
  onClick?: (event: MouseEvent<HTMLImageElement>) => void;
  onIsLoaded?: () => void;
  onIsError?: () => void;
  isDragging?: boolean;
  /** Laid out over the image's own box, so percentages are of the image. */
  children?: ReactNode;
  ref?: Ref<HTMLImageElement>;
  /** The layer that holds the children, which a zooming map counter-scales as a whole. */
  placesRef?: Ref<HTMLDivElement>;
  /** The plan's own size, by which a picture that could not be loaded keeps its box, so its markers stay in place. */
  planSize?: { width?: number | null; height?: number | null };
}

interface LoadState {
  isLoading: boolean;
  isLoaded: boolean;
  hasError: boolean;
}

// Shown only when the picture could not be loaded, so its code loads then.
const PlanImageFailure = lazyPiece(() => import('./PlanImageFailure').then((module) => module.PlanImageFailure));

const LOADING: LoadState = { isLoading: true, isLoaded: false, hasError: false };

/** The box of a picture that did not load: the plan's shape fitted as the picture would have been, or none when its size is unknown. */
function failedBox(planSize: PlanImageProps['planSize'], containerSize: BoxSize, isWider?: boolean) {
  const width = planSize?.width ?? 0;
  const height = planSize?.height ?? 0;
  if (width <= 0 || height <= 0) return undefined;
  return isWider
    ? { width: containerSize.width, height: (containerSize.width * height) / width }
    : { width: (containerSize.height * width) / height, height: containerSize.height };
}

/** The floor's plan fitted into its box by its wider or taller side. */
export function PlanImage({ src, containerSize, isWider, imageResizeOptions, onClick, onIsLoaded, onIsError, isDragging, children, ref, placesRef, planSize }: PlanImageProps) {
  const { t } = useTranslation();
  const isPortrait = useAppSelector(selectIsPortraitOrientation);
  const [state, setState] = useState<LoadState>(LOADING);
  // Each Retry is a new picture element, which asks for the picture again.
  const [attempt, setAttempt] = useState(0);
  const size = isWider ? { width: containerSize.width, height: 'auto' } : { width: 'auto', height: containerSize.height };
  // A picture that could not be loaded says so and offers a Retry; its markers stay usable on the plan's box.
  const box = state.hasError ? failedBox(planSize, containerSize, isWider) : undefined;
  const retry = () => {
    setState(LOADING);
    setAttempt((count) => count + 1);
  };

  return (
    <>
      {!state.isLoaded ? (
        <div className={clsx(styles.status, state.hasError && styles.failed)}>
          {state.hasError ? (
            <PlanImageFailure onRetry={retry} />
          ) : (
            <Loader />
          )}
        </div>
      ) : null}
      <div
        className={clsx('PlanImage', styles.imageBox, !state.isLoaded && !box && styles.hidden, !isPortrait && styles.landscape, isDragging && 'isDragging')}
        style={box}
      >
        <img
          key={attempt}
          ref={ref}
          className={clsx(styles.image, state.hasError && styles.hidden)}
          src={getImageUrl(src, imageResizeOptions)}
          alt={t('general.floor_map.image_alt')}
          style={size}
          draggable={false}
          onClick={onClick}
          onLoad={() => {
            setState({ isLoading: false, isLoaded: true, hasError: false });
            onIsLoaded?.();
          }}
          onError={() => {
            setState((old) => ({ ...old, isLoading: false, hasError: true }));
            onIsError?.();
          }}
        />
        <div ref={placesRef} className={styles.places}>
          {children}
        </div>
      </div>
    </>
  );
}
