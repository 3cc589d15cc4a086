/*
 * Edits one gallery section in local state and hands it to the surrounding form when the user
 * updates. New pictures go through the upload hook first and join the state once stored, while
 * selecting, removing and changing the interval are immediate state changes. Replacing takes two
 * steps: the preview's button remembers an id and opens a hidden file input, whose change event
 * then uploads the file and swaps the record. While an upload runs, the page form is disabled.
 */
import clsx from 'clsx';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Label } from '@/components/FormField/Label';
import { PageForm } from '@/components/PageForm';
import { CUSTOM_CONTENT_TYPES } from '../contentTables';
import { sectionBackUrl, type SectionEditorProps } from '../sectionEditor';
import type { CustomContentFormValues } from '../types';
import { galleryState, intervalText, removeImage, replaceImage, toggleId } from './galleryContent';
import { ImageGallery } from './ImageGallery';
import { ImageGalleryActions } from './ImageGalleryActions';
import { NoFilesView } from './NoFilesView';
import { useGalleryUploads } from './useGalleryUploads';
import styles from './Gallery.module.css';

const TEXTS = 'desktop.settings.rooms.custom_content.forms.gallery';

/** One section's picture gallery. Pictures are stored at once; the section itself only with the item. */
export function EditGalleryForm(props: SectionEditorProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { content, selectedSection, onUpdateSectionContent, paths } = props;
  // The stored section is read once, on mounting. Later changes to the content prop do not
  // overwrite what the user has edited here.
  const [gallery, setGallery] = useState(() => galleryState(content.sections[selectedSection]?.content));
  const { images, selected, interval } = gallery;
  const { uploadBatch, uploadOne, isUploading } = useGalleryUploads();
  const replaceInput = useRef<HTMLInputElement>(null);
  // The id of the picture awaiting its new file. A ref is enough, as nothing drawn depends on it.
  const replacing = useRef<string | null>(null);

  const upload = async (files: File[]) => {
    if (!files.length) return;
    // The state is updated from its current value after the wait, so selections or removals made
    // during the upload are kept.
    const added = await uploadBatch(files);
    setGallery((current) => ({
      ...current,
      images: [...current.images, ...added],
      selected: [...current.selected, ...added.map((image) => image.id)],
    }));
  };

  const replace = async (file: File | undefined) => {
    // The id is taken and cleared before the upload starts, so one press of Replace serves one
    // chosen file.
    const oldId = replacing.current;
    replacing.current = null;
    if (!file || !oldId) return;
    const stored = await uploadOne(file);
    // A refused upload yields nothing and leaves the gallery as it was.
    if (stored) setGallery((current) => ({ ...current, ...replaceImage(current, oldId, stored) }));
  };

  // Joins the interval parts back into text, for example duration "30" and unit "S" into PT30S,
  // and passes the section on before leaving the page.
  const onUpdate = () => {
    onUpdateSectionContent(selectedSection, {
      type: CUSTOM_CONTENT_TYPES.gallery,
      content: { images, interval: intervalText(interval), selected },
    });
    navigate(paths.root);
  };

  // An empty gallery swaps the picture grid for the upload prompt in the footer.
  const hasImages = images.length > 0;
  return (
    <PageForm<CustomContentFormValues>
      className={clsx('EditGalleryForm', { NoImages: !hasImages })}
      updateMode
      onUpdate={onUpdate}
      backUrl={sectionBackUrl(props)}
      disabled={isUploading}
      footer={hasImages ? undefined : <NoFilesView onUploadFiles={upload} isUploading={isUploading} />}
    >
      <div className={styles.layout}>
        <div className={styles.main}>
          <Label subText={t(`${TEXTS}.add_image_gallery_description`)}>{t(`${TEXTS}.add_image_gallery_label`)}</Label>
          {hasImages ? (
            <ImageGallery
              images={images}
              selectedImageIds={selected}
              onClickFile={(id) => setGallery((current) => ({ ...current, selected: toggleId(current.selected, id) }))}
              onRemoveFile={(id) => setGallery((current) => ({ ...current, ...removeImage(current, id) }))}
              onReplaceFile={(id) => {
                // Must be set before the file dialog opens, because the input's change handler
                // reads it to know which picture to swap.
                replacing.current = id;
                replaceInput.current?.click();
              }}
            />
          ) : null}
        </div>
        <ImageGalleryActions
          images={images}
          selectedImageIds={selected}
          interval={interval}
          isUploading={isUploading}
          onUploadFiles={upload}
          onSelectAllFiles={() => setGallery((current) => ({ ...current, selected: current.images.map((image) => image.id) }))}
          onDeselectAllFiles={() => setGallery((current) => ({ ...current, selected: [] }))}
          onChangeInterval={(key, value) => setGallery((current) => ({ ...current, interval: { ...current.interval, [key]: value } }))}
        />
      </div>
      <input
        ref={replaceInput}
        type="file"
        hidden
        data-testid="replace-image"
        onChange={(event) => {
          void replace(event.target.files?.[0]);
          // Emptying the input lets the same file be chosen twice in a row; otherwise no change
          // event would fire. The file has already been passed to replace by then.
          event.target.value = '';
        }}
      />
    </PageForm>
  );
}
