import { shownFailure } from '@/api/failures';

/** The sentence of a refused request as the open pages' actions reject it. */
export function failureText(error: unknown): string {
  return shownFailure(error);
}
