/**
 * Wraps a loader so that it runs only `wait` ms after the last call. A call that a later one supersedes
 * resolves at once with an empty list; the select ignores answers of superseded calls anyway.
 */
export function debounceLoads<T>(load: (text: string) => Promise<T[]>, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settlePending: ((options: T[]) => void) | undefined;

  const cancel = () => {
    clearTimeout(timer);
    settlePending?.([]);
    settlePending = undefined;
  };

  const debounced = (text: string) => {
    cancel();
    return new Promise<T[]>((resolve) => {
      settlePending = resolve;
      timer = setTimeout(() => {
        settlePending = undefined;
        load(text).then(resolve, () => resolve([]));
      }, wait);
    });
  };

  return Object.assign(debounced, { cancel });
}
