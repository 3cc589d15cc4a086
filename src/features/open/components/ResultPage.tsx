import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { Button } from '@/components/Button';
import { useRedirectTimeout } from '@/components/routing/useRedirectTimeout';
import { visitorLoginPath } from '../pagePaths';
import { OpenPage } from './OpenPage';

export interface ResultPageProps {
  className: string;
  heading: ReactNode;
  intro: ReactNode;
}

/** A finished visit to the open pages: it returns to the PIN page by itself after a while. */
export function ResultPage({ className, heading, intro }: ResultPageProps) {
  const { t } = useTranslation();
  const { company_id: companyId = '' } = useParams();
  const loginPath = visitorLoginPath(companyId);
  useRedirectTimeout(loginPath);
  return (
    <OpenPage className={className} heading={heading} intro={intro} isCentered>
      <Button to={loginPath}>{t('mobile.home.dismiss')}</Button>
    </OpenPage>
  );
}
