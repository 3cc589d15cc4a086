import type { ReactNode } from 'react';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ThrottleWaitNotice, useSaveWait, type SaveRun } from '@/components/ThrottleWait';

export interface WaitingConfirmationProps {
  open: boolean;
  title: string;
  hint?: string;
  /** Runs on confirm; a request it sends through `save` tells its wait in the dialog, with the way to stop it. */
  onConfirm: (save: SaveRun) => unknown;
}

/** The phone's confirmation dialog, which stays over the page while its action waits, so the wait is told in it. */
export function WaitingConfirmation({ open, title, hint, onConfirm }: WaitingConfirmationProps) {
  const saving = useSaveWait();
  const shownHint: ReactNode = saving.wait ? (
    <>
      {hint}
      <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
    </>
  ) : (
    hint
  );
  return <ConfirmationModal open={open} title={title} hint={shownHint} onConfirm={() => onConfirm(saving.run)} />;
}
