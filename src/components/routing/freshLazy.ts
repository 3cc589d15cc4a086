import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { i18n, loadTexts } from '@/i18n';
import type { TextPiece } from '@/i18n/textPieces';
import { loadModule } from '@/utils/moduleLoad';

interface Attempt<Props> {
  Loaded: LazyExoticComponent<ComponentType<Props>>;
  failed: boolean;
}

/**
 * The lazy component of a module and its text pieces, as a function that gives the one to render now.
 * React keeps a lazy component's failure for good, so once its code could not arrive (the network gone
 * for a moment) the next caller gets a new one that asks for the code afresh; a loaded one is kept.
 */
export function freshLazy<Props>(load: () => Promise<ComponentType<Props>>, texts: readonly TextPiece[] = []): () => LazyExoticComponent<ComponentType<Props>> {
  const attempt = (): Attempt<Props> => {
    const next: Attempt<Props> = {
      failed: false,
      Loaded: lazy(() =>
        loadModule(() => Promise.all([load(), texts.length ? loadTexts(i18n, texts) : null])).then(
          ([loaded]) => ({ default: loaded }),
          (error: unknown) => {
            next.failed = true;
            throw error;
          },
        ),
      ),
    };
    return next;
  };
  let current = attempt();
  return () => (current.failed ? (current = attempt()) : current).Loaded;
}
