/*
 * Draws one section of the layout as a tile and leads from it to the page where that section is
 * chosen or edited. A click first records the tile's index in the shared form context and then
 * navigates, because the page it opens learns from there which section to work on. Deleting stays
 * on this page and goes straight to the context with the same index.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { SvgPencil, SvgTrash } from '@/components/icons';
import { CUSTOM_CONTENT_TYPES, getSectionContentTypeAsString } from '../contentTables';
import { useCustomContentContext } from '../form/customContentContext';
import { SvgPlusThin } from '../icons';
import type { ContentSection } from '../types';
import { ContentTypeIcon, GalleryContentPreview, TextContentPreview, WebpageContentPreview } from './ContentPreviews';
import styles from './ContentGrid.module.css';

/**
 * Picks the drawing by the section's kind. Kinds without a case, the room status among them, fall
 * to `ContentTypeIcon`, which draws nothing for a kind it does not find.
 */
function TileFace({ section }: { section: ContentSection }): ReactNode {
  const content = section.content ?? {};
  switch (section.type) {
    case CUSTOM_CONTENT_TYPES.webpage:
      return <WebpageContentPreview content={content} />;
    case CUSTOM_CONTENT_TYPES.gallery:
      return <GalleryContentPreview content={content} />;
    case CUSTOM_CONTENT_TYPES.text:
      return <TextContentPreview content={content} />;
    default:
      return <ContentTypeIcon type={section.type} />;
  }
}

/** One tile of the grid: empty, opening the content-type picker; or filled, opening its editor. */
export function ContentGridSection({ index, section }: { index: number; section: ContentSection }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { paths, setSelectedSection, onDeleteSectionContent } = useCustomContentContext();
  // Either a null kind or missing content makes the tile empty. An object without entries still
  // counts as filled, which is why a room status stored as `{ rooms: [] }` shows its icon here.
  const isEmpty = section.type === null || !section.content;

  // The index must be recorded on every way out: the type picker writes to `selectedSection`, so
  // without this step it would overwrite the section chosen before.
  const open = (path: string) => {
    setSelectedSection(index);
    navigate(path);
  };

  if (isEmpty) {
    return (
      <button type="button" className={clsx('ContentGridSection', styles.tile, styles.empty)} onClick={() => open(paths.contentTypes)}>
        <SvgPlusThin size={48} />
        <span>{t('desktop.settings.rooms.custom_content.upload_custom_content_button')}</span>
      </button>
    );
  }

  const key = getSectionContentTypeAsString(section.type);
  // The room status has no editor of its own: its tile leads to the content-type picker.
  const editorPath = key === 'gallery' || key === 'text' || key === 'webpage' ? paths[key] : paths.contentTypes;
  const edit = () => open(editorPath);
  // Numbers start at 1 for the user: index 0 is announced as section 1. The title goes into both
  // action labels so that the buttons of different tiles can be told apart.
  const title = t(`desktop.settings.rooms.custom_content.forms.general.section_number`, { number: index + 1 });

  return (
    <div className={clsx('ContentGridSection', styles.tile, styles.filled)}>
      <div className={styles.face}>
        <TileFace section={section} />
      </div>
      {/* Covers the face, an embedded page included, so that a click anywhere opens the editor once. */}
      <button type="button" className={styles.cover} aria-hidden="true" onClick={edit} tabIndex={-1} />
      <div className={styles.tileActions}>
        <button type="button" className={styles.tileAction} aria-label={`${title}: ${t('general.edit')}`} onClick={edit}>
          <SvgPencil size={16} />
        </button>
        <button type="button" className={styles.tileAction} aria-label={`${title}: ${t('general.delete')}`} onClick={() => onDeleteSectionContent(index)}>
          <SvgTrash size={16} />
        </button>
      </div>
    </div>
  );
}
