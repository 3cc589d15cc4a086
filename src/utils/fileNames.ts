// Names of files that the browser saves, when they are made of text that people typed.

// Characters that file systems refuse or read as a path, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE_FILE_NAME_CHARACTERS = /[\u0000-\u001f\u007f/\\:*?"<>|]+/g;

/**
 * A file name made of text that may come from people (visitor names, desk and floor names, translated
 * labels): what a file system refuses or reads as a path becomes "_", and leading dots cannot hide the file.
 */
export function cleanFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_FILE_NAME_CHARACTERS, '_').replace(/^[.\s]+/, '').trim();
  return cleaned === '' ? '_' : cleaned;
}
