/*
 * Collects one yes/no answer per question of a building's questionnaire, saves them together and
 * acts on the verdict that comes back. The form state lives in HealthSurvey and each question
 * binds to its slot by index, so the order of the questions ties the texts, the fields and the
 * saved answers together. A pass runs the optional check-in of the booking named by the address's
 * "id", and the start page follows when that did not fail. Any other verdict leads to the failure
 * texts.
 */
import clsx from 'clsx';
import { useId } from 'react';
import { FormProvider, useController, useForm, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { useCheckinDeskReservationMutation } from '@/api/endpoints/deskReservations';
import { useSaveEmployeeScreeningMutation, type EmployeeScreening } from '@/api/endpoints/screenings';
import { Button } from '@/components/Button';
import { ButtonSelect } from '@/components/ButtonSelect';
import { ErrorText } from '@/components/FormField/ErrorText';
import { Heading } from '@/components/Heading';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import { PageForm } from '@/components/PageForm';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { HOME_PATHS } from '@/constants/paths';
import { Answer, type AnswerValue } from '@/constants/screening';
import { useAppDispatch, useAppSelector } from '@/store';
import { useIsOnDeskSpotCheckIn } from '@/store/hooks/useIsOnDeskSpotCheckIn';
import { selectIsMobile } from '@/store/slices/app';
import { fetchCheckIns } from '@/store/slices/checkIns';
import { analyticsEvent } from '@/utils/productAnalytics';
import { screeningPath } from './paths';
import styles from './Screening.module.css';

interface SurveyValues {
  /**
   * One slot per question, in the questionnaire's order; '' means not answered yet.
   */
  answers: Array<AnswerValue | ''>;
}

/**
 * Binds one question to its slot of the form. The '' of an unanswered question reaches the buttons
 * as null, and the error's id is referenced while there is an error to describe.
 */
function QuestionField({ index, question, control, disabled }: { index: number; question: string; control: Control<SurveyValues>; disabled: boolean }) {
  const { t } = useTranslation();
  const errorId = `${useId()}-error`;
  // The required rule treats '' as missing, so a submit with an open question stops at validation
  // and never reaches the save.
  const { field, fieldState } = useController({
    name: `answers.${index}`,
    control,
    rules: { required: t('general.screening.field_required') },
  });
  const options = [
    { value: Answer.YES, label: t('general.yes') },
    { value: Answer.NO, label: t('general.no') },
  ];
  return (
    <fieldset className={clsx('Question', styles.question)} aria-describedby={fieldState.error ? errorId : undefined}>
      <legend>{question}</legend>
      <ButtonSelect<AnswerValue> options={options} value={field.value || null} onChange={field.onChange} disable={disabled} />
      <ErrorText id={errorId} error={fieldState.error?.message} />
    </fieldset>
  );
}

/** After a pass: checks in the booking the questionnaire was opened for, if any; false when that was refused. */
function useCheckInAfterPass(): () => Promise<boolean> {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { errorToast } = useToast();
  const [searchParams] = useSearchParams();
  const isMobile = useAppSelector(selectIsMobile);
  const onSpotOnly = useIsOnDeskSpotCheckIn();
  const [checkinDeskReservation] = useCheckinDeskReservationMutation();
  const reservationId = searchParams.get('id');

  // The result tells the caller whether to go to the start page: true without a booking or after a
  // successful check-in, false when the check-in was refused or the scanner has been opened
  // instead.
  return async () => {
    if (!reservationId) return true;
    // Here the scanner takes over and no check-in is sent. Returning false keeps the caller from
    // navigating to the start page right over it.
    if (isMobile && onSpotOnly) {
      navigate(HOME_PATHS.scanQrCode);
      return false;
    }
    try {
      // unwrap turns a refused request into a rejection. Without it the call would resolve with an
      // error object and the refusal would count as a check-in.
      await checkinDeskReservation(reservationId).unwrap();
    } catch (error) {
      errorToast(failureMessage(error, t));
      return false;
    }
    analyticsEvent(SupportedEvents.DESK_RESERVATION_CHECKIN, { id: reservationId });
    // Not awaited: the way to the start page does not depend on the refreshed check-ins.
    void dispatch(fetchCheckIns());
    return true;
  };
}

export interface HealthSurveyProps {
  buildingId: string;
  screening: EmployeeScreening;
}

/**
 * The building's questionnaire, one yes/no choice per question. A pass checks in the booking it was
 * opened for and goes to the start page; a fail shows the failure texts. On the phone, which has no
 * result pages of its own, the questionnaire's page shows the result in their place.
 */
export function HealthSurvey({ buildingId, screening }: HealthSurveyProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { errorToast, infoToast } = useToast();
  const isMobile = useAppSelector(selectIsMobile);
  const [saveEmployeeScreening] = useSaveEmployeeScreeningMutation();
  const checkInAfterPass = useCheckInAfterPass();
  // One empty answer per question, so two questions start as ['', '']. The slots are laid out from
  // the questionnaire given at the first render.
  const form = useForm<SurveyValues>({ defaultValues: { answers: screening.questions.map(() => '') } });
  const { isSubmitting } = form.formState;

  const submit = async ({ answers }: SurveyValues) => {
    // Pairs text and answer by index: answers ['no', 'yes'] become the first question with 'no'
    // and the second with 'yes'. The cast relies on the required rule having kept '' out.
    const questions = screening.questions.map(({ question }, index) => ({ question, answer: answers[index] as AnswerValue }));
    let verdict: EmployeeScreening;
    try {
      verdict = await saveEmployeeScreening({ buildingId, questions }).unwrap();
    } catch (error) {
      errorToast(failureMessage(error, t));
      // Without a saved verdict there is nothing to act on, so neither a check-in nor a navigation
      // follows.
      return;
    }
    // Compared with true, so a verdict of null is handled like a fail and never checks in a
    // booking.
    if (verdict.passed === true) {
      infoToast(t('general.screening.toast.pass'));
      // The check-in is awaited before leaving. When it yields false this navigation is skipped,
      // because the user stays with the result or is already at the scanner.
      if (await checkInAfterPass()) navigate('/');
      return;
    }
    // Replaces the questionnaire's history entry, so the back button does not return to the
    // answered form. The phone stays on its address.
    if (!isMobile) navigate(`${screeningPath(buildingId)}/failed`, { replace: true });
    errorToast(t('general.screening.toast.failed'));
  };

  const questions = (
    <div className={styles.questions}>
      {screening.questions.map(({ question }, index) => (
        <QuestionField key={index} index={index} question={question} control={form.control} disabled={isSubmitting} />
      ))}
    </div>
  );

  const header = (
    <>
      <Heading>{screening.introduction_headline}</Heading>
      {screening.introduction ? <p className={styles.text}>{screening.introduction}</p> : null}
    </>
  );

  // The provider shares the form with the controls below it. The phone's form calls handleSubmit
  // itself, while on the desktop submit is handed to PageForm.
  return (
    <FormProvider {...form}>
      {isMobile ? (
        <form className="HealthSurvey" onSubmit={(event) => void form.handleSubmit(submit)(event)} noValidate>
          {header}
          {questions}
          <div className={styles.phoneActions}>
            <Button variant="mobile-action" isSubmit isLoading={isSubmitting} isDisabled={isSubmitting}>
              {t('general.screening.submit_button')}
            </Button>
          </div>
        </form>
      ) : (
        <>
          {header}
          <PageForm<SurveyValues> className="HealthSurvey" updateMode onUpdate={submit}>
            {questions}
          </PageForm>
        </>
      )}
    </FormProvider>
  );
}
