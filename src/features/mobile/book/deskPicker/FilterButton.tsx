/*
 * Opens a filter dialog and reflects its state. Nothing is stored here: whether the button is
 * active is read from the modal stack, so it also resets when the dialog closes by other means.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { SvgFilter, SvgTriDown } from '@/components/icons';
import { useModals } from '@/components/Modal';
import styles from './deskPicker.module.css';

export interface FilterButtonProps {
  /** The dialog it opens; the button is marked active while that dialog is open. */
  modalId: string;
  /**
   * Falls back to the translated "filters" text.
   */
  label?: string;
  onClick: () => void;
}

export function FilterButton({ modalId, label, onClick }: FilterButtonProps) {
  const { t } = useTranslation();
  const { stack } = useModals();
  const active = stack.some((entry) => entry.props.modalId === modalId);
  return (
    <button type="button" className={clsx('FilterButton', styles.filterButton, { [styles.active]: active })} aria-expanded={active} onClick={onClick}>
      <SvgFilter />
      {label ?? t('mobile.general.filters')}
      <SvgTriDown size={12} />
    </button>
  );
}
