import type { CameraPermission } from './types';

/** Scanning is allowed only on a plain grant: any other flag beside it means the answer is not final. */
export function isScanAllowed(permission: CameraPermission): boolean {
  const { granted, denied, asked, neverAsked, restricted, unknown } = permission;
  return Boolean(granted) && !(denied || asked || neverAsked || restricted || unknown);
}
