import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import type { CheckInRecord } from '@/store/slices/checkIns';
import { loadModule } from '@/utils/moduleLoad';

/**
 * The check-in of one entry of the prompt. An asset is checked in at once; a desk behind its building's
 * health screening. The list is fetched again afterwards, so a checked-in or stale entry leaves it.
 */
export function useRowCheckIn(): (entry: CheckInRecord) => Promise<void> {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { errorToast } = useToast();

  return useCallback(
    async (entry) => {
      let module: typeof import('./checkInRow');
      try {
        module = await loadModule(() => import('./checkInRow'));
      } catch {
        errorToast(t('mobile.general.something_wrong'));
        return;
      }
      await module.checkInRow(entry, { dispatch, navigate, errorToast, t });
    },
    [dispatch, navigate, errorToast, t],
  );
}
