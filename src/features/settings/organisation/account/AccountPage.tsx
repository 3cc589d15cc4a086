import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ACCOUNT_PATHS } from '@/constants/paths';

const KEY = 'desktop.settings.profile';

interface AccountPageProps {
  className: string;
  /** The key below the profile texts of the page's title and intro: "email" or "password". */
  section: 'email' | 'password';
  children: ReactNode;
}

/** The frame of a page below the profile: the profile and the page as breadcrumbs, and the page's intro. */
export function AccountPage({ className, section, children }: AccountPageProps) {
  const { t } = useTranslation();
  return (
    <View className={className}>
      <Breadcrumbs depth={2} values={[t(`${KEY}.general.title`), t(`${KEY}.${section}.title`)]} urls={[ACCOUNT_PATHS.root]} />
      <Intro>{t(`${KEY}.${section}.intro`)}</Intro>
      <Space />
      {children}
    </View>
  );
}
