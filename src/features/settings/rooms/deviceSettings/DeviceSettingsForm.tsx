/*
 * Runs the device settings page for one level at a time: the company, a building or a single
 * display. The filters select the level, useDeviceSettingsLevel supplies its records, and an
 * effect copies them into the form and the group switches. The logo file and the content selection
 * wait in component state beside the form until a save. On saving, the form values and switches
 * become one settings body, which goes to the mutation that belongs to the level.
 */
import { Fragment, useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { FilterSpecialValues } from '@/api/api';
import { useUpdateBuildingMutation } from '@/api/endpoints/buildings';
import { useUpdateCompanyMutation } from '@/api/endpoints/company';
import { isRejected } from '@/api/errors';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { PageForm } from '@/components/PageForm';
import { refusalMessage, showRefusal, useToast } from '@/components/Toast';
import { useLatest } from '@/components/useLatest';
import { useScrollToLocation } from '@/components/useScrollToLocation';
import { useStoredFilter } from '@/components/useStoredFilter';
import { DEVICE_SPECIFIC_EXCLUSIONS, type DeviceType } from '@/constants/devices';
import { ROOM_DEVICE_SETTINGS_FILTERS_STORE_NAME } from '@/constants/settingsPaths';
import { useAppDispatch } from '@/store';
import type { CompanySettings } from '@/store/slices/settings';
import { uploadFileCompat } from '@/store/slices/files';
import { uploadName } from '@/utils/uploadName';
import { updateHistory } from '@/utils/query';
import { deviceTypeLabel, getDeviceLabel } from '../api/deviceModels';
import { useUpdateCustomContentMutation } from '../api/customContent';
import type { DeviceSettings } from '../api/roomDevice';
import { useUpdateRoomDeviceMutation } from '../api/roomsDevices';
import type { CustomContentItem } from '../customContent/types';
import { getUpdatedContent, hasCustomContentChanged } from './contentChanges';
import { CustomButtonGroup, hasCustomButton } from './CustomButtonGroup';
import { CustomContentGroup } from './CustomContentGroup';
import { CustomLogoGroup } from './CustomLogoGroup';
import { DeviceSettingsFilters } from './DeviceSettingsFilters';
import { GeneralGroup } from './GeneralGroup';
import type { GroupProps } from './groupProps';
import { LocalizationGroup } from './LocalizationGroup';
import { MaintenanceGroup } from './MaintenanceGroup';
import { OfficeHoursGroup } from './OfficeHoursGroup';
import { DEVICE_SETTINGS_FORM_MAPPING, settingsBody, settingsFormValues, type DeviceSettingsFormValues } from './settingsForm';
import {
  DEFAULT_DEVICE_SETTINGS_FILTERS,
  EFFECTIVE_SETTINGS_LOCATIONS,
  effectiveLocation,
  GROUP_KEYS,
  groupSwitches,
  type DeviceSettingsFilterRecord,
  type EffectiveSettingsLocation,
  type GroupSwitches,
  type KeyedGroupId,
  type SettingsGroupId,
} from './settingsGroups';
import { useDeviceSettingsLevel } from './useDeviceSettingsLevel';
import styles from './DeviceSettings.module.css';
import '@/store/portalScreenState';

const TEXTS = 'desktop.settings.rooms.device_settings.form';
/**
 * Stands in until the first record arrives; the effect that resets the form then replaces it with
 * the level's real switches.
 */
const ALL_OFF = groupSwitches({ level: 'building' }, false);

/** A chosen file waits for the save; null means the logo was removed. */
type PendingLogo = File | null | undefined;

/**
 * The display settings of the level the filters choose: the values in force there, and per group
 * whether the level keeps values of its own. Saving uploads a new logo first, then rewrites the content
 * items a display joins or leaves, then the level's settings; each step stops the save when it fails.
 */
export function DeviceSettingsForm() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  const [filters, storeFilters, setFilters] = useStoredFilter<DeviceSettingsFilterRecord>(ROOM_DEVICE_SETTINGS_FILTERS_STORE_NAME, DEFAULT_DEVICE_SETTINGS_FILTERS, false);
  // A location link that moves the page to another level starts the filter controls again from the new filters.
  const [filterRound, setFilterRound] = useState(0);
  const [switches, setSwitches] = useState<GroupSwitches>(ALL_OFF);
  const [pendingLogo, setPendingLogo] = useState<PendingLogo>(undefined);
  // Kept outside the form because it is saved to the content items and not to the display's
  // settings.
  const [selectedContent, setSelectedContent] = useState<CustomContentItem[]>([]);
  const form = useForm<DeviceSettingsFormValues>();
  const [updateCompany] = useUpdateCompanyMutation();
  const [updateBuilding] = useUpdateBuildingMutation();
  const [updateRoomDevice] = useUpdateRoomDeviceMutation();
  const [updateCustomContent] = useUpdateCustomContentMutation();
  const { level, levelSettings, shown, building, device, showsContent, enabledContent, deviceContent, deviceCount, isLoading, failure } = useDeviceSettingsLevel(filters);

  const latestFilters = useLatest(filters);
  // Stores the filters when the page is left. The cleanup reads them through a ref, so it sees the
  // last choice without having to run again after each change.
  useEffect(() => () => storeFilters(latestFilters.current), [storeFilters, latestFilters]);

  // State and address change together, so the address describes the level on screen; the hash is
  // passed along so that it is not lost.
  const changeFilters = (next: DeviceSettingsFilterRecord) => {
    setFilters(next);
    updateHistory(pathname, next, window.location.hash);
  };

  const followLocation = (location: EffectiveSettingsLocation) => {
    // A link to the building keeps the building and widens the display to all. Any other location
    // resets both filters, which means the company level; so does a building link when no building
    // record is at hand.
    const next: DeviceSettingsFilterRecord =
      location === EFFECTIVE_SETTINGS_LOCATIONS.BUILDING
        ? { building_id: building?.id ?? FilterSpecialValues.ALL, device_id: FilterSpecialValues.ALL }
        : { building_id: FilterSpecialValues.ALL, device_id: FilterSpecialValues.ALL };
    changeFilters(next);
    // The filter controls copy their default values only when they mount, so new filters alone
    // would leave the old choice on screen. The number is their key, and raising it mounts them
    // again. Changes made in the controls themselves skip this step.
    setFilterRound((round) => round + 1);
  };

  // Every new record (a save's answer too) starts the form afresh; texts that arrive or change while the
  // person edits (another language, a piece of texts loaded) must not throw their edits away.
  const latestT = useLatest(t);
  useEffect(() => {
    if (!shown) return;
    // The form gets the values in force, which may be inherited, while the switches below come
    // from the level's own settings. A group can therefore show values while its switch is off.
    form.reset(settingsFormValues(shown, latestT.current));
    // The content switch has no settings value to go by: it is on when the display already shows
    // at least one item, and off for an empty list.
    setSwitches(groupSwitches(levelSettings, deviceContent.length > 0));
  }, [shown, levelSettings, deviceContent, form, latestT]);

  // A newly loaded list replaces the selection, so unsaved picks from another display are not
  // carried over.
  useEffect(() => setSelectedContent(deviceContent), [deviceContent]);

  useScrollToLocation([isLoading, Boolean(shown), showsContent]);

  const toggleGroup = (group: SettingsGroupId, on: boolean) => setSwitches((current) => ({ ...current, [group]: on }));
  // Joins what the keyed groups share. The settings key of the group is used to find the level its
  // value comes from, and the link to that level leads back into the filters. The content group
  // has no such key and gets its props separately.
  const groupProps = (group: KeyedGroupId): GroupProps => ({
    checked: switches[group],
    onToggleSettingsGroup: toggleGroup,
    effectiveSettingsLocation: effectiveLocation(levelSettings, GROUP_KEYS[group]),
    onLocationClick: followLocation,
  });

  const uploadLogo = async (file: File) => {
    // The file is wrapped again to give it the name from uploadName; content and type stay the
    // same.
    const outcome = await dispatch(uploadFileCompat(new File([file], uploadName(file.name), { type: file.type })));
    if (uploadFileCompat.fulfilled.match(outcome)) return outcome.payload;
    // The error is shown here, so the caller only has to stop when it gets undefined. An empty
    // error message falls back to the general refusal text.
    errorToast(outcome.error.message || refusalMessage(outcome.error));
    return undefined;
  };

  const saveContent = async (deviceId: string): Promise<boolean> => {
    // Switching the group off counts as choosing nothing: a display that showed two items is
    // compared with an empty list and taken out of both.
    const next = switches.CUSTOM_CONTENT_GROUP ? selectedContent : [];
    if (!hasCustomContentChanged(deviceContent, next)) return true;
    // The updates are sent side by side and all of them are awaited. Only the first failure in
    // list order is shown, and updates that went through are not undone.
    const results = await Promise.all(getUpdatedContent(enabledContent, next, deviceId).map((item) => updateCustomContent(item)));
    const failed = results.find(isRejected);
    if (failed) errorToast(refusalMessage(failed.error));
    return !failed;
  };

  // Picks the mutation by level. It returns undefined when the building or display record is
  // absent, so that such a save never falls through to the company's settings.
  const saveSettings = (settings: DeviceSettings) => {
    if (level === 'building') return building ? updateBuilding({ id: building.id, name: building.name, settings }) : undefined;
    if (level === 'device') return device ? updateRoomDevice({ id: device.id, settings }) : undefined;
    return updateCompany({ settings: settings as CompanySettings });
  };

  const onUpdate = async (values: DeviceSettingsFormValues) => {
    // Switched-off groups become null in this body, so a level drops its own values for them. The
    // logo is filled in afterwards because its stored form exists only after the upload.
    const settings = settingsBody(values, switches);
    const button = settings.custom_button as { friendly_key?: string } | null;
    // A refused save tried again keeps the key the button was first sent with.
    if (button?.friendly_key && !values.custom_button?.friendly_key) form.setValue('custom_button.friendly_key', button.friendly_key);

    // Three cases: null removes the logo whatever the switch says, a file is uploaded only while
    // the logo group is on, and undefined leaves the value from the body as it is.
    if (pendingLogo === null) settings.device_logo = null;
    else if (pendingLogo && switches.CUSTOM_LOGO_GROUP) {
      const stored = await uploadLogo(pendingLogo);
      if (!stored) return;
      settings.device_logo = stored;
    }

    // Comes before the settings request, so a failed content update leaves the display's settings
    // unsent. Its message has already been shown by then.
    if (level === 'device' && device && showsContent && !(await saveContent(device.id))) return;

    const request = saveSettings(settings);
    if (!request) return;
    const result = await request;
    // The mapping lets errors of the service's fields land on the matching form fields. Returning
    // here keeps the typed values and the pending logo for another try.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast, DEVICE_SETTINGS_FORM_MAPPING);
    // Cleared only after success; otherwise the next save would upload the same file or remove the
    // logo again.
    setPendingLogo(undefined);
    infoToast(t(`${TEXTS}.settings_updated_toast`));
  };

  const isCompany = level === 'company';
  const isDevice = level === 'device';
  const deviceType = device?.type as DeviceType | undefined;

  // The text key follows the level. The display's type is added in parentheses only when the
  // display has a name of its own, and is left empty otherwise.
  const header = (
    <div className={styles.header}>
      <DeviceSettingsFilters key={filterRound} defaultValues={filters} onChange={changeFilters} />
      <p>
        <Trans
          i18nKey={`${TEXTS}.header.${isDevice ? 'selected_device_settings' : level === 'building' ? 'selected_building_settings' : 'selected_company_settings'}`}
          values={{
            deviceCount,
            buildingName: building?.name ?? '',
            deviceName: device ? getDeviceLabel(device) : '',
            deviceType: device?.name ? ` (${deviceTypeLabel(device.type)})` : '',
          }}
          components={{ strong: <strong /> }}
        />
      </p>
    </div>
  );

  // An array, so that a rule can be drawn between neighbours whichever groups are present. A
  // display gets the content group when its content can be shown and has no maintenance group. Its
  // logo and office hours are disabled, while the custom button is disabled only for types that
  // lack one. The company level hides three of the switches.
  const groups = [
    <GeneralGroup key="general" {...groupProps('GENERAL_GROUP')} isSwitchHidden={isCompany} featureExclusions={deviceType ? DEVICE_SPECIFIC_EXCLUSIONS[deviceType] : undefined} />,
    <CustomLogoGroup
      key="logo"
      {...groupProps('CUSTOM_LOGO_GROUP')}
      disabled={isDevice}
      isDeviceSpecificEdit={isDevice}
      setLogo={setPendingLogo}
    />,
    <OfficeHoursGroup key="hours" {...groupProps('OFFICE_HOURS_GROUP')} isSwitchHidden={isCompany} disabled={isDevice} isDeviceSpecificEdit={isDevice} />,
    <CustomButtonGroup key="button" {...groupProps('CUSTOM_BUTTON_GROUP')} disabled={isDevice && !hasCustomButton(device)} selectedDevice={device} />,
    <LocalizationGroup key="localization" {...groupProps('LOCALIZATION_GROUP')} isSwitchHidden={isCompany} />,
    ...(isDevice && showsContent
      ? [
          <CustomContentGroup
            key="content"
            checked={switches.CUSTOM_CONTENT_GROUP}
            onToggleSettingsGroup={toggleGroup}
            selectedContent={selectedContent}
            setSelectedContent={setSelectedContent}
          />,
        ]
      : []),
    ...(isDevice ? [] : [<MaintenanceGroup key="maintenance" {...groupProps('MAINTENANCE_GROUP')} />]),
  ];

  // Loaded settings take precedence over the loader, so a reload after a save keeps the groups
  // mounted and only disables the form. The loader appears when there is nothing to show yet.
  return (
    <FormProvider {...form}>
      {/* Settings that could not be read are neither shown nor offered to save: the filters stay, the failure takes the form's place. */}
      <PageForm<DeviceSettingsFormValues> className="DeviceSettingsForm" updateMode onUpdate={onUpdate} disabled={isLoading} header={header} hide={Boolean(failure)}>
        {shown ? (
          <>
            {groups.map((group, index) => (
              <Fragment key={group.key}>
                {index > 0 ? <hr className={styles.rule} /> : null}
                {group}
              </Fragment>
            ))}
          </>
        ) : isLoading ? (
          <Loader />
        ) : null}
      </PageForm>
      {failure ? <ListLoadError failure={failure} /> : null}
    </FormProvider>
  );
}
