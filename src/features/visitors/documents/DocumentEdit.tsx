import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { DocumentView, type ViewedDocument } from '@/components/DocumentView';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import { fetchDocument, fetchDocuments, selectDocuments } from '@/store/slices/documents';
import { DocumentForm } from './DocumentForm';
import { asDocument } from './documentRecords';
import './documentsState';
import styles from './Documents.module.css';

/** Adds a visitor document, or edits the one the address names, with a preview of the unsaved text. */
export function DocumentEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id } = useParams();
  const { entries, isLoaded } = useAppSelector(selectDocuments);
  const [preview, setPreview] = useState<ViewedDocument | null>(null);
  const found = id ? entries.map(asDocument).find((document) => document.id === id) : undefined;
  const isMissing = Boolean(id) && !found;

  // A document the store does not hold is read by its id: only a 404 is "doesn't exist", another failure can be retried.
  const ownRead = recordView(useSliceRead(id && isMissing ? id : null, () => dispatch(fetchDocument(id!))));

  // Whether a new document is the first one depends on the stored list. A failed read of it says so
  // beside the form, which stays on offer (its new document then waits to be published).
  const listRead = listView(useSliceRead(id ? null : 'all', () => dispatch(fetchDocuments())));

  const waitsForDocument = isMissing && !ownRead.missing && !ownRead.failure;
  const waitsForList = !id && !isLoaded && !listRead.failure;

  return (
    <View className="DocumentEdit">
      <Breadcrumbs
        depth={3}
        values={[
          t('desktop.settings.visitors.title'),
          t('desktop.settings.visitors.documents.title'),
          t(id ? 'desktop.settings.visitors.documents.edit_document' : 'desktop.settings.visitors.documents.new_document'),
        ]}
        urls={[VISITORS_PATHS.general, VISITORS_PATHS.documents]}
      />
      <Intro>{t('desktop.settings.visitors.documents.form.subtitle')}</Intro>
      <Space />
      {ownRead.failure && isMissing ? (
        <ListLoadError failure={ownRead.failure} />
      ) : waitsForDocument || waitsForList ? (
        <Loader />
      ) : isMissing ? (
        <p className="not-found">{t('desktop.settings.visitors.documents.no_document')}</p>
      ) : (
        <>
          {listRead.failure ? <ListLoadError failure={listRead.failure} /> : null}
          {preview ? (
            <Card className={styles.preview}>
              <DocumentView document={preview} />
              <div className={styles.previewActions}>
                <Button variant="secondary" onClick={() => setPreview(null)}>
                  {t('desktop.settings.visitors.documents.close_preview')}
                </Button>
              </div>
            </Card>
          ) : null}
          <DocumentForm key={found?.id ?? 'new'} document={found} onShowPreview={setPreview} hidden={Boolean(preview)} />
        </>
      )}
    </View>
  );
}
