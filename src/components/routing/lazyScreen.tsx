import { Suspense, useState, type ComponentType } from 'react';
import type { TextPiece } from '@/i18n/textPieces';
import { freshLazy } from './freshLazy';

export interface LazyScreenOptions {
  /** Text pieces the screen shows beyond its face's first ones, fetched beside its chunk. */
  texts?: readonly TextPiece[];
}

/**
 * A screen whose module loads, with its own chunk, when the screen first renders. It waits in its
 * own place (showing nothing), so the frame and route table around it stay. A fetch that fails is
 * asked once more; a second failure goes to the screen's frame, which offers to reload, and the
 * screen's next showing asks for its code afresh.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { texts = [] }: LazyScreenOptions = {},
): ComponentType<Props> {
  const fresh = freshLazy(load, texts);
  return function LazyScreen(props: Props) {
    const [Loaded] = useState(fresh);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
