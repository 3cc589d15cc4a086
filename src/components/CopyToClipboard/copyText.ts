import copy from 'copy-to-clipboard';

/** Puts the text on the system clipboard; browsers without the clipboard interface use the selection fallback. */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, page not focused): the fallback below still works.
    }
  }
  copy(text);
}
