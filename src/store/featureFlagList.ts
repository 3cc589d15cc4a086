// The company's feature flags as the store holds them, for every face (the root view reads one at
// start); the user's permissions are in ./permissions.
import type { FeatureFlag } from '@/utils/permissions';
import { useAppSelector, type RootState } from './index';

const NO_FLAGS: readonly FeatureFlag[] = Object.freeze([]);

/** The flags that are on for the company; empty until they have loaded. */
export const selectFeatureFlagList = (state: RootState): readonly FeatureFlag[] =>
  (state.featureFlags.entry as readonly FeatureFlag[] | null | undefined) ?? NO_FLAGS;

/** True without a name; else whether the company's flag list holds a flag of exactly that name. */
export function useCheckForFeatureFlag(name?: string | null): boolean {
  const flags = useAppSelector(selectFeatureFlagList);
  return !name || flags.some((flag) => flag.name === name);
}
