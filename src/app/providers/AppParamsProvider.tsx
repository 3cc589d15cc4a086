/*
 * Copies the build's white-label parameters into the store and points the page's manifest link at
 * the matching file, holding back its children until the store has them.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { WHITELABEL } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { changeAppParams, getAppParams } from '@/store/slices/appParams';
import { buildAppParams } from './appParams';

export interface AppParamsProviderProps {
  children?: ReactNode;
}

function linkManifest(href: string): void {
  // An existing link is reused, so repeated runs leave one manifest link in the head.
  let link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'manifest';
    document.head.appendChild(link);
  }
  link.href = href;
}

/** Sets the build's white-label parameters before anything inside reads them. */
export function AppParamsProvider({ children }: AppParamsProviderProps) {
  const dispatch = useAppDispatch();
  const { isAppWhitelabel } = useAppSelector(getAppParams);

  // A layout effect runs before the browser paints, so the empty first render is not shown.
  useLayoutEffect(() => {
    const params = buildAppParams(WHITELABEL);
    dispatch(changeAppParams(params));
    linkManifest(params.appManifest);
  }, [dispatch]);

  // Null means not yet set; false is a real value and lets the children render.
  return isAppWhitelabel === null ? null : <>{children}</>;
}
