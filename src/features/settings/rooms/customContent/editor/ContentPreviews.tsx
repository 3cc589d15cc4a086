// The faces of filled tiles in the editor's grid.
import { useTranslation } from 'react-i18next';
import { SvgAddPhoto } from '@/components/icons';
import { CONTENT_TYPES_OPTIONS } from '../contentTables';
import { StoredTextView } from '../text/StoredTextView';
import type { SectionContent } from '../types';
import { embeddableAddress } from '../webPage/webpageAddress';
import styles from './ContentGrid.module.css';

/** The gallery's first picture (stored order, not selection order), or the gallery icon without one. */
export function GalleryContentPreview({ content }: { content: SectionContent }) {
  const { t } = useTranslation();
  const first = content.images?.[0];
  if (!first?.src) return <SvgAddPhoto size={64} />;
  return <img className={styles.fill} src={first.src} alt="" title={t('desktop.settings.rooms.custom_content.forms.general.gallery_content')} />;
}

export function TextContentPreview({ content }: { content: SectionContent }) {
  return <StoredTextView className={styles.fill} value={content.text} />;
}

/** The page in a frame that may run its scripts but reaches nothing of this application. */
export function WebpageContentPreview({ content }: { content: SectionContent }) {
  const { t } = useTranslation();
  const address = embeddableAddress(content.url);
  if (!address) return null;
  return (
    <iframe
      className={styles.fill}
      src={address}
      title={t('desktop.settings.rooms.custom_content.forms.general.webpage_content')}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      tabIndex={-1}
      scrolling="no"
    />
  );
}

/** The large icon of a kind without a preview of its own (room status); nothing for an unknown kind. */
export function ContentTypeIcon({ type }: { type: number | null }) {
  const option = CONTENT_TYPES_OPTIONS.find((candidate) => candidate.type === type);
  if (!option) return null;
  const Icon = option.icon;
  return <Icon size={64} />;
}
