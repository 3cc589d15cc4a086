import clsx from 'clsx';
import type { ButtonHTMLAttributes, MouseEvent, ReactNode, Ref } from 'react';
import { SvgButtonLoader } from '../icons/spinners';
import { useSingleFlight } from '../useSingleFlight';
import styles from './Button.module.css';

/** The named looks; any other text is allowed and only becomes a style class. */
export type ButtonVariant =
  | 'primary'
  | 'submit'
  | 'secondary'
  | 'secondary-white'
  | 'link'
  | 'gray'
  | 'mobile-action'
  | 'danger'
  | 'danger-pop'
  | (string & {});

export interface ButtonOwnProps {
  children?: ReactNode;
  className?: string;
  icon?: ReactNode;
  isSmall?: boolean;
  isSubmit?: boolean;
  isDisabled?: boolean;
  isVisible?: boolean;
  isLoading?: boolean;
  variant?: ButtonVariant;
  /** Skips the confirmation of the destructive variants. */
  noConfirm?: boolean;
}

export interface BasicButtonProps
  extends ButtonOwnProps,
    Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'children' | 'className'> {
  /** A handler that returns a promise keeps the button busy, ignoring further presses, until it settles. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => unknown;
  ref?: Ref<HTMLButtonElement>;
}

export const DEFAULT_BUTTON_LABEL = 'Submit';

/** The style classes every form of the button carries. */
export function buttonClassName({
  className,
  variant = 'primary',
  isSmall,
  isDisabled,
  isLoading,
  icon,
}: Pick<ButtonOwnProps, 'className' | 'variant' | 'isSmall' | 'isDisabled' | 'isLoading' | 'icon'>) {
  return clsx('Button', styles.root, className, variant, {
    isSmall,
    isDisabled,
    isLoading,
    'has-icon': Boolean(icon),
  });
}

/**
 * A plain button element with the app's looks, busy spinner and label box. While it is busy (loading, or
 * its handler's promise pending) a press does nothing: neither the handler nor, for a submit button, the
 * form's submission runs again.
 */
export function BasicButton({
  children = DEFAULT_BUTTON_LABEL,
  onClick,
  className,
  icon,
  isSmall,
  isSubmit,
  isDisabled,
  disabled,
  isVisible = true,
  isLoading,
  variant = 'primary',
  noConfirm: _noConfirm,
  ref,
  ...rest
}: BasicButtonProps) {
  const flight = useSingleFlight(onClick);
  if (!isVisible) return null;
  const isSubmitType = variant === 'submit' || Boolean(isSubmit);
  const label = isSubmitType && (children === '' || children === null) ? DEFAULT_BUTTON_LABEL : children;
  const isBusy = Boolean(isLoading) || flight.busy;
  const isInert = isBusy || Boolean(isDisabled || disabled);
  const press = (event: MouseEvent<HTMLButtonElement>) => {
    if (isBusy) {
      event.preventDefault();
      return;
    }
    if (!isInert && onClick) flight.run(event);
  };

  return (
    <button
      {...rest}
      ref={ref}
      type={isSubmitType ? 'submit' : 'button'}
      disabled={Boolean(isDisabled || disabled)}
      aria-busy={isBusy || undefined}
      className={buttonClassName({ className, variant, isSmall, isDisabled, isLoading: isBusy, icon })}
      onClick={press}
    >
      {icon ? (
        <span className="button-icon">
          {isBusy ? <SvgButtonLoader className="button--icon--loader" size="1.25em" /> : icon}
        </span>
      ) : isBusy ? (
        <SvgButtonLoader className="button-loader" size="1.25em" />
      ) : null}
      <span className="label">{label}</span>
    </button>
  );
}
