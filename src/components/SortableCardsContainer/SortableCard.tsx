/*
 * Draws one list item that dnd-kit can move and that asks before it is deleted. Only the handle
 * starts a drag, so the content and the delete button keep their normal clicks and keys. A fixed
 * card has neither control, just a spacer where the handle would be.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ConfirmationModal } from '../ConfirmationModal';
import { SvgDragHandle, SvgTrash } from '../icons';
import { useModals } from '../Modal';
import styles from './SortableCardsContainer.module.css';

export interface SortableCardProps {
  /**
   * Must match this card's entry in the ids given to the surrounding SortableContext.
   */
  id: string;
  /**
   * Used in the accessible names of both buttons, which show only icons.
   */
  label: string;
  fixed?: boolean;
  /** Called once the user has confirmed the deletion. */
  onDelete: () => void;
  children: ReactNode;
}

/** One card of a sortable list: its drag handle, its content and its delete control. */
export function SortableCard({ id, label, fixed = false, onDelete, children }: SortableCardProps) {
  const { t } = useTranslation();
  const { openModal, closeModal } = useModals();
  // A plain true turns off dragging alone: a fixed card stays a drop target, so others can still
  // land on its position.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id, disabled: fixed });

  const askToDelete = () =>
    openModal(ConfirmationModal, {
      // The dialog is closed first and the deletion reported after; without a confirmation
      // onDelete is not called.
      onConfirm: () => {
        closeModal();
        onDelete();
      },
    });

  // Translate applies only the offset and drops the scale, so cards of different heights are not
  // stretched while they move. The handle's aria-label comes after the spread props, so they
  // cannot replace it.
  return (
    <li
      ref={setNodeRef}
      className={clsx('SortableCard', styles.card, { isDragging, isFixed: fixed })}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      {fixed ? (
        <span className={styles.handleSpace} aria-hidden="true" />
      ) : (
        <button
          type="button"
          ref={setActivatorNodeRef}
          className={clsx('DragHandle', styles.handle)}
          {...attributes}
          {...listeners}
          aria-label={t('desktop.settings.sortable_cards.move', { name: label })}
        >
          <SvgDragHandle size={20} />
        </button>
      )}
      <div className={styles.content}>{children}</div>
      {fixed ? null : (
        <button
          type="button"
          className={clsx('DeleteCard', styles.delete)}
          onClick={askToDelete}
          aria-label={t('desktop.settings.sortable_cards.delete', { name: label })}
        >
          <SvgTrash size={20} />
        </button>
      )}
    </li>
  );
}
