import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useNavigation } from '@/components/useNavigation';
import { ONBOARDING_PATHS } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectOnboarding, setOnboardingDone, setOnboardingStep } from '@/store/slices/app';
import { safeReturnPath } from '@/utils/safeReturnPath';

/**
 * The moves shared by the step pages: whether a later step follows (and so what the submit button says),
 * going on after a save, the back link and the log-out button.
 */
export function useStepFlow() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const onboarding = useAppSelector(selectOnboarding);
  const currentStep = onboarding?.currentStep ?? 0;
  const nextStep = onboarding?.steps[currentStep + 1];
  const previousStep = onboarding && currentStep > 0 ? onboarding.steps[currentStep - 1] : undefined;

  /** After a successful save: the next step, or the end of the onboarding at the given page. */
  const goOn = (destination = onboarding?.url) => {
    if (nextStep) {
      dispatch(setOnboardingStep(currentStep + 1));
      push(ONBOARDING_PATHS[nextStep]);
      return;
    }
    dispatch(setOnboardingDone());
    push(safeReturnPath(destination));
  };

  const logOut = (
    <Button variant="secondary-white" onClick={() => push('/auth/logout')}>
      {t('desktop.settings.account.log_out_button')}
    </Button>
  );
  const back = previousStep ? (
    <Button variant="secondary-white" to={ONBOARDING_PATHS[previousStep]} onClick={() => dispatch(setOnboardingStep(currentStep - 1))}>
      {t('general.back')}
    </Button>
  ) : null;

  return {
    onboarding,
    submitButtonText: nextStep ? t('general.next') : undefined,
    goOn,
    logOut,
    /** The back link on a later step, else the log-out button. */
    backOrLogOut: back ?? logOut,
  };
}
