import clsx from 'clsx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { copyText } from './copyText';
import { SvgCopy, SvgEye } from './copyIcons';
import styles from './CopyToClipboard.module.css';

/** How long the success text shows after a copy, in milliseconds. */
export const SUCCESS_ACTION_TIMER = 2000;

export interface CopyToClipboardProps {
  text: string;
  /** Shown in place of the copy icon after a copy. */
  successText?: ReactNode;
  className?: string;
  /** The field's id, for a label of the page's own. */
  id?: string;
  /** The field's accessible name, where the page shows more than one and labels none. */
  label?: string;
  /** Makes the text a secret, masked until the user presses the button of this name; copying works either way. */
  revealLabel?: string;
}

/** A read-only text with a copy button beside it. */
export function CopyToClipboard({ text, successText, className, id, label, revealLabel }: CopyToClipboardProps) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const copyAndConfirm = () => {
    void copyText(text);
    if (copied) return;
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), SUCCESS_ACTION_TIMER);
  };

  return (
    <div className={clsx('CopyToClipboard', styles.root, className)}>
      <input
        type={revealLabel && !revealed ? 'password' : 'text'}
        id={id}
        name="copy-to-clipboard"
        className={clsx('copy-to-clipboard-text', styles.text)}
        value={text}
        disabled
        autoComplete="off"
        aria-label={label ?? (id ? undefined : t('general.a11y.copy_text', { defaultValue: 'Text to copy' }))}
      />
      {revealLabel ? (
        <button
          type="button"
          className={clsx('copy-to-clipboard-reveal', styles.icon)}
          onClick={() => setRevealed((shown) => !shown)}
          aria-pressed={revealed}
          aria-label={revealLabel}
        >
          <SvgEye size={20} />
        </button>
      ) : null}
      {copied ? (
        <button type="button" className={clsx('copy-to-clipboard-success', styles.success)} onClick={copyAndConfirm} aria-live="polite">
          {successText}
        </button>
      ) : (
        <button
          type="button"
          className={clsx('copy-to-clipboard-icon', styles.icon)}
          onClick={copyAndConfirm}
          aria-label={t('general.a11y.copy', { defaultValue: 'Copy' })}
        >
          <SvgCopy size={20} />
        </button>
      )}
    </div>
  );
}
