/*
 * Draws the section around a group of fields: a title or switch, an optional intro, then either
 * the fields or a link to the level the values come from. It keeps no state; checked comes from
 * the caller, and a toggle only reports through onChange.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch } from '@/components/Switch';
import { EFFECTIVE_SETTINGS_LOCATIONS, type EffectiveSettingsLocation } from './settingsGroups';
import styles from './DeviceSettings.module.css';

export interface SettingsGroupProps {
  /**
   * A plain string also becomes the section's aria-label; other nodes leave that attribute out.
   */
  label: ReactNode;
  intro?: ReactNode;
  /**
   * Decides whether the children are mounted at all, even when the switch is hidden, so a group
   * without a switch still needs true here to show its fields.
   */
  checked: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  className?: string;
  id: string;
  /**
   * Matters only while checked is false. BUILDING picks the building text and any other location
   * the global one; without a location no link appears.
   */
  effectiveSettingsLocation?: EffectiveSettingsLocation;
  onLocationClick?: (location: EffectiveSettingsLocation) => void;
  isSwitchHidden?: boolean;
  showTooltip?: boolean;
  tooltipText?: ReactNode;
  children?: ReactNode;
}

const STATUS_TEXTS = 'desktop.settings.rooms.devices.form.settings_statuses';

/**
 * One group of display settings. Its switch says whether the level keeps values of its own; while it is
 * off the fields are hidden and a link leads to the level whose values are in force.
 */
export function SettingsGroup({
  label,
  intro,
  checked,
  onChange,
  disabled = false,
  className,
  id,
  effectiveSettingsLocation,
  onLocationClick,
  isSwitchHidden = false,
  showTooltip = false,
  tooltipText,
  children,
}: SettingsGroupProps) {
  const { t } = useTranslation();
  return (
    <section id={id} className={className ? `${styles.group} ${className}` : styles.group} aria-label={typeof label === 'string' ? label : undefined}>
      {isSwitchHidden ? (
        <h3 className={styles.groupTitle}>{label}</h3>
      ) : (
        <Switch label={label} value={checked} onChange={onChange} disabled={disabled} showTooltip={showTooltip} tooltipText={tooltipText} />
      )}
      {intro ? <p className={styles.intro}>{intro}</p> : null}
      {!checked && effectiveSettingsLocation ? (
        <button type="button" className={styles.locationLink} onClick={() => onLocationClick?.(effectiveSettingsLocation)}>
          {effectiveSettingsLocation === EFFECTIVE_SETTINGS_LOCATIONS.BUILDING
            ? t(`${STATUS_TEXTS}.using_building_settings`)
            : t(`${STATUS_TEXTS}.using_global_settings`)}
        </button>
      ) : null}
      {checked ? <div className={styles.fields}>{children}</div> : null}
    </section>
  );
}
