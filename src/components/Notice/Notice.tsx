import clsx from 'clsx';
import { useLocation } from 'react-router';
import { RichText } from '@/i18n/RichText';
import { getLabel } from '@/utils/labels';
import { Heading } from '../Heading';
import { View } from '../Layout';
import styles from './Notice.module.css';

/** The 404 text: which address could not be shown, and where to report it. */
export function Notice() {
  // Re-renders on navigation, so the address shown is the current one.
  useLocation();
  const currentURL = window.location.href;
  return (
    <View className={clsx('NotFoundNotice', styles.root)}>
      <Heading>
        {/* One piece of text, so the heading's own layout does not space its bold part apart. */}
        <span>
          <RichText i18nKey="general.not_found_page.title" />
        </span>
      </Heading>
      <p>
        <RichText i18nKey="general.not_found_page.message" values={{ currentURL }} components={{ 1: <code /> }} />
      </p>
      <p>
        <RichText
          i18nKey="general.not_found_page.contact_support"
          components={{ 1: <a href={`mailto:${getLabel('links.supportEmail')}`} /> }}
        />
      </p>
    </View>
  );
}
