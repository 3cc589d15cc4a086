import { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextPiece } from '@/i18n/textPieces';
import { captureException } from '@/utils/errorReporting';
import { isModuleLoadError } from '@/utils/moduleLoad';
import { BasicButton } from '../Button/BasicButton';
import { freshLazy } from './freshLazy';

export interface LazyPieceOptions<Props> {
  /** Text pieces the piece shows beyond its face's first ones, fetched beside its code. */
  texts?: readonly TextPiece[];
  /** What stands in the piece's place while its code loads (given the piece's inputs, or as it is). */
  fallback?: ReactNode | ((props: Props) => ReactNode);
  /**
   * What stands in its place when its code could not load, even when asked for a second time: by
   * default the notice with a retry. `retry` asks for the code afresh.
   */
  failed?: (props: Props, retry: () => void) => ReactNode;
}

// Shown when even the text pieces could not arrive: the failure of the first code a face loads.
const NOT_LOADED = 'This part of the page could not load. Check your connection and try again.';

/** The notice in place of a piece whose code could not load, with a button that asks for it afresh. */
export function PieceLoadFailure({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="PieceLoadFailure" role="alert">
      <p>{t('general.piece_load_failed', { defaultValue: NOT_LOADED })}</p>
      <BasicButton variant="secondary" isSmall onClick={retry}>
        {t('general.retry')}
      </BasicButton>
    </div>
  );
}

interface LoadBoundaryProps {
  failed: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches the failure of a piece's code to arrive; anything else the piece throws goes on to the
 * boundary above (the screen's).
 */
class LoadBoundary extends Component<LoadBoundaryProps, { caught: { error: unknown } | null }> {
  state: { caught: { error: unknown } | null } = { caught: null };

  static getDerivedStateFromError(error: unknown) {
    return { caught: { error } };
  }

  componentDidCatch(error: unknown): void {
    if (isModuleLoadError(error)) captureException(error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ caught: null });
  };

  render(): ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (!isModuleLoadError(caught.error)) throw caught.error;
    return this.props.failed(this.retry);
  }
}

/**
 * A piece of a page (a dialog, a menu, an editor, a map, a frame's routes) whose code loads when it
 * first renders. A fetch that fails is asked once more; when that fails too, the piece's place shows a
 * plain notice with a retry while the page around it stays as it is, and the next render of the piece
 * asks afresh.
 */
export function lazyPiece<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { texts = [], fallback = null, failed }: LazyPieceOptions<Props> = {},
): ComponentType<Props> {
  const fresh = freshLazy(load, texts);

  return function LazyPiece(props: Props) {
    const [Loaded, setLoaded] = useState(fresh);
    return (
      <LoadBoundary
        onRetry={() => setLoaded(fresh)}
        failed={(retry) => (failed ? failed(props, retry) : <PieceLoadFailure retry={retry} />)}
      >
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}
