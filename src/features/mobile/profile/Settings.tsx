/*
 * Shows the switches from the user in the store and saves a change through one shared save()
 * helper. A tap does not move a switch itself: it dispatches an update, and the mark follows once
 * the store has the new value, so a refused save needs no undoing. Both switches share one save
 * wait, so either save disables both. Turning pushes on first passes the permission check.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { SafeViewArea } from '@/components/SafeViewArea';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import { TopNav } from '@/components/TopNav';
import { useToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { updatePrivacyMode, updatePushEnabled } from '@/store/slices/user';
import { isNative } from '@/utils/deviceMode';
import { native } from '@/utils/native';
import { CategoryRow } from '../components/CategoryRow';
import { notificationsAllowed, openAppSettings } from './pushPermission';
import { SettingRow } from './SettingRow';
import styles from './Profile.module.css';

/** The user's privacy mode and, in the phone shell, push notifications; both show the stored user. */
export function Settings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { errorToast } = useToast();
  const { entry: user, isLoading } = useAppSelector(selectUser);

  const saving = useSaveWait();

  const save = async (update: typeof updatePrivacyMode, value: boolean) => {
    // A switch sends one save at a time: a tap while one is pending changes nothing.
    if (saving.isPending()) return;
    // Resolves when the save is over, including the waits between repeated attempts that the
    // notice above the switches reports.
    const outcome = await saving.run(dispatch(update(value)));
    // Without an outcome there is nothing to report here. A rejected one shows its own message, or
    // the general text if that is empty.
    if (outcome && update.rejected.match(outcome)) errorToast(outcome.error.message || t('mobile.general.something_wrong'));
  };

  const togglePush = async () => {
    const enable = !user.push_enabled;
    // Turning off needs no permission, and without the plugin there is nothing to ask, so both
    // cases save straight away.
    if (!enable || !native.isPluginAvailable('PushNotifications')) {
      await save(updatePushEnabled, enable);
      return;
    }
    // May open the system's own question. Nothing is sent until it is answered, so a refusal
    // leaves the stored setting untouched.
    if (await notificationsAllowed()) {
      await save(updatePushEnabled, true);
      return;
    }
    // The switch stays off: once notifications are allowed there, the user taps it again.
    if (window.confirm(t('mobile.profile.confirm_settings_change'))) openAppSettings();
  };

  return (
    <SafeViewArea className={clsx('Settings', styles.screen)}>
      <TopNav title={t('mobile.profile.settings')} />
      <div className={styles.body}>
        <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
        <div className={styles.section}>
          <CategoryRow name={t('mobile.profile.privacy')}>
            <SettingRow
              label={t('mobile.profile.hide_user_info')}
              description={t('mobile.profile.hide_user_info_desc')}
              checked={user.privacy_mode_enabled}
              disabled={isLoading || saving.busy}
              onToggle={() => void save(updatePrivacyMode, !user.privacy_mode_enabled)}
            />
          </CategoryRow>
        </div>
        {isNative() ? (
          <div className={styles.section}>
            <CategoryRow name={t('mobile.profile.push_notifications')}>
              <SettingRow
                label={t('mobile.profile.push_notifications')}
                description={t('mobile.profile.push_notifications_desc')}
                checked={user.push_enabled}
                disabled={isLoading || saving.busy}
                onToggle={() => void togglePush()}
              />
            </CategoryRow>
          </div>
        ) : null}
      </div>
    </SafeViewArea>
  );
}
