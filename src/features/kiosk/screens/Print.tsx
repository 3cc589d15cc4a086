import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { Heading } from '@/components/Heading';
import { isNative } from '@/utils/deviceMode';
import { native } from '@/utils/native';
import { PrintBadge } from '../badge/PrintBadge';
import { isPrintRequest, START_PATH } from '../badge/printRequest';
import { VisitorHeader } from '../components/VisitorHeader';
import { VisitorContent, VisitorView } from '../components/VisitorView';

/** How long the print screen stays before the interrupted page returns. */
export const PRINT_SCREEN_TIMEOUT = 10_000;

/**
 * A badge that the service asked for, printed while the screen shows. The sign-in flow is left as it
 * was: afterwards the page it interrupted shows again, with the visitor's registration untouched.
 */
export function Print() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { state } = useLocation();
  const request = isPrintRequest(state) ? state : null;
  const returnTo = request?.returnTo;

  useEffect(() => {
    const timer = setTimeout(() => void navigate(returnTo ?? START_PATH, { replace: true }), PRINT_SCREEN_TIMEOUT);
    return () => clearTimeout(timer);
  }, [navigate, returnTo]);

  return (
    <VisitorView className="Print">
      <VisitorHeader />
      <VisitorContent>
        <Heading>{t('tablet.visitors.screens.print.printing')}</Heading>
        {request && (isNative() || native.isNativePlatform()) ? <PrintBadge registration={request.registration} /> : null}
      </VisitorContent>
    </VisitorView>
  );
}
