/*
 * Binds the item's `name` to a text input through the surrounding form, so it needs a form
 * provider above it.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import type { CustomContentFormValues } from '../types';
import { SettingsSection } from './SettingsSection';

/**
 * Limits what the input accepts; `itemToSave` passes the name on without checking its length.
 */
export const NAME_MAX_LENGTH = 60;

/** The item's title; it may stay empty. */
export function TitleSection() {
  const { t } = useTranslation();
  const { control } = useFormContext<CustomContentFormValues>();
  // Serves as the visible heading and as the input's accessible name. A new item's name is null,
  // which the field turns into an empty string so that the input stays controlled.
  const label = t('desktop.settings.rooms.custom_content.forms.general.slideshow_label');
  return (
    <SettingsSection title={label}>
      <FormField control={control} name="name">
        {(field) => (
          <Input
            {...field}
            value={field.value ?? ''}
            maxLength={NAME_MAX_LENGTH}
            aria-label={label}
            placeholder={t('desktop.settings.rooms.custom_content.forms.general.slideshow_placeholder')}
          />
        )}
      </FormField>
    </SettingsSection>
  );
}
