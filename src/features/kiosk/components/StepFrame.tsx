import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BasicButton } from '@/components/Button';
import { isNative } from '@/utils/deviceMode';
import { useFlow } from '../flow/FlowContext';
import { VisitorHeader } from './VisitorHeader';
import { VisitorContent, VisitorFooter } from './VisitorView';

export interface StepFrameProps {
  /** The navigation title in a visitor's browser; the tablet shows the logo instead. */
  title?: string;
  /** "Continue" shows a spinner and "Go back" is disabled while the step is busy. */
  busy: boolean;
  /** Without it "Continue" submits the surrounding form. */
  onContinue?: () => unknown;
  children?: ReactNode;
}

/** The header, body and footer shared by the later sign-in steps (health questions, document). */
export function StepFrame({ title, busy, onContinue, children }: StepFrameProps) {
  const { t } = useTranslation();
  const { previousStep } = useFlow();
  const onTablet = isNative();
  return (
    <>
      {onTablet ? <VisitorHeader /> : <VisitorHeader showNavigation title={title} />}
      <VisitorContent>{children}</VisitorContent>
      <VisitorFooter>
        <BasicButton isSubmit={!onContinue} isLoading={busy} onClick={onContinue}>
          {t('tablet.visitors.continue')}
        </BasicButton>
        {onTablet ? (
          <BasicButton variant="link" isDisabled={busy} onClick={previousStep}>
            {t('tablet.visitors.go_back')}
          </BasicButton>
        ) : null}
      </VisitorFooter>
    </>
  );
}
