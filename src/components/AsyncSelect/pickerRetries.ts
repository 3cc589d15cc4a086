// A Retry under one picker asks again for every picker's list that failed, so one press mends the form;
// a dialog over a page can also ask again for the page's own failed reads on that press.
const retries = new EventTarget();
const RETRY = 'retry';

export function retryFailedPickers(): void {
  retries.dispatchEvent(new Event(RETRY));
}

/** Calls the listener on every picker Retry until the returned function is called. */
export function onPickersRetried(listener: () => void): () => void {
  retries.addEventListener(RETRY, listener);
  return () => retries.removeEventListener(RETRY, listener);
}
