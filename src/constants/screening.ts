// The values of the health questionnaires as the service sends and takes them.

/** Who must answer a questionnaire. */
export const Applies_To = Object.freeze({ VISITORS: 'visitors', EMPLOYEES: 'employees' } as const);
export type AppliesTo = (typeof Applies_To)[keyof typeof Applies_To];

/** A yes/no answer; a question's `positive_answer` is the one that lets the person in. */
export const Answer = Object.freeze({ NO: 'no', YES: 'yes' } as const);
export type AnswerValue = (typeof Answer)[keyof typeof Answer];

/** The questions a new questionnaire starts with: text keys under the default questions, each let in by "no". */
export const DEFAULT_QUESTIONS = Object.freeze(
  (['question_1', 'question_2', 'question_3', 'question_4'] as const).map((question) => Object.freeze({ question, positive_answer: Answer.NO })),
);
