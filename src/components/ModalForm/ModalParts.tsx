import clsx from 'clsx';
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgCross } from '../icons';
import { useModalTitleId } from '../Modal/Modal';

/** The title heading of a dialog; it names the dialog for assistive technology. */
export function ModalTitle({ children }: { children?: ReactNode }) {
  return <h2 id={useModalTitleId()}>{children}</h2>;
}

/** The close cross of a dialog. */
export function ModalClose({ onClick, className }: { onClick: (event: MouseEvent<HTMLButtonElement>) => void; className?: string }) {
  const { t } = useTranslation();
  return (
    <button type="button" className={clsx('close', className)} onClick={onClick} aria-label={t('general.a11y.close', { defaultValue: 'Close' })}>
      <SvgCross />
    </button>
  );
}
