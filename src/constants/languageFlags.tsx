// The flags of the language menus, apart from the language lists: the lists load with every first
// screen, the flags only with a menu. The pictures themselves are in the style sheet.
import clsx from 'clsx';
import type { ComponentType } from 'react';
import { AVAILABLE_LANGUAGES, type LanguageCode } from './languages';
import './languageFlags.css';

export interface FlagProps {
  /** Accessible title of the picture; without it the picture is decorative. */
  title?: string;
  className?: string;
}

function flagOf(code: LanguageCode): ComponentType<FlagProps> {
  return function LanguageFlag({ title, className }: FlagProps) {
    return <span className={clsx('LanguageFlag', `LanguageFlag-${code}`, className)} role="img" title={title} aria-hidden={title ? undefined : true} />;
  };
}

/** Flag picture shown beside each language code in the language menus. */
export const LANGUAGE_ICONS = Object.fromEntries(AVAILABLE_LANGUAGES.map((code) => [code, flagOf(code)])) as Readonly<Record<LanguageCode, ComponentType<FlagProps>>>;
