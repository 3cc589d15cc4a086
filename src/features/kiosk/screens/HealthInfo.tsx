/*
 * Shows the introduction to the health questions, using the building's own headline and text where
 * they are filled in and translations where they are missing or empty. It saves nothing: Continue
 * calls `nextStep` without an argument, unlike the steps that pass on a registration id.
 */
import { useTranslation } from 'react-i18next';
import { Heading } from '@/components/Heading';
import { useAppSelector } from '@/store';
import { selectVisitorRegistration } from '@/store/slices/visitorRegistration';
import { StepFrame } from '../components/StepFrame';
import { VisitorView } from '../components/VisitorView';
import { useFlow } from '../flow/FlowContext';

/** The building's introduction to its health questionnaire. */
export function HealthInfo() {
  const { t } = useTranslation();
  const { nextStep } = useFlow();
  const { data, isLoading } = useAppSelector(selectVisitorRegistration);
  const screening = data?.health_screening;
  return (
    <VisitorView className="HealthInfo">
      <StepFrame busy={isLoading} onContinue={() => nextStep()}>
        <Heading>{screening?.introduction_headline || t('tablet.visitors.screens.health.fill_out')}</Heading>
        <p>{screening?.introduction || t('tablet.visitors.screens.health.help_us')}</p>
      </StepFrame>
    </VisitorView>
  );
}
