/*
 * Prompts for the first pictures when a gallery is empty, with the upload control placed inside a
 * translated sentence.
 */
import { Trans, useTranslation } from 'react-i18next';
import { NoDataFound } from '@/components/NoDataFound';
import { UploadFile } from '@/components/UploadFile';
import styles from './Gallery.module.css';

const TEXTS = 'desktop.settings.rooms.custom_content.forms.gallery.no_images_view';

/**
 * Trans puts the control where the translation has its numbered tag, so each translation decides
 * its place in the sentence. A missing file list is passed on as an empty array, which the
 * editor's upload ignores.
 */
export function NoFilesView({ onUploadFiles, isUploading = false }: { onUploadFiles: (files: File[]) => void; isUploading?: boolean }) {
  const { t } = useTranslation();
  return (
    <NoDataFound warning className={styles.empty}>
      <p>{t(`${TEXTS}.description`)}</p>
      <p>
        <Trans
          i18nKey={`${TEXTS}.upload_image_button`}
          components={[
            <UploadFile
              key="upload"
              name="gallery-upload-empty"
              multiple
              loading={isUploading}
              className={styles.inlineUpload}
              buttonProps={{ variant: 'link' }}
              onChange={(files) => onUploadFiles(Array.from(files ?? []))}
            />,
          ]}
        />
      </p>
    </NoDataFound>
  );
}
