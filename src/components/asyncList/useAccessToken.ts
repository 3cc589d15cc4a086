import { useAppSelector } from '@/store';

/** The signed-in user's access token, or null when signed out. */
export function useAccessToken(): string | null {
  return useAppSelector((state) => state.auth.access_token) || null;
}
