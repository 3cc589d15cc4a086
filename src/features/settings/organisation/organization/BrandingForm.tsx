/*
 * Edits the logo and the primary colour in one form and saves them in a fixed order. A save first
 * uploads the chosen image, then merges the outcome and the colour into the company's own
 * settings, and only then dispatches the update. Each failing step returns early, so the form
 * keeps what was entered. After a success the stored settings become the base of the next save.
 */
import { useEffect, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ColorPicker } from '@/components/ColorPicker';
import { FormField } from '@/components/FormField';
import { ImageSelector } from '@/components/ImageSelector';
import { PageForm } from '@/components/PageForm';
import type { SaveRun } from '@/components/ThrottleWait';
import { showRefusal, useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import { updateSettings, type CompanySettings } from '@/store/slices/settings';
import { COLOR_HEX_REGEX } from '@/utils/validation';
import { IMAGE_TYPES, uploadChosenImage, type ChosenImage } from '../uploadChosenImage';
import { brandingBody } from './brandingBody';
import styles from './Organization.module.css';

const TEXTS = 'desktop.settings.organization.branding';
const ERROR_FIELDS = { 'settings.company_color': 'color', 'settings.company_logo': 'logo' };

interface BrandingValues {
  logo: ChosenImage;
  color: string;
}

/**
 * The logo shown on the company's devices and badges, and its primary colour: shown with the effective
 * settings, written over the company's own ones.
 */
export function BrandingForm({ settings, own }: { settings: CompanySettings; own: CompanySettings }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  // An undefined logo means unchanged, while the colour starts from the effective settings, or
  // empty without one. These defaults are taken on mount; later ones do not overwrite typing.
  const form = useForm<BrandingValues>({ defaultValues: { logo: undefined, color: settings.company_color ?? '' } });
  const { control, formState } = form;
  // The company's own settings as last read or saved: a later save writes over what this one stored.
  const ownSettings = useRef(own);
  // useRef takes its argument on the first render only, so settings that arrive later have to be
  // copied in here.
  useEffect(() => {
    ownSettings.current = own;
  }, [own]);

  const save = async ({ logo, color }: BrandingValues, run: SaveRun) => {
    const upload = await uploadChosenImage(dispatch, logo);
    // A failed upload ends the save before any setting is written. An empty error text falls back
    // to the general message.
    if ('error' in upload) {
      errorToast(upload.error || t('desktop.components.async_select.something_wrong'));
      return;
    }
    // With own settings { timezone }, colour '#123' and no stored logo, the body holds the time
    // zone and company_color '#123' and has no logo key. A null logo would be written as null.
    const body = brandingBody(ownSettings.current, color, upload.stored);
    const result = await run(dispatch(updateSettings(body)));
    // Without a result there is neither a toast nor a reset, so the typed colour stays in the
    // form.
    if (!result) return;
    if (updateSettings.rejected.match(result)) {
      showRefusal(result.payload ?? result.error, form, errorToast, ERROR_FIELDS);
      return;
    }
    // Without this step the next save would build on older settings and could put the previous
    // logo back. The sent settings serve as the base when the answer carries none.
    ownSettings.current = result.payload.settings ?? body.settings;
    // The stored logo is the company's now: a later save uploads only a file chosen after this one.
    form.reset({ logo: undefined, color });
    infoToast(t(`${TEXTS}.form.branding_updated`));
  };

  return (
    <FormProvider {...form}>
      <PageForm<BrandingValues> className="BrandingForm" updateMode onUpdate={save} confirmationPrompt={false}>
        <div className={styles.row}>
          <FormField control={control} name="logo">
            {({ onChange }) => (
              <ImageSelector
                aria-label={t(`${TEXTS}.upload_logo`)}
                accept={IMAGE_TYPES}
                image={settings.company_logo}
                label={t(`${TEXTS}.upload_logo`)}
                onChange={onChange}
              />
            )}
          </FormField>
          <div className={styles.explanation}>
            <p>{t(`${TEXTS}.logo_size`)}</p>
            <p>{t(`${TEXTS}.logo_info`)}</p>
          </div>
        </div>
        <div className={styles.row}>
          <FormField
            control={control}
            name="color"
            rules={{ validate: (color) => !color || COLOR_HEX_REGEX.test(color) || t(`${TEXTS}.color_invalid`) }}
          >
            {({ ref, ...field }) => <ColorPicker {...field} ref={ref} disabled={formState.isSubmitting} aria-label={t(`${TEXTS}.title`)} />}
          </FormField>
          <p className={styles.explanation}>{t(`${TEXTS}.color_info`)}</p>
        </div>
      </PageForm>
    </FormProvider>
  );
}
