import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { To } from 'react-router';
import { Link } from '../routing/links';
import { BasicButton, buttonClassName, type BasicButtonProps } from './BasicButton';

export interface ButtonProps extends Omit<BasicButtonProps, 'onClick'>,
  Pick<AnchorHTMLAttributes<HTMLAnchorElement>, 'target' | 'download' | 'hrefLang' | 'referrerPolicy'> {
  /** A handler that returns a promise keeps the button busy, ignoring further presses, until it settles. */
  onClick?: (event: MouseEvent<HTMLElement>) => unknown;
  /** The question the destructive variants ask before the click goes through. */
  confirmationPrompt?: string;
  /** A route path: the button becomes a link of the client-side router. */
  to?: To;
  /** An address: the button becomes a plain anchor. */
  href?: string;
}

const DESTRUCTIVE_VARIANTS = new Set(['danger', 'danger-pop']);

/**
 * The button of every screen: a router link with `to`, a plain anchor with `href`, else a button. The
 * destructive variants ask the browser's confirmation first unless `noConfirm` is set.
 */
export function Button(props: ButtonProps) {
  const { t } = useTranslation();
  const { onClick, confirmationPrompt, to, href, variant = 'primary', noConfirm, ...buttonProps } = props;

  const handleClick = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    if (DESTRUCTIVE_VARIANTS.has(variant) && !noConfirm) {
      const prompt = confirmationPrompt || t('desktop.settings.person.person_form.confirm_delete');
      if (!window.confirm(prompt)) {
        event.preventDefault();
        return;
      }
    }
    return onClick?.(event);
  };

  if (to !== undefined && !buttonProps.isDisabled) {
    const {
      children, className, icon, isSmall, isDisabled, isLoading,
      isSubmit: _isSubmit, isVisible: _isVisible, ref: _ref, type: _type, disabled: _disabled, ...linkProps
    } = buttonProps;
    return (
      <Link
        {...(linkProps as AnchorHTMLAttributes<HTMLAnchorElement>)}
        to={to}
        className={buttonClassName({ className, variant, isSmall, isDisabled, isLoading, icon })}
        onClick={onClick ? handleClick : undefined}
      >
        <span className="label">{children}</span>
      </Link>
    );
  }

  if (href !== undefined) {
    const {
      children, className, icon, isSmall, isDisabled, isLoading,
      isSubmit: _isSubmit, isVisible: _isVisible, ref: _ref, type: _type, disabled: _disabled, ...anchorProps
    } = buttonProps;
    return (
      <a
        {...(anchorProps as AnchorHTMLAttributes<HTMLAnchorElement>)}
        href={href}
        rel="noopener noreferrer"
        onClick={onClick}
        className={buttonClassName({ className, variant, isSmall, isDisabled, isLoading, icon })}
      >
        <span className="label">{children}</span>
      </a>
    );
  }

  return <BasicButton {...buttonProps} variant={variant} noConfirm={noConfirm} onClick={handleClick} />;
}
