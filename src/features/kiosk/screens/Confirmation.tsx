/*
 * Shows a success message for CONFIRMATION_TIMEOUT and then navigates to the visitor base URL; the
 * visitor has nothing to press.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Heading } from '@/components/Heading';
import { SvgCheck } from '@/components/icons';
import { CONFIRMATION_TIMEOUT, VISITOR_BASE_URL } from '@/constants/kiosk';
import { useTimeout } from '@/utils/useTimeout';
import { VisitorContent, VisitorView } from '../components/VisitorView';

const TEXTS = 'tablet.visitors.onboarding.screens.confirmation';

/** Confirms a finished pairing step, then hands over to the kiosk's gates. */
export function Confirmation() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // useCallback hands useTimeout the same function on each render while navigate is unchanged, so
  // a mere re-render gives it no new callback.
  useTimeout(useCallback(() => void navigate(VISITOR_BASE_URL), [navigate]), CONFIRMATION_TIMEOUT);
  return (
    <VisitorView className="Confirmation">
      <VisitorContent>
        <SvgCheck className="TaskDone" aria-hidden="true" />
        <Heading>{t(`${TEXTS}.all_set`)}</Heading>
        <p>{t(`${TEXTS}.redirected_to_vemo_sign_in`)}</p>
      </VisitorContent>
    </VisitorView>
  );
}
