/*
 * Asks the server to render the given e-mail content and shows the resulting HTML in a sandboxed
 * frame. The rendered text travels through the store, while the progress of the request is kept in
 * local state. Closing the modal or changing the content aborts the running request.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Loader } from '@/components/Loader';
import { Modal, useModals } from '@/components/Modal';
import { NoDataFound } from '@/components/NoDataFound';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectVisitorEmailSettings,
  visitorEmailPreview,
  type VisitorEmailSetting,
  type VisitorEmailTypeValue,
} from '@/store/slices/visitorEmailSettings';
import styles from './EmailSettings.module.css';
import '@/store/visitorManagementState';

export interface VisitorEmailPreviewModalProps {
  open: boolean;
  building_id: string;
  type: VisitorEmailTypeValue;
  content: VisitorEmailSetting;
}

/**
 * The HTML is not part of this state: "shown" only says that the store now holds the answer to the
 * current request.
 */
type PreviewState = { phase: 'loading' } | { phase: 'shown' } | { phase: 'failed'; message: string };

/** The e-mail as the server renders it, in a frame that runs no scripts and reaches nothing of the app. */
export function VisitorEmailPreviewModal({ open, building_id, type, content }: VisitorEmailPreviewModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  const { emailPreview } = useAppSelector(selectVisitorEmailSettings);
  const [state, setState] = useState<PreviewState>({ phase: 'loading' });
  // An object with equal values but a new identity would restart the effect. Text compares by
  // value, so only a real change of content asks for a new preview.
  const contentKey = JSON.stringify(content);

  useEffect(() => {
    if (!open) return;
    setState({ phase: 'loading' });
    const request = dispatch(visitorEmailPreview({ building_id, type, content: JSON.parse(contentKey) as VisitorEmailSetting }));
    // An aborted request also resolves, as a rejected outcome. It is ignored, because the newer
    // run has already set the state to loading.
    void request.then((outcome) => {
      if (visitorEmailPreview.fulfilled.match(outcome)) setState({ phase: 'shown' });
      else if (!outcome.meta.aborted) setState({ phase: 'failed', message: outcome.error.message ?? t('mobile.general.something_wrong') });
    });
    // A newer preview replaces this one: its late answer must not show.
    return () => request.abort();
  }, [dispatch, open, building_id, type, contentKey, t]);

  // The stored preview is read only in the "shown" phase, so the result of an earlier preview does
  // not appear during loading or after a failure.
  return (
    <Modal isOpen={open} onRequestClose={closeModal} className={styles.previewModal} contentLabel={t('desktop.settings.visitors.email_settings.preview')}>
      {state.phase === 'loading' ? (
        <Loader />
      ) : state.phase === 'failed' ? (
        <NoDataFound warning>{state.message}</NoDataFound>
      ) : emailPreview ? (
        <iframe id="VisitorEmailPreviewIframe" title={t('desktop.settings.visitors.email_settings.preview')} className={styles.previewFrame} sandbox="" srcDoc={emailPreview} />
      ) : (
        <NoDataFound />
      )}
    </Modal>
  );
}
