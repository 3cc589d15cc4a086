import { Suspense, useEffect, type ComponentType } from 'react';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY } from '@/constants/languages';
import { FACE_TEXT_PIECES, FIRST_TEXT_PIECES, i18n, loadTexts, setDateLocale } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { changeLanguage, getApp } from '@/store/slices/app';
import { useCheckForFeatureFlag } from '@/store/featureFlagList';
import { useLocalStorage } from '@/utils/useLocalStorage';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { appVariantFor } from './appVariant';
import { applyInterfaceLanguage, startLanguage } from './language';

// Each application is its own chunk: the kiosk and the open pages never load the portal. The texts
// its first screen shows arrive beside it; the rest of its own follow once it is on screen. When its
// code cannot load, the page says so and offers to ask again.
function application<T>(face: keyof typeof FIRST_TEXT_PIECES, load: () => Promise<T>, pick: (module: T) => ComponentType) {
  return lazyPiece(async () => {
    void setDateLocale(firstLanguage ?? i18n.language);
    const [module] = await Promise.all([load(), loadTexts(i18n, FIRST_TEXT_PIECES[face], firstLanguage)]);
    loadTexts(i18n, FACE_TEXT_PIECES[face]).catch(() => undefined);
    return pick(module);
  });
}

// The language the start-up settles on, set by the root view's first render before the application
// loads: the first texts and the dates' language come in it rather than in the browser's language
// when the rule leaves that.
let firstLanguage: string | undefined;

const App = application('portal', () => import('./App'), (module) => module.App);
const VisitorManagementApp = application('kiosk', () => import('./VisitorManagementApp'), (module) => module.VisitorManagementApp);
const OpenPathApp = application('open', () => import('./OpenPathApp'), (module) => module.OpenPathApp);

const APPLICATIONS = { open: OpenPathApp, kiosk: VisitorManagementApp, portal: App } as const;

/** The root view: picks the application for this page load and applies the interface language. */
export function AppVariant() {
  const dispatch = useAppDispatch();
  const { isMobile, isTablet } = useAppSelector(getApp);
  const { value: storedLanguage } = useLocalStorage(LANGUAGE_STORAGE_KEY, DEFAULT_LANGUAGE);
  const nativeTranslations = useCheckForFeatureFlag(FEATURE_FLAGS.NATIVE_TRANSLATIONS);

  const situation = { stored: storedLanguage, isMobile, isTablet, pathname: window.location.pathname, nativeTranslations };
  firstLanguage ??= startLanguage(i18n.language, situation);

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
