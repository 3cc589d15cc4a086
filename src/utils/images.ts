/** The text with a trailing "/" (added when missing); the empty text for an empty or missing one. */
export function appendSlashIfNeeded(text?: string | null): string {
  if (!text) return '';
  return text.endsWith('/') ? text : `${text}/`;
}

/** A file name with every dot but the last and all white space turned into "-": "my.photo 1.png" becomes "my-photo-1.png". */
export function removeDotsAndSpaces(fileName: string): string {
  return fileName.replace(/\.(?=.*\.)/gs, '-').replace(/\s/g, '-');
}
