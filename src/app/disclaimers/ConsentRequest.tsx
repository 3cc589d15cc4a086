/*
 * Shows the links to both legal texts and records the agreement in the store. The user and the
 * company's consent come from the store too, and together they decide whether the button appears
 * and where a click on it leads. Agreeing saves the consent first and only then, for some users,
 * moves on to the desk booking settings.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { LogoVariant } from '@/components/LogoVariant';
import { PERMISSIONS } from '@/constants/permissions';
import { DESKS_PATHS } from '@/features/settings/workspace';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectConsent } from '@/store/slices/consent';
import { giveUserConsent } from '@/store/slices/userExperiments';
import { getLabel } from '@/utils/labels';
import { selectUser, useCheckForPermission } from '@/store/permissions';
import { GuardDisclaimer } from './GuardDisclaimer';
import styles from './UserConsentDisclaimer.module.css';

/** The request to agree to the terms of use and the privacy policy, with "I agree" once the user and the company's consent have loaded. */
export function ConsentRequest() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isLoaded: userLoaded } = useAppSelector(selectUser);
  const companyConsent = useAppSelector(selectConsent);
  const mayChangeDeskSettings = useCheckForPermission(PERMISSIONS.dashboard.canChangeDashboardSettings);

  // Reads the user and the company's consent as they were in the render whose button was clicked.
  // The consent is awaited before the navigation, so the move to the settings does not start while
  // it is still being saved.
  const agree = async () => {
    await dispatch(giveUserConsent());
    // Someone who can set desk booking up is sent to do so while the company has not agreed yet.
    const companyAgreed = companyConsent.isLoaded && companyConsent.entry === true;
    // With the permission and a company entry of false this navigates; with an entry of true, or
    // without the permission, the user stays on the page they asked for.
    if (userLoaded && mayChangeDeskSettings && !companyAgreed) navigate(DESKS_PATHS.general);
  };

  // The button waits for both loads because `agree` counts a company consent that has not loaded
  // as not given, which could send someone to the settings although the company has agreed.
  return (
    <GuardDisclaimer className="UserConsentDisclaimer">
      <LogoVariant variant="portrait" />
      <p>
        <RichText i18nKey="general.consent.terms_privacy_confirmation" components={{ 1: <br /> }} />
      </p>
      <p className={clsx('links', styles.links)}>
        <a href={getLabel('links.termsOfUseURL')} title={t('general.consent.terms_of_use_title')} target="_blank" rel="noopener noreferrer">
          {t('general.navigation_links.terms_of_use')}
        </a>
        {' · '}
        <a href={getLabel('links.privacyPolicyURL')} title={t('general.consent.privacy_policy_title')} target="_blank" rel="noopener noreferrer">
          {t('general.navigation_links.privacy_policy')}
        </a>
      </p>
      {userLoaded && companyConsent.isLoaded ? <Button onClick={() => agree()}>{t('general.agree')}</Button> : null}
    </GuardDisclaimer>
  );
}
