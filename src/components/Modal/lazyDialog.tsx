import type { ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { BasicButton } from '../Button/BasicButton';
import { lazyPiece, PieceLoadFailure } from '../routing/lazyPiece';
import { useModals, type StackedModalProps } from './ModalProvider';

export interface DialogLoadFailureProps {
  open: boolean;
  onClose: () => void;
  retry: () => void;
}

/**
 * A dialog whose code could not load: the plain notice with its retry, in a box over the page that
 * closes. It is drawn without the dialog library, whose code may be what did not arrive, beside the dialogs
 * outside the page that an open dialog makes inert.
 */
export function DialogLoadFailure({ open, onClose, retry }: DialogLoadFailureProps) {
  const { t } = useTranslation();
  if (!open) return null;
  return createPortal(
    <div className="DialogLoadFailure">
      <div role="dialog" aria-modal="true" aria-label={t('mobile.general.error')} onKeyDown={(event) => event.key === 'Escape' && onClose()}>
        <PieceLoadFailure retry={retry} />
        <BasicButton variant="secondary-white" isSmall onClick={onClose}>
          {t('general.cancel')}
        </BasicButton>
      </div>
    </div>,
    document.body,
  );
}

function StackedDialogLoadFailure({ open, retry }: { open: boolean; retry: () => void }) {
  const { closeModal } = useModals();
  return <DialogLoadFailure open={open} onClose={closeModal} retry={retry} />;
}

/**
 * A stacked dialog (opened with `openModal`) whose code loads when it opens; when it cannot load, the
 * dialog's place shows the plain notice with a retry, and closes as usual.
 */
export function lazyDialog<Props extends StackedModalProps>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  return lazyPiece(load, { failed: ({ open }, retry) => <StackedDialogLoadFailure open={open} retry={retry} /> });
}
