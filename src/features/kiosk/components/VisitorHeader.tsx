import { lazyPiece } from '@/components/routing/lazyPiece';
import { useTranslation } from 'react-i18next';
import { LogoVariant } from '@/components/LogoVariant';
import { useAppSelector } from '@/store';
import { useFlow } from '../flow/FlowContext';

// Only the start screen offers languages; the flags stay out of the error screen's chunk.
const LanguageSelector = lazyPiece(() => import('./LanguageSelector').then((module) => module.LanguageSelector));

export interface VisitorHeaderProps {
  showNavigation?: boolean;
  showLanguageSelector?: boolean;
  title?: string;
}

/** A kiosk page's header: the step navigation with its title, or the company's logo. */
export function VisitorHeader({ showNavigation = false, showLanguageSelector = false, title }: VisitorHeaderProps) {
  const { t } = useTranslation();
  const { previousStep, startStep } = useFlow();
  // The phone app shows the error screen too, without the kiosk's state.
  const logo = useAppSelector((state) => state.visitorRegistration?.branding?.company_logo);

  return (
    <header className="VisitorHeader">
      {showNavigation ? (
        <nav className="VisitorHeader-navigation">
          <button type="button" className="VisitorHeader-back" aria-label={t('tablet.visitors.back')} onClick={previousStep}>
            ←
          </button>
          <span className="VisitorHeader-title">{title}</span>
          <button type="button" className="VisitorHeader-close" aria-label={t('tablet.visitors.close')} onClick={startStep}>
            ×
          </button>
        </nav>
      ) : logo?.url ? (
        <img className="VisitorHeader-logo" src={logo.url} alt={t('general.a11y.logo')} />
      ) : (
        <LogoVariant variant="landscape" />
      )}
      {showLanguageSelector && (
        <LanguageSelector isVisitorManagement />
      )}
    </header>
  );
}
