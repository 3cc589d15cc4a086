/*
 * Keeps a document's unsaved values in react-hook-form and writes them to the store as a new
 * record or over an existing one. The values start from documentFormValues, and save turns them
 * into a create or update thunk, which goes through the run function received with them. A
 * fulfilled outcome brings a toast and the way back to the list, while a rejected one leaves the
 * user on the form with the errors shown. The preview button hands the current values to the
 * parent, so text can be viewed before it is stored.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { PageForm } from '@/components/PageForm';
import type { SaveRun } from '@/components/ThrottleWait';
import { Switch } from '@/components/Switch';
import { setErrors, useToast } from '@/components/Toast';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { DocumentStatusType } from '@/constants/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import { createDocument, selectDocuments, updateDocument } from '@/store/slices/documents';
import { LazyHtmlEditor } from '../editor/LazyHtmlEditor';
import { documentFormValues, newDocumentStatus, type DocumentFormValues, type DocumentRecord } from './documentRecords';

export interface DocumentFormProps {
  /** Absent when adding. */
  document?: DocumentRecord;
  /**
   * The form passes everything from form.getValues(); the type promises only the two values that
   * the preview needs.
   */
  onShowPreview: (shown: Pick<DocumentFormValues, 'title' | 'description'>) => void;
  /** Hidden while the preview shows; the form keeps its values meanwhile. */
  hidden?: boolean;
}

/** The document's name, text and signing switches, saved as a new document or over the one given. */
export function DocumentForm({ document, onShowPreview, hidden = false }: DocumentFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  // A new document's status depends on all three: the count in entries means something only once
  // the list is loaded and no error stands.
  const { entries, isLoaded, error } = useAppSelector(selectDocuments);
  // The default values are taken when the form mounts, so passing another document later does not
  // refill the fields. DocumentEdit therefore gives the form a key made from the document's id.
  const form = useForm<DocumentFormValues>({ defaultValues: documentFormValues(document) });
  const { isSubmitting } = form.formState;

  // Serves both creating and updating; the document's id decides which thunk is built. An edit
  // sends the stored status back, as the form has no field for it. For a new document, a loaded
  // empty list gives PUBLISHED and a list of two gives UNPUBLISHED.
  const save = async (values: DocumentFormValues, run: SaveRun) => {
    // A new document's status comes from the stored list; when that could not be loaded, publishing
    // stays the administrator's choice.
    const action = document?.id
      ? updateDocument({ id: document.id, ...values, status: document.status })
      : createDocument({ ...values, status: isLoaded && !error ? newDocumentStatus(entries.length) : DocumentStatusType.UNPUBLISHED });
    const outcome = await run(dispatch(action));
    // Without an outcome there is nothing to report, so neither a toast nor navigation follows.
    if (!outcome) return;
    // A dispatched thunk resolves even when it fails, so failure is recognised by matching the
    // action, not by a catch. If setErrors reports that it did not deal with the payload, the
    // thunk's message goes to a toast, or the general text when there is none.
    if (createDocument.rejected.match(outcome) || updateDocument.rejected.match(outcome)) {
      if (!setErrors(outcome.payload, form, errorToast)) errorToast(outcome.error.message ?? t('mobile.general.something_wrong'));
      return;
    }
    infoToast(t(document?.id ? 'desktop.settings.visitors.documents.form.updated_toast' : 'desktop.settings.visitors.documents.form.created_toast'));
    navigate(VISITORS_PATHS.documents);
  };

  return (
    <div hidden={hidden}>
      <FormProvider {...form}>
        <PageForm<DocumentFormValues>
          className="DocumentForm"
          updateMode={Boolean(document?.id)}
          onCreate={save}
          onUpdate={save}
          backUrl={VISITORS_PATHS.documents}
          submitButtonText={t('general.save')}
          additionalButton={
            <Button variant="secondary" onClick={() => onShowPreview(form.getValues())} isDisabled={isSubmitting}>
              {t('desktop.settings.visitors.documents.form.preview')}
            </Button>
          }
        >
          <FormField name="title" control={form.control} label={t('desktop.settings.visitors.documents.form.title')}>
            {(field) => <Input {...field} autoFocus disabled={isSubmitting} />}
          </FormField>
          <FormField name="description" control={form.control} label={t('desktop.settings.visitors.documents.form.description')}>
            {(field) => (
              <LazyHtmlEditor
                {...field}
                disabled={isSubmitting}
                allowVideoEmbedding
                aria-label={t('desktop.settings.visitors.documents.form.description')}
              />
            )}
          </FormField>
          <FormField name="required_signing" control={form.control}>
            {({ id, value, onChange }) => (
              <Switch id={id} value={value} onChange={onChange} disabled={isSubmitting} label={t('desktop.settings.visitors.documents.form.required_signing')} />
            )}
          </FormField>
          <FormField name="visitor_must_re_sign" control={form.control}>
            {({ id, value, onChange }) => (
              <Switch id={id} value={value} onChange={onChange} disabled={isSubmitting} label={t('desktop.settings.visitors.documents.form.visitor_must_re_sign')} />
            )}
          </FormField>
        </PageForm>
      </FormProvider>
    </div>
  );
}
