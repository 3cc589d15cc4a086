/*
 * Puts a translated title beside a focusable info icon, whose tooltip repeats the title above a
 * longer explanation. Both texts hang off one key stem, so a group and name pair needs a _label
 * and a _tooltip translation.
 */
import { useTranslation } from 'react-i18next';
import { ContentTooltip } from '@/components/ContentTooltip';
import { SvgInfo } from '@/components/icons';
import styles from './DeviceSettings.module.css';

/** A field's label that explains the field on hover or focus. */
export function LabelWithToolTip({ group, name }: { group: string; name: string }) {
  const { t } = useTranslation();
  // Group device_settings with name meet_now gives a stem ending in device_settings.meet_now.
  const key = `desktop.settings.rooms.device_settings.form.${group}.${name}`;
  const title = t(`${key}_label`);
  return (
    <span className={styles.label}>
      {title}
      <ContentTooltip
        uniqueId={`tooltip-${group}-${name}`}
        content={
          <>
            <p className={styles.tooltipTitle}>{title}</p>
            <p>{t(`${key}_tooltip`)}</p>
          </>
        }
      >
        <span tabIndex={0} role="img" aria-label={t(`${key}_tooltip`)}>
          <SvgInfo size={14} />
        </span>
      </ContentTooltip>
    </span>
  );
}
