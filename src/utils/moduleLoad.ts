// The one way the app loads its lazy code: a module whose file does not arrive (the network gone, a
// deployment that removed the old files) is asked for once more before the caller hears of it.

// What browsers and the build's preload helper say when a module's code could not be fetched, as
// opposed to an error its code threw while it ran.
const MODULE_LOAD_FAILURE =
  /dynamically imported module|Importing a module script failed|Failed to load module script|Unable to preload CSS|error loading dynamically imported module/i;

/** Whether an error says that a lazy module's code (or a text piece) could not be fetched. */
export function isModuleLoadError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && (MODULE_LOAD_FAILURE.test(message) || message.includes('Failed to fetch'));
}

// Chromium answers an import asked for again right after a failed one with that failure for a moment.
const RETRY_PAUSE_MS = 500;

/**
 * Loads a lazy module; when its code could not be fetched it asks once more after a short pause, and a
 * second failure reaches the caller. An error that the module's own code threw is passed on at once.
 */
export function loadModule<T>(load: () => Promise<T>): Promise<T> {
  const loading = loadWithRetry(load);
  const settled = loading.then(
    () => undefined,
    () => undefined,
  );
  inFlight.add(settled);
  void settled.then(() => inFlight.delete(settled));
  return loading;
}

async function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (!isModuleLoadError(error)) throw error;
    await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
    return load();
  }
}

const inFlight = new Set<Promise<void>>();

/** Resolves once no lazy module is loading any more, those that start meanwhile included. */
export async function moduleLoadsSettled(): Promise<void> {
  while (inFlight.size) await Promise.all(inFlight);
}
