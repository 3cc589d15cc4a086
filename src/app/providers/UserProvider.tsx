import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLazyFetchMeQuery } from '@/api/endpoints/me';
import { USER_LOGGED_IN } from '@/constants/analyticsStartEvents';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAuth, selectIsLogin, setIsLogin } from '@/store/slices/auth';
import { patchUser } from '@/store/slices/users';
import { analyticsEvent, analyticsIdentifyUser, enableSessionRecording } from '@/utils/productAnalytics';
import { selectUser } from '@/store/permissions';
import { MemoizedErrorFallback } from '@/components/errors/ErrorFallback';
import { reloadPage } from '@/utils/pageReload';
import { useBuildingCount } from './useBuildingCount';

export interface UserProviderProps {
  children?: ReactNode;
}

const USER_REQUEST_FAILED = 'The signed-in user could not be loaded.';

/** The failed request's message as an error: the service's text, or the transport's ("Failed to fetch"). */
function requestError(error: unknown): Error {
  const { message, error: transport } = (error ?? {}) as { message?: unknown; error?: unknown };
  if (typeof message === 'string' && message !== '') return new Error(message);
  return new Error(typeof transport === 'string' && transport !== '' ? transport : USER_REQUEST_FAILED);
}

/**
 * The signed-in user: loads the own record, identifies the user to the diagnostics, gives a user
 * without a default building the company's only building, and reports a fresh sign-in once.
 */
export function UserProvider({ children }: UserProviderProps) {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const isLogin = useAppSelector(selectIsLogin);
  const { entry: user, isLoaded } = useAppSelector(selectUser);
  const [fetchMe, { error: meError, isError: meFailed }] = useLazyFetchMeQuery();
  const { count: buildingCount, firstBuildingId } = useBuildingCount(isAuth);
  const assignedFor = useRef<string | null>(null);
  const failure = useMemo(() => (meFailed ? requestError(meError) : null), [meFailed, meError]);

  useEffect(() => {
    if (isAuth && !isLoaded) void fetchMe();
  }, [isAuth, isLoaded, fetchMe]);

  useEffect(() => {
    if (!isLoaded) return;
    analyticsIdentifyUser(user);
    enableSessionRecording(user.groups);
  }, [isLoaded, user]);

  useEffect(() => {
    if (!isLoaded || !user.email || user.building || buildingCount !== 1 || !firstBuildingId) return;
    // One attempt per user and building; a failure is tried again only when these change.
    const attempt = `${user.email}|${firstBuildingId}`;
    if (assignedFor.current === attempt) return;
    assignedFor.current = attempt;
    void dispatch(patchUser({ email: user.email, payload: { building_id: firstBuildingId } })).then((outcome) => {
      if (patchUser.fulfilled.match(outcome)) void fetchMe();
    });
  }, [isLoaded, user.email, user.building, buildingCount, firstBuildingId, dispatch, fetchMe]);

  useEffect(() => {
    if (!isLoaded || !isLogin) return;
    analyticsEvent(USER_LOGGED_IN, { id: user.id, email: user.email });
    dispatch(setIsLogin(false));
  }, [isLoaded, isLogin, user.id, user.email, dispatch]);

  if (failure) return <MemoizedErrorFallback error={failure} resetError={reloadPage} />;
  return <>{children}</>;
}
