/*
 * Draws a native checkbox as an on/off switch, with an optional tooltip around it and an optional
 * text label beside it. The checkbox is controlled: it shows the caller's value, and a click only
 * reports the new boolean, so the switch moves once the caller passes that value back. One element
 * id ties the parts together, as the visible label, the sub-label and the tooltip all derive their
 * references from it.
 */
import clsx from 'clsx';
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import { ContentTooltip } from '../ContentTooltip';
import { useId } from '../useId';
import styles from './Switch.module.css';

export interface SwitchProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type' | 'ref'> {
  label?: ReactNode;
  subLabel?: ReactNode;
  /**
   * Null and undefined show as off; the boolean conversion also keeps the checkbox controlled
   * before a value exists.
   */
  value?: boolean | null;
  /** Called with the new state. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  hasError?: boolean;
  id?: string;
  /**
   * Without this flag `tooltipText` is not passed on, even when it is set.
   */
  showTooltip?: boolean;
  tooltipText?: ReactNode;
  className?: string;
  ref?: Ref<HTMLInputElement>;
}

/** The on/off switch. */
export function Switch({
  label,
  subLabel,
  value,
  onChange,
  disabled = false,
  hasError = false,
  id,
  showTooltip = false,
  tooltipText,
  className,
  ref,
  ...rest
}: SwitchProps) {
  const switchId = useId(id);
  const labelId = `${switchId}-label`;
  const subLabelId = `${switchId}-sub-label`;
  // Both attributes leave the rest props here, so a caller's `aria-label` is dropped when a label
  // exists, and its description is merged instead of overwritten.
  const { 'aria-label': ownName, 'aria-describedby': ownDescription, ...inputProps } = rest;
  // A labelled switch is named by its label's own text (its sub-label describes it); an unlabelled one
  // by the name its caller gives, else the plain word.
  const named = label ? { 'aria-labelledby': labelId } : { 'aria-label': ownName ?? 'switch' };
  // With a sub-label and a caller's description "hint", this gives "<id>-sub-label hint". A
  // sub-label without a label is not rendered, so its id is left out, and an empty result becomes
  // undefined to omit the attribute.
  const description = [label && subLabel ? subLabelId : null, ownDescription].filter(Boolean).join(' ') || undefined;
  return (
    <div className={clsx(className, 'Switch', styles.root, { disabled })}>
      <ContentTooltip uniqueId={`tooltip-${switchId}`} className="device-settings-tooltip" content={showTooltip ? tooltipText : undefined}>
        <label className={clsx('switcher', styles.switcher)}>
          <input
            {...inputProps}
            ref={ref}
            id={switchId}
            type="checkbox"
            className={styles.input}
            checked={Boolean(value)}
            disabled={disabled}
            {...named}
            aria-describedby={description}
            aria-invalid={hasError || undefined}
            onChange={(event) => onChange?.(event.target.checked)}
          />
          <span className="switcher-bg" aria-hidden="true" />
          <span className="slider" aria-hidden="true" />
        </label>
      </ContentTooltip>
      {label ? (
        <label htmlFor={switchId} className={clsx('Label', 'SwitchLabel', styles.label, { disabled, error: hasError })}>
          <span id={labelId}>{label}</span>
          {subLabel ? (
            <span id={subLabelId} className="SubText">
              {subLabel}
            </span>
          ) : null}
        </label>
      ) : null}
    </div>
  );
}
