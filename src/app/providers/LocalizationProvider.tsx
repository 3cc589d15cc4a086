import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { initI18n } from '@/i18n';

export interface LocalizationProviderProps {
  children?: ReactNode;
}

/** The texts of the build's set (branded or white-label) for every screen inside. */
export function LocalizationProvider({ children }: LocalizationProviderProps) {
  return <I18nextProvider i18n={initI18n()}>{children}</I18nextProvider>;
}
