import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { listView } from '@/api/lists';
import { visitorSettingUserURL } from '@/api/urls';
import { AsyncCheckbox } from '@/components/AsyncCheckbox';
import { AsyncSwitch } from '@/components/AsyncSwitch';
import { Card } from '@/components/Card';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { useToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import { fetchVisitorUserSetting, selectVisitorSettingsUser } from '@/store/slices/visitorSettingsUser';
import styles from './VisitorSettingsUserForm.module.css';
import '@/store/visitorManagementState';

const KEYS = 'desktop.settings.visitors.visitor_settings';

type MethodField = 'send_arrival_email_notification' | 'document_signing_enabled' | 'send_sms_notification';

/** The user's arrival notifications; every control saves itself at once. */
export function VisitorSettingsUserForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast } = useToast();
  const { entry } = useAppSelector(selectVisitorSettingsUser);
  // The switches are offered only on the person's settings as read: a failed read shows why, never them switched off.
  const settings = listView(useSliceRead('me', () => dispatch(fetchVisitorUserSetting())));

  const saved = (value: boolean) => {
    infoToast(t(value ? `${KEYS}.settings_enabled_toast` : `${KEYS}.settings_disabled_toast`));
    void dispatch(fetchVisitorUserSetting());
  };

  // Each control sends its own flag alone, so a second toggle made before the first one's answer
  // cannot put back the value the first one changed.
  const saving = (field: string) => ({
    urlGenerator: visitorSettingUserURL,
    bodyGenerator: (value: boolean) => ({ [field]: value }),
    refresh: saved,
  });

  const methodsOff = !entry.enable_general_notification;
  const method = (field: MethodField, label: string, description?: string) => (
    <AsyncCheckbox
      {...saving(field)}
      name={field}
      value={Boolean(entry[field])}
      disabled={methodsOff}
      isSecondary
      label={label}
      description={description}
    />
  );

  return (
    <Card className={clsx('VisitorSettingsUserForm', styles.root)}>
      {settings.failure ? (
        <ListLoadError failure={settings.failure} />
      ) : settings.state === 'loaded' ? (
        <>
          <AsyncSwitch
            {...saving('enable_general_notification')}
            value={Boolean(entry.enable_general_notification)}
            label={t(`${KEYS}.enable_general_notifications`)}
          />
          <p className="hint">{t(`${KEYS}.select_your_preferred_notification_methods`)}</p>
          {method('send_arrival_email_notification', t(`${KEYS}.visitor_arrival_email_notifications`))}
          {/* The same words in every language, as the notification itself is written. */}
          {method('document_signing_enabled', 'Visitor document signing notifications')}
          {method(
            'send_sms_notification',
            t(`${KEYS}.visitor_arrival_sms_notification`),
            t(`${KEYS}.visitor_arrival_sms_notification_details`),
          )}
        </>
      ) : (
        <Loader />
      )}
    </Card>
  );
}
