/*
 * Shows the building's document and, where it requires signing, a signature pad. Continuing
 * without signing goes straight to the next step; with signing, the drawing is uploaded as a PNG,
 * the registration is updated with the stored file's id, an analytics event is sent and only then
 * does the flow advance. Failures of either request go to the kiosk's error screen.
 */
import { unwrapResult } from '@reduxjs/toolkit';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DocumentView } from '@/components/DocumentView';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import type { SupportedEvent } from '@/constants/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectVisitorRegistration, updateRegistration, uploadSignature } from '@/store/slices/visitorRegistration';
import { analyticsEvent } from '@/utils/productAnalytics';
import { SignatureInput, type SignatureHandle } from '../components/SignatureInput';
import { StepFrame } from '../components/StepFrame';
import { VisitorView } from '../components/VisitorView';
import { useFlow } from '../flow/FlowContext';
import { useKioskFailure } from '../providers/useKioskFailure';
import { personEmail } from '../person';
import { useKioskAddress } from '../useKioskAddress';

// Named by its type alone, as the flow's check-in event is: the table of every name stays out of the kiosk.
const VISITOR_DOCUMENT_SIGNED: SupportedEvent = 'VQB/visitor/visitor_visitor_document_signed';

const SIGNATURE_FILE = 'signature.png';

/** The building's document to read, and the visitor's signature when the document asks for one. */
export function Document() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showFailure = useKioskFailure();
  const { nextStep } = useFlow();
  const { data, registration, isSubmitting } = useAppSelector(selectVisitorRegistration);
  const address = useKioskAddress();
  const signature = useRef<SignatureHandle>(null);
  const [missingSignature, setMissingSignature] = useState(false);
  // Hides the browser's global document inside this component.
  const document = data?.document;
  const signing = Boolean(document?.required_signing);
  const saving = useSaveWait();

  const sign = async () => {
    const pad = signature.current;
    if (!address || !registration || !pad) return;
    // An empty pad is caught before any request and marks the input; the mark is cleared at the
    // next attempt that has a drawing.
    if (pad.isEmpty()) {
      setMissingSignature(true);
      return;
    }
    setMissingSignature(false);
    try {
      const picture = pad.toPng();
      const file = new File([picture], SIGNATURE_FILE, { type: 'image/png' });
      const upload = await saving.run(dispatch(uploadSignature({ registrationId: registration.id, file })));
      // A run that yields no outcome ends the signing quietly: no error is shown and the visitor
      // stays on this step.
      if (!upload) return;
      // unwrapResult throws for a rejected outcome, which takes a failed upload to the catch below
      // before the registration is touched.
      const stored = unwrapResult(upload) as { id: string };
      // The update needs the id from the upload, so the two requests cannot run side by side.
      const update = await saving.run(dispatch(updateRegistration({ ...address, id: registration.id, signature_file_id: stored.id })));
      if (!update) return;
      const signed = unwrapResult(update);
      // Sent after the update is unwrapped, so a signature that was uploaded but not attached to
      // the registration is not counted as signed.
      analyticsEvent(VISITOR_DOCUMENT_SIGNED, {
        id: signed.id,
        name: signed.full_name,
        building_id: address.buildingId,
        visitor_email: personEmail(signed.visitor),
        host_email: personEmail(signed.host),
      });
      nextStep(signed.id);
    } catch (failure) {
      showFailure(failure);
    }
  };

  // The signing's promise keeps "Continue" busy, so a second tap uploads nothing more.
  const onContinue = () => {
    // The promise must be returned, not just started, for the frame to know that signing is still
    // under way.
    if (signing) return sign();
    nextStep(registration?.id);
  };

  return (
    <VisitorView className="Document">
      <StepFrame title={t('tablet.visitors.screens.document.sign_documents')} busy={isSubmitting} onContinue={onContinue}>
        {document ? <DocumentView document={document} /> : null}
        {signing ? <SignatureInput ref={signature} hasError={missingSignature} /> : null}
        <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
      </StepFrame>
    </VisitorView>
  );
}
