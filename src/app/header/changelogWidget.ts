import { CHANGELOG_ACCOUNT_ID, CHANGELOG_SCRIPT_URL } from '@/config';

export const CHANGELOG_ELEMENT_ID = 'changelog-link';

const ACCOUNT_ID = /^[A-Za-z0-9]+$/;

/** Whether the build names the widget's script and a well-formed account id. */
export function isChangelogConfigured(): boolean {
  return CHANGELOG_SCRIPT_URL !== '' && ACCOUNT_ID.test(CHANGELOG_ACCOUNT_ID);
}

interface ChangelogWidgetConfig {
  selector: string;
  trigger: string;
  account: string;
}

declare global {
  interface Window {
    ChangelogWidgetConfig?: ChangelogWidgetConfig;
  }
}

/**
 * Writes the widget's configuration and inserts its script before the page's first meta element, once
 * per page: the configuration, once written, keeps a later call from inserting the script again.
 */
export function loadChangelogWidget(): void {
  if (!isChangelogConfigured() || window.ChangelogWidgetConfig) return;
  const firstMeta = document.getElementsByTagName('meta')[0];
  if (!firstMeta?.parentNode) return;
  const selector = `#${CHANGELOG_ELEMENT_ID}`;
  window.ChangelogWidgetConfig = { selector, trigger: selector, account: CHANGELOG_ACCOUNT_ID };
  const script = document.createElement('script');
  script.async = true;
  script.src = CHANGELOG_SCRIPT_URL;
  firstMeta.parentNode.insertBefore(script, firstMeta);
}
