import { EMBEDDED_ANALYTICS } from '@/config';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { useCheckForFeatureFlag } from '@/store/permissions';

/** Whether this build offers the embedded analytics section and the company's flag switches it on. */
export function useEmbeddedAnalytics(): boolean {
  const flagOn = useCheckForFeatureFlag(FEATURE_FLAGS.EMBEDDED_ANALYTICS);
  return EMBEDDED_ANALYTICS && flagOn;
}
