// The values of the health questionnaires as the service sends and takes them.

/** Who must answer a questionnaire. */
export const Applies_To = Object.freeze({ VISITORS: 'visitors', EMPLOYEES: 'employees' } as const);
export type AppliesTo = (typeof Applies_To)[keyof typeof Applies_To];

/** A yes/no answer; a question's `positive_answer` is the one that lets the person in. */
export const Answer = Object.freeze({ NO: 'no', YES: 'yes' } as const);
export type AnswerValue = (typeof Answer)[keyof typeof Answer];
