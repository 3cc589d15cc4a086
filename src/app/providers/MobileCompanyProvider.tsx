import { useCompanyLoads } from './useCompanyLoads';

/** The phone's company loads: settings, feature flags, consent and experiments; renders nothing. */
export function MobileCompanyProvider() {
  useCompanyLoads();
  return null;
}
