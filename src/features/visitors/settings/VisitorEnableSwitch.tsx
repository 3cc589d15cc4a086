/*
 * Saves the enabled flag of one building and picks the request by whether its settings exist yet.
 * A record without an id is sent to the collection's address with a full first body; one with an
 * id is updated at its own address with the flag alone. After a save, a toast tells the outcome,
 * the building's setting is read again and an analytics event is sent.
 */
import { useTranslation } from 'react-i18next';
import { visitorSettingsURL, visitorSettingURL } from '@/api/urls';
import { AsyncSwitch } from '@/components/AsyncSwitch';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectBuildingsWithVM } from '@/store/slices/buildingsWithVM';
import { fetchVisitorSetting } from '@/store/slices/visitorSettings';
import { analyticsEvent } from '@/utils/productAnalytics';
import { firstEnableBody, type VisitorSettingRecord } from './visitorSettingRecord';
import '@/store/visitorManagementState';

/** Switches visitor management on or off for the building; the first switch-on creates its settings. */
export function VisitorEnableSwitch({ record }: { record: VisitorSettingRecord }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast } = useToast();
  const enabledCount = useAppSelector(selectBuildingsWithVM).entries.length;
  // A record without an id stands for a building whose settings were not created yet.
  const exists = Boolean(record.id);

  // The event is built from the response, since on a first enable `record` has no id to report.
  const saved = async (response: Response) => {
    const setting = (await response.json()) as VisitorSettingRecord;
    // `enabledCount` is the count from the render this function belongs to, so the change is added
    // by hand: with one building enabled, switching on a second reports 2, and switching one of
    // two off reports 1.
    analyticsEvent(setting.enabled ? SupportedEvents.VISITOR_ADMIN_MANAGEMENT_ENABLED : SupportedEvents.VISITOR_ADMIN_MANAGEMENT_DISABLED, {
      id: setting.id,
      building_id: setting.building_id,
      total_buildings_enabled: enabledCount + (setting.enabled ? 1 : -1),
    });
  };

  return (
    <AsyncSwitch
      label={t('desktop.settings.visitors.visitor_settings.enable_visitor_management')}
      value={record.enabled}
      updateMode={exists}
      urlGenerator={() => (exists ? visitorSettingURL(record.building_id) : visitorSettingsURL())}
      bodyGenerator={(enabled) => (exists ? { enabled } : firstEnableBody(record, enabled))}
      refresh={(enabled) => {
        infoToast(t(`desktop.settings.visitors.visitor_settings.${enabled ? 'settings_enabled_toast' : 'settings_disabled_toast'}`));
        // Reads this building alone; after a first enable the record needs its new id for the next
        // change to become an update.
        void dispatch(fetchVisitorSetting(record.building_id));
      }}
      analyticsGenerator={saved}
    />
  );
}
