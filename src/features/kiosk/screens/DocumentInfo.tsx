/*
 * Announces the document step, with wording chosen by whether the document requires a signature,
 * and moves on when the visitor continues.
 */
import { useTranslation } from 'react-i18next';
import { Heading } from '@/components/Heading';
import { useAppSelector } from '@/store';
import { selectVisitorRegistration } from '@/store/slices/visitorRegistration';
import { StepFrame } from '../components/StepFrame';
import { VisitorView } from '../components/VisitorView';
import { useFlow } from '../flow/FlowContext';

/** Tells the visitor that a document follows, and whether it must be signed. */
export function DocumentInfo() {
  const { t } = useTranslation();
  // Called below without an argument, since this step changes no registration and has no new id to
  // pass on.
  const { nextStep } = useFlow();
  // While data or its document is absent, the text falls back to the read-only wording.
  const { data, isLoading } = useAppSelector(selectVisitorRegistration);
  return (
    <VisitorView className="DocumentInfo">
      <StepFrame busy={isLoading} onContinue={() => nextStep()}>
        <Heading>{t('tablet.visitors.screens.document.read')}</Heading>
        <p>{t(data?.document?.required_signing ? 'tablet.visitors.screens.document.read_sign' : 'tablet.visitors.screens.document.only_read')}</p>
      </StepFrame>
    </VisitorView>
  );
}
