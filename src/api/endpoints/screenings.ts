// The building's health questionnaire as the signed-in employee sees it, and the employee's answers.
// A building without an employee questionnaire answers the fetch with 404.
import { invalidatesOnSuccess } from '../invalidation';
import { api } from '../api';
import { isApiResponseError } from '../errors';
import type { AnswerValue } from '@/constants/screening';
import { employeeScreeningURL } from '../urls/screenings';

export type ScreeningAnswer = AnswerValue;

export interface EmployeeScreening {
  /** The employee's verdict for today; null while the questionnaire is not answered. */
  passed: boolean | null;
  questions: Array<{ question: string }>;
  introduction_headline: string;
  introduction: string;
  failure_msg_headline: string;
  failure_msg: string;
}

export interface EmployeeScreeningAnswers {
  buildingId: string;
  /** One answer per question, in the questionnaire's order. */
  questions: ReadonlyArray<{ question: string; answer: ScreeningAnswer }>;
}

export const screeningsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchEmployeeScreening: build.query<EmployeeScreening, string>({
      query: (buildingId) => employeeScreeningURL(buildingId),
      providesTags: ['Screenings'],
    }),
    saveEmployeeScreening: build.mutation<EmployeeScreening, EmployeeScreeningAnswers>({
      query: ({ buildingId, questions }) => ({ url: employeeScreeningURL(buildingId), method: 'POST', body: { questions } }),
      invalidatesTags: invalidatesOnSuccess(['Screenings']),
    }),
  }),
});

/** True when the fetch was refused because the building asks its employees no questions. */
export function isEmployeeScreeningNotApplicable(result: { error?: unknown } | null | undefined): boolean {
  const error = result?.error;
  return isApiResponseError(error) && error.status === 404;
}

export const { useFetchEmployeeScreeningQuery, useLazyFetchEmployeeScreeningQuery, useSaveEmployeeScreeningMutation } =
  screeningsApi;
