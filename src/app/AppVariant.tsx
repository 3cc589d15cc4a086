import { lazy, Suspense, useEffect } from 'react';
import { FEATURE_FLAGS } from '../constants/permissions';
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY } from '../constants/languages';
import { i18n } from '../i18n';
import { useAppDispatch, useAppSelector } from '../store';
import { changeLanguage, getApp } from '../store/slices/app';
import { useCheckForFeatureFlag } from '../utils/permissionHooks';
import { useLocalStorage } from '../utils/useLocalStorage';
import { appVariantFor } from './appVariant';
import { applyInterfaceLanguage } from './language';

// Each application is its own chunk: the kiosk and the open pages never load the portal.
const App = lazy(() => import('./App').then((module) => ({ default: module.App })));
const VisitorManagementApp = lazy(() => import('./VisitorManagementApp').then((module) => ({ default: module.VisitorManagementApp })));
const OpenPathApp = lazy(() => import('./OpenPathApp').then((module) => ({ default: module.OpenPathApp })));

const APPLICATIONS = { open: OpenPathApp, kiosk: VisitorManagementApp, portal: App } as const;

/** The root view: picks the application for this page load and applies the interface language. */
export function AppVariant() {
  const dispatch = useAppDispatch();
  const { isMobile, isTablet } = useAppSelector(getApp);
  const { value: storedLanguage } = useLocalStorage(LANGUAGE_STORAGE_KEY, DEFAULT_LANGUAGE);
  const nativeTranslations = useCheckForFeatureFlag(FEATURE_FLAGS.NATIVE_TRANSLATIONS);

  useEffect(() => {
    void applyInterfaceLanguage(
      i18n,
      { stored: storedLanguage, isMobile, isTablet, pathname: window.location.pathname, nativeTranslations },
      (language) => dispatch(changeLanguage(language)),
    );
  }, [storedLanguage, isMobile, isTablet, nativeTranslations, dispatch]);

  const Application = APPLICATIONS[appVariantFor(window.location.pathname, isTablet)];
  return (
    <Suspense fallback={null}>
      <Application />
    </Suspense>
  );
}
