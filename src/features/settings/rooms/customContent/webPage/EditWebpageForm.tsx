/*
 * Edits the address of one web-page section inside the larger custom-content form. The field is
 * bound through a path built from the selected section, so typing changes the shared form values
 * directly. Confirming reads that section's content back, hands it to the parent editor and
 * returns to the editor's root page.
 */
import { useFormContext, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { PageForm } from '@/components/PageForm';
import { sectionBackUrl, type SectionEditorProps } from '../sectionEditor';
import type { CustomContentFormValues } from '../types';
import { webpageAddressError } from './webpageAddress';

const WEBPAGE = 3;
const TEXTS = 'desktop.settings.rooms.custom_content.forms.webpage';

/** The address of a web-page section; it is typed straight into the editor's form. */
export function EditWebpageForm(props: SectionEditorProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { control, getValues } = useFormContext<CustomContentFormValues>();
  const { selectedSection, onUpdateSectionContent, paths } = props;
  const name = `content.sections.${selectedSection}.content.url` as FieldPath<CustomContentFormValues>;

  const onUpdate = () => {
    // getValues reads the values at the moment of confirming without subscribing to them. A
    // section that has no content is neither reported nor navigated away from.
    const content = getValues(`content.sections.${selectedSection}.content`);
    if (!content) return;
    onUpdateSectionContent(selectedSection, { type: WEBPAGE, content });
    navigate(paths.root);
  };

  return (
    <PageForm<CustomContentFormValues> className="EditWebpageForm" updateMode onUpdate={onUpdate} backUrl={sectionBackUrl(props)}>
      <FormField
        control={control}
        name={name}
        label={t(`${TEXTS}.add_url_label`)}
        subText={t(`${TEXTS}.add_url_subtext`)}
        helpText={t(`${TEXTS}.add_url_subtext`)}
        rules={{
          // The form library takes true as valid and a string as the message, so the rule's null
          // becomes true and an error such as 'url_required' becomes the last part of a text key.
          validate: (value) => {
            const error = webpageAddressError(value);
            return error ? t(`${TEXTS}.${error}`) : true;
          },
        }}
      >
        {(field) => <Input {...field} value={typeof field.value === 'string' ? field.value : ''} type="url" autoFocus />}
      </FormField>
    </PageForm>
  );
}
