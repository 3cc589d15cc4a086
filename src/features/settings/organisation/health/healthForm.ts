// The questionnaire form's values: from a stored questionnaire, or the defaults of a new one.
import type { TFunction } from 'i18next';
import { DEFAULT_QUESTIONS } from '@/constants/screening';
import type { ScreeningConfig, ScreeningQuestion } from '@/store/slices/screenings';

export interface HealthFormValues {
  name: string;
  notify_email: string[];
  questions: ScreeningQuestion[];
  auto_cancel_desk_reservation: boolean;
  introduction_headline: string;
  introduction: string;
  failure_msg_headline: string;
  failure_msg: string;
}

/** The default questions in the current language; once stored they keep that wording. */
export const defaultQuestions = (t: TFunction): ScreeningQuestion[] =>
  DEFAULT_QUESTIONS.map(({ question, positive_answer }) => ({
    question: t(`desktop.manage.visitors.health_screening.default_questions.${question}`),
    positive_answer,
  }));

/** Each stored value, or the default where the questionnaire has none. */
export function healthFormValues(config: ScreeningConfig | undefined, t: TFunction): HealthFormValues {
  return {
    name: config?.name ?? '',
    notify_email: config?.notify_email ?? [],
    questions: config?.questions ?? defaultQuestions(t),
    auto_cancel_desk_reservation: config?.auto_cancel_desk_reservation ?? false,
    introduction_headline: config?.introduction_headline ?? '',
    introduction: config?.introduction ?? '',
    failure_msg_headline: config?.failure_msg_headline ?? '',
    failure_msg: config?.failure_msg ?? '',
  };
}
