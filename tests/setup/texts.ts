// Unit tests see every text tree at once, branded and white-label, without waiting for pieces. Tests
// of what happens while texts are still on their way drop them and let the pieces arrive one by one
// (tests/helpers/lateTexts.ts).
import { i18n } from '@/i18n';
import { resources } from '@/i18n/resources';

export function registerAllTexts(): void {
  for (const [language, sets] of Object.entries(resources)) {
    for (const [namespace, tree] of Object.entries(sets)) i18n.addResourceBundle(language, namespace, tree, true, true);
  }
}
