// Leaving the application for another address (the service's sign-in and sign-out pages).

type Assign = (url: string) => void;

const browserAssign: Assign = (url) => window.location.assign(url);
let assign: Assign = browserAssign;

export function assignLocation(url: string): void {
  assign(url);
}

/** Tests record where the page would go, since the test page cannot leave; null restores the browser's. */
export function setLocationAssigner(replacement: Assign | null): void {
  assign = replacement ?? browserAssign;
}
