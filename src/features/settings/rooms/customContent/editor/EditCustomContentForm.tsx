/*
 * Lays out the editor's form and sends it to the service as a new item or as an update. Its parts
 * share the form context instead of passing values to each other, and `PageForm` hands the
 * collected values to one of the two save handlers. Both handlers reduce the values with
 * `itemToSave`, send them, and leave for the list only after the service has accepted them.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { isRejected } from '@/api/errors';
import { PageForm } from '@/components/PageForm';
import { refusalMessage, useToast } from '@/components/Toast';
import { useCreateCustomContentMutation, useUpdateCustomContentMutation } from '../../api/customContent';
import { useCustomContentContext } from '../form/customContentContext';
import { CUSTOM_CONTENT_PATHS } from '../paths';
import type { CustomContentFormValues } from '../types';
import { ContentGrid } from './ContentGrid';
import { ContentTypeSelection } from './ContentTypeSelection';
import { DevicesSection } from './DevicesSection';
import { ContentSchedule } from '../SectionPages';
import { itemToSave } from './itemForm';
import { TitleSection } from './TitleSection';

const TOASTS = 'desktop.settings.rooms.custom_content.forms.general.toasts';

/** The layout, its sections, title, displays and schedule; a refused save keeps everything entered. */
export function EditCustomContentForm() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const { isUpdateMode } = useCustomContentContext();
  const [createCustomContent] = useCreateCustomContentMutation();
  const [updateCustomContent] = useUpdateCustomContentMutation();

  // The new item goes out with the id the form holds, which is null for a new item.
  const onCreate = async (values: CustomContentFormValues) => {
    const result = await createCustomContent(itemToSave(values));
    // Returning here skips the navigation, so the user stays on the page with the form untouched
    // and can try again.
    if (isRejected(result)) return errorToast(refusalMessage(result.error));
    navigate(CUSTOM_CONTENT_PATHS.root);
    infoToast(t(`${TOASTS}.custom_content_created`));
  };

  const onUpdate = async (values: CustomContentFormValues) => {
    const item = itemToSave(values);
    // The update takes a numeric id, while the form's type also allows null. Update mode means the
    // id is not null, which matters because `Number(null)` would give 0 and address another
    // record.
    const result = await updateCustomContent({ ...item, id: Number(item.id) });
    if (isRejected(result)) return errorToast(refusalMessage(result.error));
    navigate(CUSTOM_CONTENT_PATHS.root);
    infoToast(t(`${TOASTS}.custom_content_updated`));
  };

  return (
    <PageForm<CustomContentFormValues>
      className="EditCustomContentForm"
      updateMode={isUpdateMode}
      onCreate={onCreate}
      onUpdate={onUpdate}
      backUrl={CUSTOM_CONTENT_PATHS.root}
      header={<ContentTypeSelection />}
    >
      <ContentGrid />
      <TitleSection />
      <DevicesSection />
      <ContentSchedule />
    </PageForm>
  );
}
