/*
 * Shows the current language as a flag on a toggle, and the other offered languages in a list that
 * the toggle opens. The flag follows the stored value, while a choice is passed on to i18n, the
 * date locale, the store and the storage together. Whether the list is open is known to this
 * component alone.
 */
import clsx from 'clsx';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOnClickOutside } from '@/components/useOnClickOutside';
import { LANGUAGE_ICONS } from '@/constants/languageFlags';
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, VM_LANGUAGES, WEB_LANGUAGES, type LanguageCode } from '@/constants/languages';
import { setDateLocale } from '@/i18n';
import { useAppDispatch } from '@/store';
import { changeLanguage } from '@/store/slices/app';
import { useLocalStorage } from '@/utils/useLocalStorage';

export interface LanguageSelectorProps {
  isVisitorManagement?: boolean;
}

/** The flag menu of the offered languages; the current one shows on the control. */
export function LanguageSelector({ isVisitorManagement = false }: LanguageSelectorProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useLocalStorage<string>(LANGUAGE_STORAGE_KEY, DEFAULT_LANGUAGE);
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // The root holds the toggle too, so pressing the toggle is not a press outside and its own
  // handler decides between open and closed.
  useOnClickOutside([root], () => setOpen(false));

  const offered = isVisitorManagement ? VM_LANGUAGES : WEB_LANGUAGES;
  // A stored code that is not on offer counts as the default: with 'xx' stored the default's flag
  // shows, and the default is left out of `others`.
  const current = (offered as readonly string[]).includes(String(stored.value)) ? (stored.value as LanguageCode) : DEFAULT_LANGUAGE;
  const others = offered.filter((code) => code !== current);
  const CurrentFlag = LANGUAGE_ICONS[current];

  const choose = (code: LanguageCode) => {
    void i18n.changeLanguage(code);
    void setDateLocale(code);
    dispatch(changeLanguage(code));
    // `current` is derived from this stored value, so without the write the toggle would keep the
    // old flag although the texts had changed.
    stored.onChange(code);
    setOpen(false);
  };

  return (
    <div ref={root} className={clsx('LanguageSelector', { 'is-visitor-management': isVisitorManagement })}>
      <button type="button" className="LanguageSelector-toggle" aria-expanded={open} aria-label={t('tablet.visitors.choose_language')} onClick={() => setOpen(!open)}>
        <CurrentFlag title={current} />
      </button>
      {open && others.length > 0 && (
        <ul className="LanguageSelector-options">
          {others.map((code) => {
            const Flag = LANGUAGE_ICONS[code];
            return (
              <li key={code}>
                <button type="button" onClick={() => choose(code)}>
                  <Flag />
                  {code}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
