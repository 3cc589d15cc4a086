/*
 * Addresses of the pairing screens, with the PIN encoded to stay one path segment.
 */
import { VISITOR_ONBOARDING_BASE_URL } from '@/constants/kiosk';

export const ONBOARDING_PATHS = {
  initial: VISITOR_ONBOARDING_BASE_URL,
  pin: (pin: string) => `${VISITOR_ONBOARDING_BASE_URL}/pin/${encodeURIComponent(pin)}`,
  confirmation: `${VISITOR_ONBOARDING_BASE_URL}/confirmation`,
} as const;
