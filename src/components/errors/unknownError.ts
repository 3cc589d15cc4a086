/** The text that stands for an error without a message of its own. */
export const UNKNOWN_ERROR_TEXT = 'An unknown error occurred';

/** The message of an error object with a non-empty message, else the unknown-error text. */
export function errorMessageOrUnknown(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR_TEXT;
}
