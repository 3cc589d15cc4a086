/*
 * Shows a toggle button that opens a menu of actions for one row. Choosing an entry either runs
 * its action at once or first opens a confirmation dialog that runs it on confirm. Both ways go
 * through the same runner, which turns a thrown error or a rejected promise into an error toast
 * and a false result.
 */
import { useTranslation } from 'react-i18next';
import { BaseConfirmationModal } from '../ConfirmationModal';
import { SvgMoreHorizontal } from '../icons';
import { useModals } from '../Modal';
import { useToast } from '../Toast';
import { useMenuButton } from '../useMenuButton';
import type { TableRowAction } from './types';

export interface RowActionProps<Row> {
  row: Row;
  actions: readonly TableRowAction<Row>[];
}

/** The menu of row actions in a table's action cell. */
export function RowAction<Row>({ row, actions }: RowActionProps<Row>) {
  const { t } = useTranslation();
  const { openModal, closeModal } = useModals();
  const { errorToast } = useToast();
  const menu = useMenuButton(actions.length);

  // A refused action keeps the dialog open (its confirm button usable again) and says why.
  const runAction = async (action: TableRowAction<Row>) => {
    try {
      // The await covers synchronous and asynchronous actions alike; without it a rejected promise
      // would escape the catch.
      await action.onClick(row);
      return true;
    } catch (error) {
      // A rejection that is not an Error, or has no message, still returns false but shows no
      // toast.
      if (error instanceof Error && error.message) errorToast(error.message);
      return false;
    }
  };

  const choose = (action: TableRowAction<Row>) => {
    if (!action.requiresConfirmation) {
      void runAction(action);
      return;
    }
    openModal(BaseConfirmationModal, {
      onConfirm: async () => {
        // Only a successful run closes the dialog, so a failed one leaves it up for another try.
        if (await runAction(action)) closeModal();
      },
      onCancel: closeModal,
    });
  };

  return (
    <div {...menu.rootProps} className="RowAction">
      <button {...menu.toggleProps} className="toggle" aria-label={t('general.a11y.row_actions', { defaultValue: 'Row actions' })}>
        <SvgMoreHorizontal size={20} />
      </button>
      {menu.open ? (
        <ul {...menu.menuProps} className="dropdown">
          {actions.map((action, index) => (
            <li key={index} role="none">
              <button type="button" className="action" {...menu.itemProps(index, () => choose(action))}>
                {typeof action.label === 'function' ? action.label(row) : action.label}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
