/*
 * Shows an empty questionnaire form when the address has no id; otherwise it fetches the named one
 * and fills the form with it. The fetch's outcome is kept in local state together with its id, and
 * the page picks between loader, form, error with retry and a not-found text from that. The form
 * is keyed by the id, so another questionnaire mounts a new form instead of reusing the old
 * fields.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { HEALTH_SETTINGS_PATH } from '@/constants/settingsPaths';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchScreeningsConfig, selectScreenings, type ScreeningConfig } from '@/store/slices/screenings';
import { HealthSettingsForm } from '../health/HealthSettingsForm';
import { isNotFound } from '@/api/records';

const HEALTH_KEY = 'desktop.manage.visitors.health_screening';

/** Adds a health questionnaire, or edits the one the address names. */
export function HealthSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id } = useParams();
  const { isLoading } = useAppSelector(selectScreenings);
  // Only the answer of this page's own fetch fills the form, never a questionnaire the store kept from before.
  const [loaded, setLoaded] = useState<{ id: string; config?: ScreeningConfig; error?: unknown } | null>(null);
  // Exists only to run the fetch effect again for the same id.
  const [attempt, setAttempt] = useState(0);

  // The flag belongs to one run of the effect. If the id changes from A to B while A is loading,
  // the cleanup clears A's flag and its late answer is dropped instead of overwriting B's.
  useEffect(() => {
    if (!id) return;
    let current = true;
    void dispatch(fetchScreeningsConfig(id)).then((outcome) => {
      if (!current) return;
      if (fetchScreeningsConfig.fulfilled.match(outcome)) setLoaded({ id, config: outcome.payload });
      else setLoaded({ id, error: outcome.error });
    });
    return () => {
      current = false;
    };
  }, [dispatch, id, attempt]);

  // Right after a move from A to B the state still holds A, so the ids differ and the loader shows
  // until B's own answer is in.
  const ownLoad = id && loaded?.id === id ? loaded : null;

  return (
    <View className="HealthSettings">
      <Breadcrumbs
        depth={2}
        values={[t(`${HEALTH_KEY}.heading`), t(id ? `${HEALTH_KEY}.edit_questionnaire` : `${HEALTH_KEY}.table.add_questionnaire`)]}
        urls={[HEALTH_SETTINGS_PATH]}
      />
      <Intro>{t(`${HEALTH_KEY}.form.intro`)}</Intro>
      <Space />
      {!id ? (
        <HealthSettingsForm />
      ) : isLoading || !ownLoad ? (
        <Loader />
      ) : ownLoad.config ? (
        <HealthSettingsForm key={ownLoad.id} healthSetting={ownLoad.config} />
      ) : ownLoad.error && !isNotFound(ownLoad.error) ? (
        <ListLoadError
          failure={{
            error: ownLoad.error,
            // Dropping the failed outcome brings the loader back; the raised count then starts the
            // new fetch.
            retry: () => {
              setLoaded(null);
              setAttempt((count) => count + 1);
            },
          }}
        />
      ) : (
        <p className="not-found">{t('general.not_found.no_data_found')}</p>
      )}
    </View>
  );
}
