import { useCallback } from 'react';
import { useRefresh } from '@/utils/native/hooks';
import { useAppDispatch } from '../index';
import { fetchUser } from '../slices/user';

/**
 * Fetches the signed-in user again each time the phone app returns to the foreground while the caller
 * is shown: groups, permissions and the company may have changed in the meantime. Nothing on first show.
 */
export function useRefreshUser(): void {
  const dispatch = useAppDispatch();
  const refreshUser = useCallback(() => void dispatch(fetchUser()), [dispatch]);
  useRefresh(refreshUser);
}
