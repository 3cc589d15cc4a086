/*
 * Rates the password on each render and shows the level as a class on the root element and as a
 * sentence. The bars are hidden from screen readers, which get the sentence through the polite
 * live region.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { passwordStrength, STRENGTH_CLASS } from './passwordStrength';
import styles from './PasswordStrengthMeter.module.css';

/**
 * Serves only as keys for three identical bars; the level never changes their number.
 */
const SEGMENTS = [0, 1, 2];

/** Three bars and a sentence on the strength of the password; nothing for an empty one. */
export function PasswordStrengthMeter({ password }: { password: string }) {
  const { t } = useTranslation();
  // Has to stay below the translation hook, since hooks must run in the same order on every
  // render.
  if (!password) return null;
  const level = passwordStrength(password);
  return (
    <div className={clsx('PasswordStrengthMeter', styles.root, STRENGTH_CLASS[level])} aria-live="polite">
      <div className={styles.bars} aria-hidden="true">
        {SEGMENTS.map((segment) => (
          <span key={segment} className={styles.bar} />
        ))}
      </div>
      <span className="level">{t(`desktop.settings.profile.password.form.password_meter.${level}`)}</span>
    </div>
  );
}
