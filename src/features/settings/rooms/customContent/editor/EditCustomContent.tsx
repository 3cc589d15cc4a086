import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { skipToken } from '@reduxjs/toolkit/query';
import { failureKindText } from '@/api/failures';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { Switch } from '@/components/Switch';
import { ListLoadError } from '@/components/ListLoadError';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { useFetchCustomContentQuery } from '../../api/customContent';
import { CUSTOM_CONTENT_STATUS } from '../contentTables';
import { useCustomContentContext } from '../form/customContentContext';
import { CUSTOM_CONTENT_PATHS } from '../paths';
import type { CustomContentFormValues } from '../types';
import { EditCustomContentForm } from './EditCustomContentForm';
import { formValuesOf } from './itemForm';
import styles from './EditCustomContent.module.css';

const TEXTS = 'desktop.settings.rooms.custom_content';

/**
 * The editor page of a new item, or of the stored item of the address. The stored item is loaded at
 * every visit and put into the form only while nothing in it was changed, so coming back from a
 * section editor keeps what was done there.
 */
export function EditCustomContent() {
  const { t } = useTranslation();
  const { content_id: contentId } = useParams();
  const { reset } = useFormContext<CustomContentFormValues>();
  const { status, onChangeStatus, isChanged } = useCustomContentContext();
  const content = useFetchCustomContentQuery(contentId ?? skipToken);
  const { record: item, loading: isLoading, failure, missing } = recordView(content);
  // A stored item's address is never the create form: a missing item says so, a failed read offers a Retry.
  const isShown = !contentId || Boolean(item);

  useEffect(() => {
    if (item && !isChanged) reset(formValuesOf(item));
  }, [item, isChanged, reset]);

  const body = isLoading ? (
    <Loader />
  ) : failure ? (
    <ListLoadError failure={failure} />
  ) : contentId && missing ? (
    <NoDataFound warning>{failureKindText('not_found')}</NoDataFound>
  ) : isShown ? (
    <EditCustomContentForm />
  ) : null;

  return (
    <View className="EditCustomContent">
      <Breadcrumbs
        depth={3}
        values={[t('desktop.settings.rooms.title'), t(`${TEXTS}.title`), t(`${TEXTS}.forms.general.${contentId ? 'edit_title' : 'add_title'}`)]}
        urls={[ROOMS_PATHS.root, CUSTOM_CONTENT_PATHS.root]}
      />
      <Intro>{t(`${TEXTS}.intro`)}</Intro>
      <Space />
      {isShown ? (
        <>
          <Switch
            className={styles.enabled}
            label={t(`${TEXTS}.forms.general.enabled_custom_content_label`)}
            value={Boolean(status)}
            onChange={(on) => onChangeStatus(on ? CUSTOM_CONTENT_STATUS.enabled : CUSTOM_CONTENT_STATUS.disabled)}
          />
          <Space />
        </>
      ) : null}
      {body}
    </View>
  );
}
