// Screens load lazily, each with its own chunk; the first load of one in a test run transforms its
// module, which takes a while on a busy machine. Route tests wait for the screens shown this way, as
// long as any wait for the page may take.
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** The names of the screen placeholders in the container, in document order. */
export function shownScreens(container: ParentNode): string[] {
  return Array.from(container.querySelectorAll('.ScreenPlaceholder')).flatMap((element) =>
    Array.from(element.classList).filter((name) => /^[A-Z]/.test(name) && !['View', 'ScreenPlaceholder'].includes(name)),
  );
}

/** Waits until the container shows exactly the named screens. */
export async function waitForScreens(container: ParentNode, names: readonly string[]): Promise<void> {
  await waitFor(() => expect(shownScreens(container)).toEqual(names));
}

/** Waits until the callback passes, as long as a screen may take to load. */
export function waitForScreen<T>(callback: () => T): Promise<T> {
  return waitFor(callback);
}
