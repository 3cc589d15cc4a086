import { isEmployeeScreeningNotApplicable } from '@/api/endpoints/screenings';

/**
 * What a building's health screening says about a desk check-in today: `open` (no questionnaire there,
 * or passed), `questionnaire` (to be answered first; a failed one leads there too, to its result) or
 * `unknown` (the questionnaire could not be read: nothing happens).
 */
export type ScreeningGate = 'open' | 'questionnaire' | 'unknown';

/** What a fetch of the building's screening says about a desk check-in. */
export function screeningGateOf(result: { error?: unknown; data?: { passed?: boolean | null } }): ScreeningGate {
  if (result.error) return isEmployeeScreeningNotApplicable(result) ? 'open' : 'unknown';
  return result.data?.passed === true ? 'open' : 'questionnaire';
}
