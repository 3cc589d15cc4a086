/*
 * Turns a tablet's last report into icons: connected or not from the report's age, battery from
 * its level and charging flag. `TabletStatus` combines the two inside a tooltip and leaves the
 * battery out until a report time exists, since there is no reading to show before that. The
 * thresholds for "connected" and "low" come from `deviceRecords`, which the list's filters use
 * too, so icons and filters agree.
 */
import clsx from 'clsx';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { SimpleTooltip } from '@/components/SimpleTooltip';
import {
  SvgBattery100,
  SvgBattery40,
  SvgBattery60,
  SvgBattery80,
  SvgBatteryCharging,
  SvgBatteryCritical,
  SvgNoWifi,
  SvgWifi3Bar,
  type IconProps,
} from '@/components/icons';
import { formatStatusDate, isConnected, isLowBattery, type VisitorDevice } from './deviceRecords';
import styles from './Devices.module.css';

const ICON_SIZE = 20;

/** Wi-Fi while the tablet's last report is recent enough; worked out when drawn, not on a timer. */
export function TabletConnectionStatus({ statusSentAt }: { statusSentAt: string | null | undefined }) {
  const { t } = useTranslation();
  return isConnected(statusSentAt) ? (
    <SvgWifi3Bar size={ICON_SIZE} title={t('desktop.settings.visitors.devices.status_icons.connected')} />
  ) : (
    <SvgNoWifi size={ICON_SIZE} className={styles.warning} title={t('desktop.settings.visitors.devices.filters.no_connection')} />
  );
}

/**
 * The order of the checks decides the result. Charging wins over any level, then the low
 * threshold, then upper bounds that include their own value: 40 gives the 40 icon, 41 the 60 icon,
 * 80 the 80 icon and 81 the full one.
 */
export function batteryIcon(level: number, isCharging: boolean): ComponentType<IconProps> {
  if (isCharging) return SvgBatteryCharging;
  if (isLowBattery(level)) return SvgBatteryCritical;
  if (level <= 40) return SvgBattery40;
  if (level <= 60) return SvgBattery60;
  if (level <= 80) return SvgBattery80;
  return SvgBattery100;
}

/** The battery icon by level, red at or below the low threshold (also while charging); the level unless charging. */
export function TabletBatteryStatus({ level, isCharging }: { level: number; isCharging: boolean }) {
  const { t } = useTranslation();
  const Battery = batteryIcon(level, isCharging);
  return (
    <span className={styles.battery}>
      <Battery
        size={ICON_SIZE}
        className={clsx({ [styles.warning]: isLowBattery(level) })}
        title={t(isCharging ? 'desktop.settings.visitors.devices.status_icons.charging' : 'desktop.settings.visitors.devices.status_icons.battery')}
      />
      {isCharging ? null : <span>{level} %</span>}
    </span>
  );
}

/** A tablet's connection and battery, with the time of its last report in a tooltip. */
export function TabletStatus({ device }: { device: VisitorDevice }) {
  // The device id in `uniqueId` keeps the tooltips of different rows apart. A tablet that has
  // reported but has no battery level is drawn as 0 %.
  const { t } = useTranslation();
  return (
    <SimpleTooltip
      uniqueId={`tablet-status-${device.id}`}
      content={t('desktop.settings.visitors.devices.last_updated', { updatedAt: formatStatusDate(device.status_sent_at) })}
    >
      <span className={clsx('TabletStatus', styles.status)}>
        <TabletConnectionStatus statusSentAt={device.status_sent_at} />
        {device.status_sent_at ? (
          <TabletBatteryStatus level={device.battery_status ?? 0} isCharging={Boolean(device.battery_charging)} />
        ) : null}
      </span>
    </SimpleTooltip>
  );
}
