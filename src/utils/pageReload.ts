// Reloading the whole page: the reset of every error view and the activation of a new version.

type Reload = () => void;

const browserReload: Reload = () => window.location.reload();
let reload: Reload = browserReload;

export function reloadPage(): void {
  reload();
}

/** Tests count reloads, since the test page cannot reload; null restores the browser's. */
export function setPageReloader(replacement: Reload | null): void {
  reload = replacement ?? browserReload;
}
