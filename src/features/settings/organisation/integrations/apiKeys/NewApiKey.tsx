import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import type { CreatedApiKey } from '../../api/apiKeys';
import { ApiKeyForm } from './ApiKeyForm';
import { API_TEXTS } from './apiKeyTexts';

/**
 * Creates an API key and shows its secret this one time. The secret lives in this page's state alone, so
 * leaving the page (by "OK" or any other way) forgets it.
 */
export function NewApiKey() {
  const { t } = useTranslation();
  const [apiKeyResponse, setApiKeyResponse] = useState<CreatedApiKey | null>(null);
  const step = apiKeyResponse ? 'copy' : 'new';

  return (
    <View className="NewApiKey">
      <Breadcrumbs depth={2} values={[t('desktop.settings.integrations.title'), t(`${API_TEXTS}.${step}.title`)]} />
      <Intro isConstrained>{t(`${API_TEXTS}.${step}.intro`)}</Intro>
      <ApiKeyForm apiKeyResponse={apiKeyResponse} setApiKeyResponse={setApiKeyResponse} />
    </View>
  );
}
