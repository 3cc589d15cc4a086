import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module loads, with its own chunk, when the screen first renders. It waits in its
 * own place (showing nothing), so the frame and route table around it stay.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
