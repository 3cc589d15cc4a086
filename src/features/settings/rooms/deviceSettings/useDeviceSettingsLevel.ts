import { useMemo } from 'react';
import { useFetchBuildingQuery } from '@/api/endpoints/buildings';
import { useFetchCompanyQuery } from '@/api/endpoints/company';
import { isChosenFilter } from '@/api/listFilters';
import { combinedFailure, listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { DEVICES_WITH_CUSTOM_CONTENT } from '@/constants/devices';
import type { DeviceSettings } from '../api/roomDevice';
import { useFetchCustomContentListQuery } from '../api/customContent';
import { useFetchRoomDeviceQuery, useFetchRoomsDevicesQuery } from '../api/roomsDevices';
import type { CustomContentItem } from '../customContent/types';
import { contentOfDevice } from './contentChanges';
import { levelOf, type DeviceSettingsFilterRecord, type LevelSettings } from './settingsGroups';

const NO_CONTENT: CustomContentItem[] = [];
const ENABLED_CONTENT = { status: '1', limit: FETCH_WITH_NO_LIMIT };

/** The records of the level the filters point at: the company, the chosen building and the chosen display. */
export function useDeviceSettingsLevel(filters: DeviceSettingsFilterRecord) {
  const level = levelOf(filters);
  const buildingId = isChosenFilter(filters.building_id) ? filters.building_id : undefined;
  const deviceId = level === 'device' ? filters.device_id : undefined;

  const company = useFetchCompanyQuery();
  const building = useFetchBuildingQuery({ id: buildingId ?? '' }, { skip: !buildingId });
  const device = useFetchRoomDeviceQuery(deviceId ?? '', { skip: !deviceId });
  const count = useFetchRoomsDevicesQuery({ limit: 1, building: buildingId });
  // The display filter's own list, read here too so that its failure stops the form with the rest.
  const devices = useFetchRoomsDevicesQuery({ limit: FETCH_WITH_NO_LIMIT, ...(buildingId ? { building: buildingId } : {}) });

  // The records the filters point at now, never those of the level chosen before.
  const buildingRecord = buildingId ? building.currentData : undefined;
  const deviceRecord = deviceId ? device.currentData : undefined;
  const showsContent = Boolean(deviceRecord) && (DEVICES_WITH_CUSTOM_CONTENT as readonly string[]).includes(String(deviceRecord?.type));
  const content = useFetchCustomContentListQuery(ENABLED_CONTENT, { skip: !showsContent });
  const enabledContent = showsContent ? (content.data?.results ?? NO_CONTENT) : NO_CONTENT;
  const deviceContent = useMemo(() => (deviceRecord ? contentOfDevice(enabledContent, deviceRecord.id) : NO_CONTENT), [deviceRecord, enabledContent]);

  const companySettings = company.data?.settings_effective as DeviceSettings | undefined;
  const levelSettings: LevelSettings = useMemo(
    () => ({ level, company: companySettings, building: buildingRecord?.settings as DeviceSettings | undefined, device: deviceRecord?.settings }),
    [level, companySettings, buildingRecord, deviceRecord],
  );
  const shown = level === 'company' ? companySettings : level === 'building' ? buildingRecord?.settings_effective : deviceRecord?.settings_effective;

  return {
    level,
    levelSettings,
    /** The values in force at the level, once its record is there. */
    shown: shown as DeviceSettings | undefined,
    building: buildingRecord,
    device: deviceRecord,
    showsContent,
    enabledContent,
    deviceContent,
    deviceCount: count.data?.count ?? 0,
    /** Why a record or list of the level could not be read, with the Retry that asks again for each that failed. */
    failure: combinedFailure(
      recordView(company).failure,
      buildingId ? recordView(building).failure : null,
      deviceId ? recordView(device).failure : null,
      listView(devices).failure,
      listView(count).failure,
      // Unread, the display's content would look empty and a save would take it off the display.
      showsContent ? listView(content).failure : null,
    ),
    isLoading: company.isFetching || (Boolean(buildingId) && building.isFetching) || (Boolean(deviceId) && device.isFetching),
  };
}
