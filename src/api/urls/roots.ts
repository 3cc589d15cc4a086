import { API_ROOT } from '@/config';

/** Room events. */
export const OLD_API_ROOT = `${API_ROOT}/api/v1.0`;
/** The own user record, time slots, the reservation export, sign-out, the push device and files. */
export const DESK_API_ROOT = `${API_ROOT}/api/2.0/desk`;
/** The portal's records. */
export const PORTAL_API_ROOT = `${API_ROOT}/api/2.0/portal`;
/** The open floor-plan display. */
export const DEVICE_API_ROOT = `${API_ROOT}/api/2.0/device`;
export const EXPERIMENTS_API_ROOT = `${API_ROOT}/api/2.0/experiments/json_data`;
export const VISITORS_API_ROOT = `${PORTAL_API_ROOT}/visitors`;
/** Meeting rooms. */
export const ROOMS_API_ROOT = `${PORTAL_API_ROOT}/resources`;
/** Room displays. */
export const ROOMS_DEVICES_API_ROOT = `${PORTAL_API_ROOT}/devices`;
/** Stored pictures live under the desk family. */
export const IMAGE_API_ROOT = `${API_ROOT}/api/2.0/desk`;
export const FEATURES_API_ROOT = `${API_ROOT}/rest/features`;
export const CUSTOM_CONTENT_API_ROOT = `${API_ROOT}/rest/custom-content`;
export const SCIM_API_ROOT = `${API_ROOT}/api/scim/v2`;
