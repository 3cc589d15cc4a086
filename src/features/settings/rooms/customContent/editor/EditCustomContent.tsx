/*
 * Draws the page around the content form and decides whether the form may appear at all. The
 * address decides between a new item and a stored one, `useStoredItem` loads the stored one into
 * the shared form, and the switch and the form below then work on that shared state. Changing the
 * switch therefore only alters the form; the service hears of it when the form is saved.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { failureKindText } from '@/api/failures';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { Switch } from '@/components/Switch';
import { ListLoadError } from '@/components/ListLoadError';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { CUSTOM_CONTENT_STATUS } from '../contentTables';
import { useCustomContentContext } from '../form/customContentContext';
import { useStoredItem } from '../form/useStoredItem';
import { CUSTOM_CONTENT_PATHS } from '../paths';
import { EditCustomContentForm } from './EditCustomContentForm';
import styles from './EditCustomContent.module.css';

const TEXTS = 'desktop.settings.rooms.custom_content';

/** The editor page of a new item, or of the stored item of the address. */
export function EditCustomContent() {
  const { t } = useTranslation();
  // Undefined on the address of a new item, which shows the form without waiting for a record.
  const { content_id: contentId } = useParams();
  const { status, onChangeStatus } = useCustomContentContext();
  const { record: item, loading: isLoading, failure, missing } = useStoredItem();
  // A stored item's address is never the create form: a missing item says so, a failed read offers a Retry.
  const isShown = !contentId || Boolean(item);

  // The order of the cases matters. Loading comes first because it also covers the moment when the
  // item has arrived but the form does not hold it yet; a failure comes before the missing notice,
  // and the form is reached only when none of them applies.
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
