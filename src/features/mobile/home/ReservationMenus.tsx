/*
 * Provides the two menus for a booking: one to edit or delete it, and one to choose how much of a
 * series to delete. Both are built from the same `Menu` frame and `MenuOption` buttons. They hold
 * no state and delete nothing themselves; a choice goes to the parent through a callback, and the
 * parent decides when a menu is shown.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ReservationActionType } from '@/api/endpoints/deskReservations';
import { SvgCross, SvgPencil, SvgTrash } from '@/components/icons';
import styles from './detail.module.css';

interface MenuProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * Clicks inside stop here, so a click handler on a surrounding element, such as a backdrop that
 * closes the menu, does not also run. The title names both the heading and the `menu` role for
 * screen readers.
 */
function Menu({ title, onClose, children }: MenuProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.menu} onClick={(event) => event.stopPropagation()}>
      <div className={styles.menuHead}>
        <h2 className={styles.menuTitle}>{title}</h2>
        <button type="button" className={styles.more} onClick={onClose} aria-label={t('general.a11y.close')}>
          <SvgCross />
        </button>
      </div>
      <div role="menu" aria-label={title}>
        {children}
      </div>
    </div>
  );
}

function MenuOption({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <button type="button" role="menuitem" className={styles.menuOption} onClick={onClick}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

export interface ReservationOptionMenuProps {
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Called by the cross alone; choosing edit or delete does not call it, so the parent closes the
   * menu after those.
   */
  onClose: () => void;
}

/** The options of one of the user's bookings. */
export function ReservationOptionMenu({ onEdit, onDelete, onClose }: ReservationOptionMenuProps) {
  const { t } = useTranslation();
  return (
    <Menu title={t('mobile.general.options')} onClose={onClose}>
      <MenuOption icon={<SvgPencil aria-hidden />} label={t('mobile.general.edit')} onClick={onEdit} />
      <MenuOption icon={<SvgTrash aria-hidden />} label={t('mobile.general.delete')} onClick={onDelete} />
    </Menu>
  );
}

export interface ReservationDeleteMenuProps {
  /**
   * Receives `CURRENT` for this booking, or `CURRENT_FUTURE` for this one and those following it.
   */
  onClick: (scope: ReservationActionType) => void;
  onClose: () => void;
}

/** Which bookings of a series a deletion takes. */
export function ReservationDeleteMenu({ onClick, onClose }: ReservationDeleteMenuProps) {
  const { t } = useTranslation();
  return (
    <Menu title={t('mobile.home.delete_recurring')} onClose={onClose}>
      <MenuOption
        icon={<SvgTrash aria-hidden />}
        label={t('general.reservation.this_reservation')}
        onClick={() => onClick(ReservationActionType.CURRENT)}
      />
      <MenuOption
        icon={<SvgTrash aria-hidden />}
        label={t('general.reservation.this_and_following_reservations')}
        onClick={() => onClick(ReservationActionType.CURRENT_FUTURE)}
      />
    </Menu>
  );
}
