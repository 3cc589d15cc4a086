import clsx from 'clsx';
import { useState, type MouseEvent, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { getImageUrl } from '@/api/urls';
import { useAppSelector } from '@/store';
import { selectIsPortraitOrientation } from '@/store/slices/app';
import { SvgInfo } from '../icons';
import { Loader } from '../Loader';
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
}

interface LoadState {
  isLoading: boolean;
  isLoaded: boolean;
  hasError: boolean;
}

const LOADING: LoadState = { isLoading: true, isLoaded: false, hasError: false };

/** The floor's plan fitted into its box by its wider or taller side. */
export function PlanImage({ src, containerSize, isWider, imageResizeOptions, onClick, onIsLoaded, onIsError, isDragging, children, ref, placesRef }: PlanImageProps) {
  const { t } = useTranslation();
  const isPortrait = useAppSelector(selectIsPortraitOrientation);
  const [state, setState] = useState<LoadState>(LOADING);
  const size = isWider ? { width: containerSize.width, height: 'auto' } : { width: 'auto', height: containerSize.height };

  return (
    <>
      {!state.isLoaded ? (
        <div className={styles.status}>
          <Loader />
          {state.hasError && !onIsError ? (
            <p className={styles.error}>
              <SvgInfo size={18} />
              {t('desktop.manage.floor_plan.error')}
            </p>
          ) : null}
        </div>
      ) : null}
      <div className={clsx('PlanImage', styles.imageBox, !state.isLoaded && styles.hidden, !isPortrait && styles.landscape, isDragging && 'isDragging')}>
        <img
          ref={ref}
          className={styles.image}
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
