// The portal's language choice: kept in the browser, applied to the whole interface at once.
import { LANGUAGE_STORAGE_KEY } from '@/constants/languages';
import { i18n, setDateLocale } from '@/i18n';
import type { AppDispatch } from '@/store';
import { changeLanguage } from '@/store/slices/app';
import { writeLocal } from '@/utils/storage';

/** Stores the choice and switches to it without waiting for its texts to arrive. */
export function switchInterfaceLanguage(code: string, dispatch: AppDispatch): void {
  writeLocal(LANGUAGE_STORAGE_KEY, code);
  void i18n.changeLanguage(code);
  void setDateLocale(code);
  dispatch(changeLanguage(code));
}
