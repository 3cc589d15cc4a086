/*
 * Closes a visit flow with a page whose wording, QR code and badge depend on the `type` in the
 * route. `finishTexts` picks the title and text from that type, the registration and the
 * building's data, and the component decides separately which extras go with them. The code image
 * serves both as the picture and as the download. The way back to the start is offered only in
 * native mode, so elsewhere the footer appears only when there is a code to save.
 */
import { useParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { BasicButton, Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { FinishType } from '@/constants/kiosk';
import { useAppSelector } from '@/store';
import { selectVisitorRegistration, type RegistrationData, type KioskRegistration } from '@/store/slices/visitorRegistration';
import { isNative } from '@/utils/deviceMode';
import { native } from '@/utils/native';
import { PrintBadge } from '../badge/PrintBadge';
import { VisitorHeader } from '../components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { useFlow } from '../flow/FlowContext';
import { hostName } from '../person';

const QR_CODE_FILE = 'qr_code.png';

interface FinishTexts {
  title: string;
  text?: string;
}

/**
 * Any type without a case of its own, a missing one included, gets the welcome texts. The
 * screening messages fall back with `||`, so an empty message from the building is replaced by the
 * translation as well.
 */
function finishTexts(type: string | undefined, registration: KioskRegistration | undefined, data: RegistrationData | undefined, t: TFunction): FinishTexts {
  const screening = data?.health_screening;
  switch (type) {
    case FinishType.CHECK_OUT:
      return { title: t('tablet.visitors.screens.finish.thanks_for_visiting'), text: t('tablet.visitors.screens.finish.checked_out') };
    case FinishType.HEALTH_FAILED:
      return {
        title: screening?.failure_msg_headline || t('tablet.visitors.screens.finish.sorry'),
        text: screening?.failure_msg || t('tablet.visitors.screens.finish.not_enter'),
      };
    case FinishType.QR_CODE:
      return { title: t('tablet.visitors.screens.finish.your_qr_code'), text: t('tablet.visitors.screens.finish.use_tablet') };
    default: {
      const host = hostName(registration?.host);
      // Trimming removes the space left over when there is no name: a greeting of "Welcome" gives
      // "Welcome", not "Welcome ". Without a host name the text stays undefined and its paragraph
      // is left out.
      return {
        title: `${t('tablet.visitors.screens.finish.welcome')} ${registration?.full_name ?? ''}`.trim(),
        text: host ? t('tablet.visitors.screens.finish.host_notify', { host }) : undefined,
      };
    }
  }
}

/** The end of every sign-in, check-out and registration ahead of a visit. */
export function Finish() {
  const { t } = useTranslation();
  const { type } = useParams();
  const { startStep } = useFlow();
  const { registration, data, checkInQr } = useAppSelector(selectVisitorRegistration);
  const { title, text } = finishTexts(type, registration, data, t);
  // Must name the same types as the cases in `finishTexts`: a type added there but not here would
  // still print a badge.
  const isCheckIn = type !== FinishType.CHECK_OUT && type !== FinishType.HEALTH_FAILED && type !== FinishType.QR_CODE;
  // Holds the image source itself when there is one, so a QR type without an image shows its texts
  // but no picture and no save button.
  const withQrCode = type === FinishType.QR_CODE && checkInQr;
  const onTablet = isNative();

  return (
    <VisitorView className="Finish">
      <VisitorHeader />
      <VisitorContent>
        <Heading>{title}</Heading>
        {text ? <p>{text}</p> : null}
        {withQrCode ? <img className="PersonalQr" src={checkInQr} alt={t('tablet.visitors.screens.finish.personal_qr_code')} /> : null}
        {/* Only the tablet has a printer: a visitor's own browser prints nothing. */}
        {isCheckIn && registration && (onTablet || native.isNativePlatform()) ? <PrintBadge registration={registration} /> : null}
      </VisitorContent>
      {withQrCode || onTablet ? (
        <VisitorFooter>
          {withQrCode ? (
            <Button href={checkInQr} download={QR_CODE_FILE}>
              {t('tablet.visitors.save_qr_code')}
            </Button>
          ) : null}
          {onTablet ? (
            <>
              <BasicButton variant={withQrCode ? 'secondary' : 'primary'} onClick={startStep}>
                {t('tablet.visitors.bact_to_start')}
              </BasicButton>
              <p>{t('tablet.visitors.redirect')}</p>
            </>
          ) : null}
        </VisitorFooter>
      ) : null}
    </VisitorView>
  );
}
