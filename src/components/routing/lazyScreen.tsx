import { lazy, Suspense, type ComponentType } from 'react';
import { i18n, loadTexts } from '@/i18n';
import type { TextPiece } from '@/i18n/textPieces';
import { loadModule } from '@/utils/moduleLoad';

export interface LazyScreenOptions {
  /** Text pieces the screen shows beyond its face's first ones, fetched beside its chunk. */
  texts?: readonly TextPiece[];
}

/**
 * A screen whose module loads, with its own chunk, when the screen first renders. It waits in its
 * own place (showing nothing), so the frame and route table around it stay. A fetch that fails is
 * asked once more; a second failure goes to the screen's frame, which offers to reload.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { texts = [] }: LazyScreenOptions = {},
): ComponentType<Props> {
  const Loaded = lazy(async () => ({
    default: (await loadModule(() => Promise.all([load(), texts.length ? loadTexts(i18n, texts) : null])))[0],
  }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
