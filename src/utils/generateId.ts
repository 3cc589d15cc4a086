/** "ID_" and a random whole number below 2^53 − 1 in lower-case hexadecimal. */
export function generateId(): string {
  return `ID_${Math.floor(Math.random() * Number.MAX_SAFE_INTEGER).toString(16)}`;
}
