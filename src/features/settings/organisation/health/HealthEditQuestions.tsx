/*
 * Renders the editable list of screening questions as sortable cards, with a button that appends a
 * blank one. The questions belong to the parent: each handler builds a new array and hands it to
 * onChange, and the edited list comes back through props. Only the card keys live here, matched to
 * the questions by position, so a handler that changes the order or the length has to change both
 * lists in the same way.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { SortableCardsContainer } from '@/components/SortableCardsContainer';
import { Answer } from '@/constants/screening';
import type { ScreeningQuestion } from '@/store/slices/screenings';
import { generateId } from '@/utils/generateId';
import { HealthQuestion, questionLabel } from './HealthQuestion';
import { moved } from './questionnaires';
import styles from './Health.module.css';

export interface HealthEditQuestionsProps {
  questions: readonly ScreeningQuestion[];
  onChange: (questions: ScreeningQuestion[]) => void;
}

const FORM_KEY = 'desktop.manage.visitors.health_screening.form';

/** The questions in their order: edit, reorder, delete after confirmation, and add new ones. */
export function HealthEditQuestions({ questions, onChange }: HealthEditQuestionsProps) {
  const { t } = useTranslation();
  // Cards keep their identity while they move; the questions themselves carry none.
  const [keys, setKeys] = useState(() => questions.map(() => generateId()));

  // The question is merged over the stored one at its index and the other entries keep their
  // identity. The keys stay as they are, so the card being typed in is not remounted.
  const edit = (question: ScreeningQuestion, index: number) => onChange(questions.map((current, at) => (at === index ? { ...current, ...question } : current)));
  const move = (from: number, to: number) => {
    setKeys(moved(keys, from, to));
    onChange(moved(questions, from, to));
  };
  // Filters by position and not by content, because two questions may hold the same text, for
  // instance two blank ones just added.
  const remove = (index: number) => {
    setKeys(keys.filter((_key, at) => at !== index));
    onChange(questions.filter((_question, at) => at !== index));
  };
  const add = () => {
    setKeys([...keys, generateId()]);
    onChange([...questions, { question: '', positive_answer: Answer.NO }]);
  };

  return (
    <fieldset className={clsx('HealthEditQuestions', styles.questions)}>
      <legend className={styles.legend}>{t(`${FORM_KEY}.questions`)}</legend>
      <p className={styles.hint}>{t(`${FORM_KEY}.people_with_matching_answers_able_to_enter_edit_questions`)}</p>
      <SortableCardsContainer
        items={questions.map((question, index) => ({
          id: keys[index],
          label: question.question || questionLabel(t, index),
          content: <HealthQuestion question={question} index={index} onChange={edit} />,
        }))}
        onMove={move}
        onDelete={remove}
      />
      <Divider />
      <Button variant="secondary" onClick={add}>
        {t(`${FORM_KEY}.add_new_question`)}
      </Button>
    </fieldset>
  );
}
