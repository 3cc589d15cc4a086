/*
 * Tells the visitor that the browser is not supported, offers links to others and reports the
 * visit once when it mounts.
 */
import { useEffect } from 'react';
import { LogoVariant } from '@/components/LogoVariant';
import { RichText } from '@/i18n/RichText';
import { captureMessage } from '@/utils/errorReporting';
import { GuardDisclaimer } from './GuardDisclaimer';

/**
 * The order matters: the list becomes an array of link elements for `RichText`, so an entry is
 * known there only by its index, 0 for the first and 2 for the last.
 */
const BROWSER_DOWNLOADS = [
  { title: 'Download Microsoft Edge', href: 'https://www.microsoft.com/edge/download' },
  { title: 'Download Mozilla Firefox', href: 'https://www.mozilla.org/firefox/new/' },
  { title: 'Download Google Chrome', href: 'https://www.google.com/chrome/' },
];

/** The page shown instead of the portal on Internet Explorer 11. */
export function IE11Disclaimer() {
  // The empty dependency list ties the report to mounting, so a re-render sends no second one.
  useEffect(() => {
    captureMessage('WARNING: IE 11 Detected');
  }, []);

  return (
    <GuardDisclaimer className="IE11Disclaimer">
      <LogoVariant variant="portrait" />
      <p>
        <RichText i18nKey="general.browser_requirement.intro" />
      </p>
      <p>
        <RichText
          i18nKey="general.browser_requirement.links"
          components={BROWSER_DOWNLOADS.map(({ title, href }) => (
            <a key={href} href={href} title={title} target="_blank" rel="noopener noreferrer" />
          ))}
        />
      </p>
    </GuardDisclaimer>
  );
}
