import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CHANGELOG_ELEMENT_ID, loadChangelogWidget } from './changelogWidget';

/** The footer's changelog entry; the outside widget attaches itself to it. */
export function ChangelogLink() {
  const { t } = useTranslation();
  useEffect(loadChangelogWidget, []);
  return (
    <span id={CHANGELOG_ELEMENT_ID} className="ChangelogLink">
      {t('general.navigation_links.changelog')}
    </span>
  );
}
