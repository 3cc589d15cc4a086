/*
 * Shows the PIN from the address and keeps asking the service whether the device has been paired.
 * Each poll registers the same device identifier again and reads the connection status from the
 * answer. Pairing leads to the confirmation page, a failed request is dispatched as a pairing
 * failure, and an address without a valid PIN leads back to the first onboarding page.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useNavigate, useParams } from 'react-router';
import { BasicButton } from '@/components/Button';
import { PAIRING_POLL_INTERVAL, isPin } from '@/constants/kiosk';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch } from '@/store';
import { TabletConnectionType, registerTablet } from '@/store/slices/tablet';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { pairingFailure } from '../pairing/failure';
import { deviceIdentifier } from '../pairing/device';
import { ONBOARDING_PATHS } from '../pairing/paths';
import { usePolling } from '../pairing/usePolling';

const TEXTS = 'tablet.visitors.onboarding.screens.pin';

/** Shows the pairing PIN and waits for an administrator to enter it in the portal. */
export function Pin() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pin } = useParams();

  // Returns true when there is nothing left to wait for, either after a failure or after pairing,
  // and false while the device is still unpaired. `useCallback` keeps the function the same across
  // renders, so a render alone does not hand the polling a new one.
  const poll = useCallback(async () => {
    const outcome = await dispatch(registerTablet({ device_id: await deviceIdentifier() }));
    if (!registerTablet.fulfilled.match(outcome)) {
      dispatch(pairingFailure(outcome.error));
      return true;
    }
    if (outcome.payload.connection_status !== TabletConnectionType.PAIRED) return false;
    void navigate(ONBOARDING_PATHS.confirmation);
    return true;
  }, [dispatch, navigate]);
  // Stays above the PIN check because hooks must run in the same order on every render, so none
  // may follow an early return.
  usePolling(poll, PAIRING_POLL_INTERVAL);

  // An address with anything but a PIN shows nothing of it: the tablet registers again instead.
  if (!isPin(pin)) return <Navigate to={ONBOARDING_PATHS.initial} replace />;
  return (
    <VisitorView className="Pin">
      <VisitorContent>
        <p>{t(`${TEXTS}.to_connect_tablet_to_your_account`)}</p>
        <p className="PinCode" aria-live="polite">
          {pin}
        </p>
      </VisitorContent>
      <VisitorFooter>
        <p>
          <RichText i18nKey={`${TEXTS}.go_to_visitors_and_pair`} />
        </p>
        <BasicButton variant="secondary" onClick={() => void navigate(ONBOARDING_PATHS.initial)}>
          {t('tablet.visitors.go_back')}
        </BasicButton>
      </VisitorFooter>
    </VisitorView>
  );
}
