// The parameters a kiosk address is opened with (from the tablet's QR code or an invite link). They
// are kept in local storage for later visits in the same browser and taken out of the address at
// once, so that the touchless PIN is not left in the history, in shared links or in diagnostics.
import { readLocal, removeLocal, writeLocal } from '@/utils/storage';

export interface LaunchParams {
  building_id: string | null;
  tablet_id: string | null;
  touchless_pin: string | null;
  invite_id: string | null;
}

export const LAUNCH_PARAM_NAMES = ['building_id', 'tablet_id', 'touchless_pin', 'invite_id'] as const;

const storageKey = (name: keyof LaunchParams) => `visitor_param_${name}`;

export function storedLaunchParams(): LaunchParams {
  const [building_id, tablet_id, touchless_pin, invite_id] = LAUNCH_PARAM_NAMES.map((name) => readLocal(storageKey(name)));
  return { building_id, tablet_id, touchless_pin, invite_id };
}

/**
 * Takes the parameters present in the query over the kept ones. A touchless PIN drops the kept
 * invite and an invite drops the kept PIN, in that order: a query with both keeps the invite.
 */
export function takeLaunchParams(search: URLSearchParams): LaunchParams {
  const excludes: Partial<Record<keyof LaunchParams, keyof LaunchParams>> = { touchless_pin: 'invite_id', invite_id: 'touchless_pin' };
  for (const name of LAUNCH_PARAM_NAMES) {
    const value = search.get(name);
    if (!value) continue;
    const excluded = excludes[name];
    if (excluded) removeLocal(storageKey(excluded));
    writeLocal(storageKey(name), value);
  }
  return storedLaunchParams();
}

/** The query without the launch parameters; null when it holds none. */
export function withoutLaunchParams(search: URLSearchParams): string | null {
  if (!LAUNCH_PARAM_NAMES.some((name) => search.has(name))) return null;
  const rest = new URLSearchParams(search);
  for (const name of LAUNCH_PARAM_NAMES) rest.delete(name);
  const query = rest.toString();
  return query ? `?${query}` : '';
}
