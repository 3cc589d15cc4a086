/*
 * Registers the device with the service and routes it by the answer. A device that is already
 * paired goes straight to the confirmation page, one with a valid PIN goes to the PIN page, and
 * anything else is dispatched as a pairing failure. The page also offers a way out to the phone
 * app for somebody who did not mean to set up a tablet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { BasicButton } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Loader } from '@/components/Loader';
import { isPin } from '@/constants/kiosk';
import { useAppDispatch } from '@/store';
import { TabletConnectionType, registerTablet } from '@/store/slices/tablet';
import { forceMode } from '@/utils/deviceMode';
import { getLabel } from '@/utils/labels';
import { assignLocation } from '@/utils/pageLocation';
import { VERSION } from '@/version';
import { VisitorHeader } from '../components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { pairingFailure } from '../pairing/failure';
import { deviceIdentifier, deviceModel } from '../pairing/device';
import { ONBOARDING_PATHS } from '../pairing/paths';

const TEXTS = 'tablet.visitors.onboarding.screens.initial';

/** The first page of an unpaired tablet: it registers the device and leads on to its pairing PIN. */
export function Initial() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [registering, setRegistering] = useState(false);

  const register = async () => {
    // From here the component renders only the loader, which takes the Continue button away and so
    // prevents a second registration from another tap.
    setRegistering(true);
    const [device_id, model] = await Promise.all([deviceIdentifier(), deviceModel()]);
    const outcome = await dispatch(registerTablet({ device_id, model, version: VERSION }));
    // Cleared before the outcome is judged, so after a failure the page is back with its Continue
    // button for another try.
    setRegistering(false);
    if (!registerTablet.fulfilled.match(outcome)) {
      dispatch(pairingFailure(outcome.error));
      return;
    }
    const { connection_status, pin } = outcome.payload;
    // The paired status is tested before the PIN, so a paired device is never sent to the PIN
    // page, even if the answer also carries a PIN.
    if (connection_status === TabletConnectionType.PAIRED) void navigate(ONBOARDING_PATHS.confirmation);
    // Only a PIN of the service's shape goes into the address and onto the screen.
    else if (isPin(pin)) void navigate(ONBOARDING_PATHS.pin(pin));
    else dispatch(pairingFailure());
  };

  // The mode has to be set before the page loads again, since the load ends this run of the app.
  // Going to the bare origin also leaves the onboarding path behind.
  const openPhoneApp = () => {
    forceMode('mobile');
    assignLocation(window.location.origin);
  };

  if (registering) return <Loader variant="fullScreen" size="large" />;
  return (
    <VisitorView className="Initial">
      <VisitorHeader />
      <VisitorContent>
        <Heading>{t(`${TEXTS}.manage_your`)}</Heading>
        <p>{t(`${TEXTS}.to_continue_visit_vemo`)}</p>
        <a href={getLabel('links.howToConfigureDesksAndAssetsURL')} target="_blank" rel="noopener noreferrer">
          {t(`${TEXTS}.how_to_create_account`)}
        </a>
      </VisitorContent>
      <VisitorFooter>
        <BasicButton onClick={() => register()}>{t('tablet.visitors.continue')}</BasicButton>
        <p>
          {t(`${TEXTS}.vemo_app`)}{' '}
          <BasicButton variant="link" isDisabled={registering} onClick={openPhoneApp}>
            {t(`${TEXTS}.click_here`)}
          </BasicButton>
        </p>
      </VisitorFooter>
    </VisitorView>
  );
}
