/*
 * Draws one screening question as a text field and a yes/no choice, without any state of its own.
 * Each change sends the whole question back with one field replaced, together with its index, so
 * that the parent can put it in place.
 */
import { useTranslation } from 'react-i18next';
import { ButtonSelect } from '@/components/ButtonSelect';
import { Input } from '@/components/Input';
import { Answer, type AnswerValue } from '@/constants/screening';
import type { ScreeningQuestion } from '@/store/slices/screenings';
import styles from './Health.module.css';

export interface HealthQuestionProps {
  question: ScreeningQuestion;
  index: number;
  onChange: (question: ScreeningQuestion, index: number) => void;
}

const ANSWERS_KEY = 'desktop.manage.visitors.health_screening.answers';

/** One question's text and the answer that lets a person in. */
export function HealthQuestion({ question, index, onChange }: HealthQuestionProps) {
  const { t } = useTranslation();
  // The answer value doubles as the last part of the translation key, so a new answer needs a
  // translation under the same name.
  const options = [Answer.YES, Answer.NO].map((value) => ({ value, label: t(`${ANSWERS_KEY}.${value}`) }));
  return (
    <div className={styles.question} role="group" aria-label={questionLabel(t, index)}>
      <Input
        value={question.question}
        onChange={(text) => onChange({ ...question, question: text }, index)}
        aria-label={questionLabel(t, index)}
      />
      <ButtonSelect<AnswerValue>
        options={options}
        value={question.positive_answer}
        onChange={(answer) => onChange({ ...question, positive_answer: answer }, index)}
      />
    </div>
  );
}

/**
 * Counts from one for the reader: index 0 gives number 1. The edit list also uses it to name a
 * card whose text is still empty.
 */
export const questionLabel = (t: (key: string, options: Record<string, unknown>) => string, index: number) =>
  t('desktop.manage.visitors.health_screening.form.question_number', { number: index + 1 });
