import clsx from 'clsx';
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgChevronDown } from '@/components/icons';
import { lazyPiece } from '@/components/routing/lazyPiece';
import type { DeskRow } from './deskRows';
import { useFloorPlanActions } from './useFloorPlanContext';
import styles from './FloorPlanDeskList.module.css';

// A desk's departments, amenities and bookings show once its row is opened, so they load then.
const DeskItemDetails = lazyPiece(() => import('./DeskItemDetails').then((module) => module.DeskItemDetails));

export type DeskStatus = 'available' | 'booked' | 'disabled';

// The state in words beside its dot, which shows it by colour only.
const STATUS_KEYS: Record<DeskStatus, string> = {
  available: 'general.floor_map.state.free',
  booked: 'general.floor_map.state.booked',
  disabled: 'general.floor_map.state.not_bookable',
};

export function StatusDot({ status }: { status: DeskStatus }) {
  return <span className={clsx('StatusDot', styles.dot, styles[status])} aria-hidden="true" />;
}

export interface DeskItemProps {
  desk: DeskRow;
  canBookDesks: boolean;
  /** The desk is under the pointer, on the plan or in the list. */
  isHovered: boolean;
  /** The desk's row is unfolded. */
  isOpened: boolean;
  /** Unfolding the row scrolls the list to it. */
  scrollToView: boolean;
}

function DeskListItem({ desk, canBookDesks, isHovered, scrollToView, ...props }: DeskItemProps) {
  const { t } = useTranslation();
  const { setHoveredDesk, clearHoveredDesk, setOpenedDesk, clearOpenedDesk, createNewReservation, openReservation } = useFloorPlanActions();
  const item = useRef<HTMLLIElement>(null);
  const isOpened = props.isOpened || desk.highlight;
  const status: DeskStatus = desk.isDisabled ? 'disabled' : desk.reservations.length ? 'booked' : 'available';

  useEffect(() => {
    if (!isOpened || !scrollToView) return;
    item.current?.scrollIntoView?.({ behavior: 'smooth', block: desk.highlight ? 'center' : 'start' });
  }, [isOpened, scrollToView, desk.highlight]);

  return (
    <li
      ref={item}
      className={clsx('DeskItem', styles.item, { isOpened, isHovered, isDisabled: desk.isDisabled }, isOpened && styles.opened, isHovered && styles.hovered, desk.isDisabled && styles.disabled)}
      onMouseEnter={() => setHoveredDesk(desk.id)}
      onMouseLeave={clearHoveredDesk}
    >
      <button type="button" className={styles.head} aria-expanded={isOpened} onClick={() => (isOpened ? clearOpenedDesk() : setOpenedDesk(desk.id))}>
        <span className={styles.name}>
          {desk.name}
          <SvgChevronDown className={clsx(styles.chevron, isOpened && styles.turned)} size={16} aria-hidden="true" />
        </span>
        <span className={styles.status}>
          <StatusDot status={status} />
          {t('desktop.manage.floor_plan.desk_item_desk')}
          <span className={clsx('StatusText', styles.statusText)}>{t(STATUS_KEYS[status])}</span>
        </span>
      </button>
      {isOpened ? <DeskItemDetails desk={desk} canBookDesks={canBookDesks} onOpenReservation={openReservation} onBook={createNewReservation} /> : null}
    </li>
  );
}

/** One desk of the side list: its name and state, unfolding to its departments, amenities and bookings. */
export const DeskItem = memo(DeskListItem);
