/*
 * Asks the building's health questions and stores the answers on the current registration. Each
 * question is tied to its answer by its index, from the default values through the control names
 * to the request. Validation holds `submit` back until each question has an answer; then the
 * update goes through the save helper, and the flow moves on only if it is fulfilled.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ButtonSelect } from '@/components/ButtonSelect';
import { FormField } from '@/components/FormField';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectVisitorRegistration, updateRegistration } from '@/store/slices/visitorRegistration';
import { StepFrame } from '../components/StepFrame';
import { VisitorForm } from '../components/VisitorForm';
import { VisitorView } from '../components/VisitorView';
import { useFlow } from '../flow/FlowContext';
import { useKioskFailure } from '../providers/useKioskFailure';
import { useKioskAddress } from '../useKioskAddress';

/**
 * Kept as text because the required check tests for truthiness: 'no' passes it, whereas a boolean
 * false would count as unanswered.
 */
type Answer = 'yes' | 'no';

interface HealthValues {
  answers: (Answer | null)[];
}

/** The building's health questions, each answered yes or no; the service judges the answers at check-in. */
export function HealthQuestions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showFailure = useKioskFailure();
  const { nextStep } = useFlow();
  const { data, registration, isSubmitting } = useAppSelector(selectVisitorRegistration);
  const address = useKioskAddress();
  const questions = data?.health_screening?.questions ?? [];
  // Null marks a question as not yet answered, so neither button starts out selected. With no
  // questions the list is empty and the form can be submitted at once.
  const form = useForm<HealthValues>({ defaultValues: { answers: questions.map(() => null) } });
  const options = [
    { value: 'yes' as const, label: t('general.yes') },
    { value: 'no' as const, label: t('general.no') },
  ];
  const saving = useSaveWait();

  const submit = async ({ answers }: HealthValues) => {
    if (!address || !registration) return;
    // The question's own text is the key, one object per question: 'Fever?' answered no becomes `{
    // 'Fever?': 'no' }`. Keeping a list instead of one merged object preserves the order, and two
    // questions with the same wording both keep their answers.
    const health_screening = questions.map(({ question }, index) => ({ [question]: answers[index] }));
    const outcome = await saving.run(dispatch(updateRegistration({ ...address, id: registration.id, health_screening })));
    // Without an outcome the save gave no result, so the page stays with its answers and reports
    // no failure.
    if (!outcome) return;
    if (updateRegistration.fulfilled.match(outcome)) nextStep(outcome.payload.id);
    else showFailure(outcome.error);
  };

  return (
    <VisitorView className="HealthQuestions">
      <VisitorForm form={form} onSubmit={submit}>
        <StepFrame title={t('tablet.visitors.screens.health.questionnaires')} busy={isSubmitting}>
          {questions.map(({ question }, index) => (
            <FormField
              key={index}
              control={form.control}
              name={`answers.${index}`}
              label={<span id={`health-question-${index}`}>{question}</span>}
              rules={{ validate: (value: Answer | null) => (value ? true : t('tablet.visitors.screens.health.field_required')) }}
            >
              {({ value, onChange }) => (
                <ButtonSelect<Answer> aria-labelledby={`health-question-${index}`} options={options} value={value} onChange={onChange} disable={isSubmitting} />
              )}
            </FormField>
          ))}
          <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
        </StepFrame>
      </VisitorForm>
    </VisitorView>
  );
}
