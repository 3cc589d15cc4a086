/*
 * Draws the Wi-Fi and battery icons of a display. The helpers in deviceStatus reduce the raw
 * readings to a number of bars or a battery step, and the two tables here turn those into icons.
 * RoomDeviceStatus joins both for a room display and decides once whether the report is outdated.
 */
import clsx from 'clsx';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  SvgBattery100,
  SvgBattery40,
  SvgBattery60,
  SvgBattery80,
  SvgBatteryCharging,
  SvgBatteryCritical,
  SvgNoWifi,
  SvgWifi1Bar,
  SvgWifi2Bar,
  SvgWifi3Bar,
  type IconProps,
} from '@/components/icons';
import type { RoomDevice } from '../api/roomDevice';
import { batteryPercent, batteryStep, isStatusOutdated, wifiBars, type BatteryStep, type WifiBars } from './deviceStatus';
import styles from './RoomDevices.module.css';

const ICON_SIZE = 20;

/**
 * Keyed by the full WifiBars type, so a new number of bars does not compile without an icon.
 */
const WIFI_ICONS: Record<WifiBars, ComponentType<IconProps>> = { 0: SvgNoWifi, 1: SvgWifi1Bar, 2: SvgWifi2Bar, 3: SvgWifi3Bar };
const BATTERY_ICONS: Record<BatteryStep, ComponentType<IconProps>> = {
  critical: SvgBatteryCritical,
  40: SvgBattery40,
  60: SvgBattery60,
  80: SvgBattery80,
  100: SvgBattery100,
};

export function DeviceWifiStatus({ quality, isOutdated }: { quality: number | null | undefined; isOutdated: boolean }) {
  const { t } = useTranslation();
  // A missing reading counts as zero bars, so it gets the same icon, warning style and
  // "disconnected" title as a quality of 0.
  const bars = wifiBars(quality);
  const Wifi = WIFI_ICONS[bars];
  return (
    <Wifi
      size={ICON_SIZE}
      className={clsx('DeviceWifiStatus', `wifi-${bars}`, { [styles.warning]: bars === 0, [styles.outdated]: isOutdated })}
      title={bars === 0 ? t('desktop.settings.rooms.devices.filters.wifi.disconnected') : t('desktop.settings.rooms.devices.status_icons.wifi', { bars })}
    />
  );
}

interface DeviceBatteryStatusProps {
  level: number | null | undefined;
  /**
   * RoomDeviceStatus does not pass this, so room displays show the level icon and percentage.
   */
  isCharging?: boolean;
  isOutdated: boolean;
}

/** The battery by level, with the level as text; while charging, the charging icon alone. */
export function DeviceBatteryStatus({ level, isCharging = false, isOutdated }: DeviceBatteryStatusProps) {
  const { t } = useTranslation();
  // Worked out even while charging: the battery class and the critical warning style still follow
  // the level, and only the icon and the text change.
  const step = batteryStep(level);
  const Battery = isCharging ? SvgBatteryCharging : BATTERY_ICONS[step];
  return (
    <span className={clsx('DeviceBatteryStatus', `battery-${step}`, styles.battery, { [styles.outdated]: isOutdated })}>
      <Battery
        size={ICON_SIZE}
        className={clsx({ [styles.warning]: step === 'critical' })}
        title={t(isCharging ? 'desktop.settings.visitors.devices.status_icons.charging' : 'desktop.settings.visitors.devices.status_icons.battery')}
      />
      {isCharging ? null : <span>{batteryPercent(level)}%</span>}
    </span>
  );
}

/** A display's Wi-Fi and battery as last reported, both marked when the report is over 30 days old. */
export function RoomDeviceStatus({ device }: { device: RoomDevice }) {
  // One report carries both readings, so a single flag serves both icons. The wrapper also gets a
  // plain "outdated" class, not one from the style module, which tests can look for.
  const isOutdated = isStatusOutdated(device.status_sent_at);
  return (
    <span className={clsx('RoomDeviceStatus', styles.status, { outdated: isOutdated })}>
      <DeviceWifiStatus quality={device.wifi_quality} isOutdated={isOutdated} />
      <DeviceBatteryStatus level={device.battery} isOutdated={isOutdated} />
    </span>
  );
}
