/*
 * Renders the kiosk's first screen and starts a visit from it. The tablet and visitor registration
 * slices supply what it shows, and both buttons stay disabled until registration data is there.
 * Continue requests the registration data again and moves on at once, while the link goes to the
 * check-out step. Separately, an effect registers the device again when the store holds no tablet
 * id.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BasicButton } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Step } from '@/constants/kiosk';
import { useAppDispatch, useAppSelector } from '@/store';
import { registerTablet, selectTablet } from '@/store/slices/tablet';
import { fetchRegistrationData, selectVisitorRegistration } from '@/store/slices/visitorRegistration';
import { captureMessage, logBreadcrumb } from '@/utils/errorReporting';
import { VisitorHeader } from '../components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { useKioskFailure } from '../providers/useKioskFailure';
import { useFlow } from '../flow/FlowContext';
import { deviceIdentifier } from '../pairing/device';
import { useSocketDown } from '../socket/socketStatus';
import { useKioskAddress } from '../useKioskAddress';

/** The kiosk's welcome: the touchless check-in code, and the way in or out. */
export function Start() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showFailure = useKioskFailure();
  const { nextStep, goToStep } = useFlow();
  const { id: tabletId, buildingId } = useAppSelector(selectTablet);
  const { data, branding, touchlessQr, isLoading } = useAppSelector(selectVisitorRegistration);
  const address = useKioskAddress();
  const reregistered = useRef(false);
  const offline = useSocketDown();

  // A tablet that lost its id registers once more; a paired answer gives the id back.
  useEffect(() => {
    if (tabletId || reregistered.current) return;
    // The flag is set before the asynchronous work begins. The effect runs again when the branding
    // or the building changes while the id is still missing, and without the flag each such run
    // would send another registration.
    reregistered.current = true;
    logBreadcrumb({ buildingId, tabletId, branding });
    captureMessage('Missing tablet ID, reregistering the tablet (one attempt)');
    void deviceIdentifier().then((device_id) => dispatch(registerTablet({ device_id })));
  }, [branding, buildingId, dispatch, tabletId]);

  const start = () => {
    if (address) {
      // A dispatched thunk's promise resolves even when the request fails, so the outcome is
      // matched against the rejected action instead of being caught.
      void dispatch(fetchRegistrationData({ ...address, touchless_pin: null, invite_id: null })).then((outcome) => {
        if (fetchRegistrationData.rejected.match(outcome)) showFailure(outcome.error);
      });
    }
    // Not awaited: the next step opens while the request is still under way, and also when there
    // is no address and nothing was requested. A failure therefore shows up after the visitor has
    // left this screen.
    nextStep();
  };

  const companyName = branding?.company_name ?? '';
  return (
    <VisitorView className="Start">
      <VisitorHeader showLanguageSelector />
      {/* For the reception staff: the tablet hears nothing from the service until this goes. */}
      {offline ? (
        <p className="OfflineMark" role="status">
          {t('tablet.visitors.screens.start.offline')}
        </p>
      ) : null}
      <VisitorContent>
        <Heading>
          {t('tablet.visitors.screens.start.welcome')}
          <br />
          {`${companyName}!`}
        </Heading>
        <p>{t('tablet.visitors.screens.start.to_continue')}</p>
      </VisitorContent>
      <VisitorFooter>
        {touchlessQr ? <img className="TouchlessQr" src={touchlessQr} alt={t('tablet.visitors.scan_qr_code')} /> : null}
        <BasicButton isDisabled={!data} isLoading={isLoading} onClick={start}>
          {t('tablet.visitors.continue')}
        </BasicButton>
        <BasicButton variant="link" isDisabled={!data} isLoading={isLoading} onClick={() => goToStep(Step.CHECKOUT)}>
          {t('tablet.visitors.check_out')}
        </BasicButton>
      </VisitorFooter>
    </VisitorView>
  );
}
