/*
 * Builds one fixed portal address, with no id or query.
 */
import { PORTAL_API_ROOT } from './roots';

export function uploadFileCompatURL(): string {
  return `${PORTAL_API_ROOT}/file-compat/`;
}
