import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ReservationActionType } from '@/api/endpoints/deskReservations';
import type { SaveRun } from '@/components/ThrottleWait';
import { infoToast } from '@/components/Toast';
import { HOME_PATHS } from '@/constants/paths';
import { Drawer } from '../components/Drawer';
import { ReservationDeleteMenu, ReservationOptionMenu } from './ReservationMenus';
import { useConfirmed } from './useConfirmed';

export interface ReservationOptionsInput {
  /** Whether the booking is there to edit or delete: it may still be loading or be gone. */
  present: boolean;
  recurring: boolean;
  onEdit: () => void;
  /** Deletes with the scope; `false` when it failed, which keeps the confirmation open. */
  onDelete: (scope: ReservationActionType, save: SaveRun) => Promise<boolean>;
  deleteTitle?: string;
  deleteHint?: string;
}

/** The options drawer of a booking (edit, delete) and, for one of a series, the drawer of the deletion's scope. */
export function useReservationOptions(input: ReservationOptionsInput): { openOptions: () => void; drawers: ReactNode } {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const confirmed = useConfirmed();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [scopeOpen, setScopeOpen] = useState(false);

  const whenPresent = (then: () => void) => () => {
    if (input.present) return then();
    setOptionsOpen(false);
    infoToast(t('mobile.general.reservation_not_exist'));
    void navigate(HOME_PATHS.mobile, { replace: true });
  };

  const confirmDelete = (scope: ReservationActionType) => {
    setScopeOpen(false);
    confirmed(input.deleteTitle ?? t('general.confirm_action'), (save) => input.onDelete(scope, save), input.deleteHint);
  };

  const remove = () => {
    setOptionsOpen(false);
    if (input.recurring) setScopeOpen(true);
    else confirmDelete(ReservationActionType.CURRENT);
  };

  const drawers = (
    <>
      <Drawer open={optionsOpen} onClose={() => setOptionsOpen(false)}>
        <ReservationOptionMenu onEdit={whenPresent(input.onEdit)} onDelete={whenPresent(remove)} onClose={() => setOptionsOpen(false)} />
      </Drawer>
      <Drawer open={scopeOpen} onClose={() => setScopeOpen(false)}>
        <ReservationDeleteMenu onClick={confirmDelete} onClose={() => setScopeOpen(false)} />
      </Drawer>
    </>
  );
  return { openOptions: () => setOptionsOpen(true), drawers };
}
