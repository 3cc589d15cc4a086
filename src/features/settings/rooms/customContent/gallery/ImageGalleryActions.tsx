/*
 * Draws the panel beside the pictures: upload, selection count and links, and the rotation
 * interval. It holds no gallery state of its own; each action goes to the parent through a
 * callback, and the new values come back as props.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Input } from '@/components/Input';
import { Select } from '@/components/Select';
import { SvgUpload } from '@/components/icons';
import { UploadFile } from '@/components/UploadFile';
import { useId } from '@/components/useId';
import { SvgDeselect, SvgSelect } from '../editorIcons';
import type { GalleryImage } from '../types';
import { getRotationIntervalOptions, selectionLinks, type IntervalParts } from './galleryContent';
import styles from './Gallery.module.css';

const TEXTS = 'desktop.settings.rooms.custom_content.forms.gallery';

export interface ImageGalleryActionsProps {
  images: readonly GalleryImage[];
  /**
   * Just the number of ids matters here, both for the count text and for choosing the links.
   */
  selectedImageIds: readonly string[];
  interval: IntervalParts;
  isUploading?: boolean;
  onUploadFiles: (files: File[]) => void;
  onSelectAllFiles: () => void;
  onDeselectAllFiles: () => void;
  /**
   * Reports one part at a time, so the parent has to keep the other. The duration arrives as typed
   * text and may be empty; a cleared unit is reported as ''.
   */
  onChangeInterval: (key: 'duration' | 'unit', value: string) => void;
}

export function ImageGalleryActions({
  images,
  selectedImageIds,
  interval,
  isUploading = false,
  onUploadFiles,
  onSelectAllFiles,
  onDeselectAllFiles,
  onChangeInterval,
}: ImageGalleryActionsProps) {
  const { t } = useTranslation();
  // Prefix that ties the label to the duration field and gives the unit field its own id.
  const id = useId();
  // With 3 pictures and 2 selected, only "Select all" shows; with all 3 selected, only "Deselect
  // all". An empty gallery shows both.
  const links = selectionLinks(images.length, selectedImageIds.length);
  // Built on every render so that the labels follow the current language. The Select takes a whole
  // option as its value, so the stored letter is looked up in this list, with null when it matches
  // none.
  const units = getRotationIntervalOptions();
  return (
    <aside className={styles.actions}>
      <UploadFile name="gallery-upload" multiple loading={isUploading} buttonProps={{ variant: 'link', icon: <SvgUpload size={16} /> }} onChange={(files) => onUploadFiles(Array.from(files ?? []))}>
        {t(`${TEXTS}.upload_image_button`)}
      </UploadFile>
      <Divider />
      <p className={styles.count}>{t(`${TEXTS}.selected_images`, { count: selectedImageIds.length })}</p>
      <div className={styles.links}>
        {links.selectAll ? (
          <Button variant="link" icon={<SvgSelect size={16} />} onClick={onSelectAllFiles}>
            {t(`${TEXTS}.select_all_button`)}
          </Button>
        ) : null}
        {links.deselectAll ? (
          <Button variant="link" icon={<SvgDeselect size={16} />} onClick={onDeselectAllFiles}>
            {t(`${TEXTS}.deselect_all_button`)}
          </Button>
        ) : null}
      </div>
      <p className={styles.hint}>{t(`${TEXTS}.selected_images_sub_text`)}</p>
      <Divider />
      <label htmlFor={`${id}-duration`} className={styles.intervalLabel}>
        {t(`${TEXTS}.image_rotation_interval_label`)}
      </label>
      <div className={styles.interval}>
        <Input id={`${id}-duration`} type="number" min={1} max={999} value={interval.duration} onChange={(text) => onChangeInterval('duration', text)} />
        <Select
          id={`${id}-unit`}
          aria-label={t(`${TEXTS}.image_rotation_interval_unit`)}
          options={units}
          value={units.find((option) => option.value === interval.unit) ?? null}
          onChange={(option) => onChangeInterval('unit', option?.value ?? '')}
        />
      </div>
    </aside>
  );
}
