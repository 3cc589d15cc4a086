// The reception kiosk's paths, sign-in steps, finish kinds and idle timeouts.

export const VISITOR_BASE_URL = '/visitors';
export const VISITOR_ONBOARDING_BASE_URL = '/visitors/onboarding';

/** Idle time after which a sign-in screen returns to the start. */
export const FLOW_SCREEN_TIMEOUT = 120_000;
/** Idle time after which the finish screen returns to the start. */
export const FINISH_SCREEN_TIMEOUT = 10_000;

/** The sign-in steps; each value is the last path segment of its page under "/visitors". */
export const Step = Object.freeze({
  START: 'start',
  NAME: 'name',
  SCAN: 'scan',
  CHECKOUT: 'checkout',
  FIELDS: 'fields',
  HEALTH_INFO: 'health_info',
  HEALTH: 'health',
  DOCUMENT_INFO: 'document_info',
  DOCUMENT: 'document',
  FINISH: 'finish',
} as const);

export type Step = (typeof Step)[keyof typeof Step];

/** The kinds of finish screen: the `:type` segment of "/visitors/finish/:type". */
export const FinishType = Object.freeze({
  CHECK_IN: 'check_in',
  CHECK_OUT: 'check_out',
  HEALTH_FAILED: 'health_failed',
  QR_CODE: 'qr_code',
} as const);

export type FinishType = (typeof FinishType)[keyof typeof FinishType];


/** A pairing or touchless PIN as the service hands them out: letters and digits only. */
export const PIN_PATTERN = /^[A-Za-z0-9]{4,12}$/;

export const isPin = (value: unknown): value is string => typeof value === 'string' && PIN_PATTERN.test(value);

/** How often the PIN screen asks whether an administrator paired the tablet. */
export const PAIRING_POLL_INTERVAL = 5_000;
/** How often the location screen asks whether the tablet was placed in a building. */
export const LOCATION_POLL_INTERVAL = 10_000;
/** How long the pairing confirmation stays before the kiosk starts. */
export const CONFIRMATION_TIMEOUT = 5_000;
/** How long the scan screen looks for a personal check-in code before the name step returns. */
export const SCAN_TIMEOUT = 20_000;
