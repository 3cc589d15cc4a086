import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';

const MARKUP = /[&<>]/g;
const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** Makes a text safe to insert into a value that is parsed for tags. */
export function escapeMarkup(text: string): string {
  return text.replace(MARKUP, (char) => ENTITIES[char]);
}

// The values arrive escaped by `RichText`; i18next must not escape them a second time, and the
// rendered text nodes turn the entities back into the characters the user typed.
const VALUES_ESCAPED_BY_CALLER = { interpolation: { escapeValue: true, escape: (value: string) => value } };

export interface RichTextProps {
  i18nKey: string;
  /** Placeholder values; their text always shows literally, whatever characters it holds. */
  values?: Readonly<Record<string, string | number>>;
  /** Names of values to show in bold. */
  boldValues?: readonly string[];
  /** The elements the value's tags stand for: a list for `<0>`, `<1>`…, or a map by tag name. */
  components?: readonly ReactElement[] | Readonly<Record<string, ReactElement>>;
  count?: number;
}

/** A looked-up text with tags (`<strong>`, `<br />`, `<0>`, `<a>`…) rendered as elements. */
export function RichText({ i18nKey, values = {}, boldValues = [], components, count }: RichTextProps) {
  // A bare Trans reads the texts only when its parent renders; the hook renders again when texts
  // arrive or the language changes, and its `t` reads the language in force.
  const { t, ready } = useTranslation();
  const safeValues = Object.fromEntries(
    Object.entries(values).map(([name, value]) => {
      const text = typeof value === 'string' ? escapeMarkup(value) : value;
      return [name, boldValues.includes(name) ? `<strong>${text}</strong>` : text];
    }),
  );
  if (!ready) return null;
  return (
    <Trans
      t={t}
      i18nKey={i18nKey}
      values={safeValues}
      components={components as ReactElement[] | Record<string, ReactElement> | undefined}
      count={count}
      tOptions={VALUES_ESCAPED_BY_CALLER}
      shouldUnescape
    />
  );
}
