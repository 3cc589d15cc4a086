/*
 * Collects the address of an Exchange server with its account and connects it. The form object is
 * shared: `FormProvider` passes it to the fields, and `useCalendarConnection` uses it to place a
 * refusal on them. On submit `save` adds the type and the return address to the values, and the
 * hook then tells of the success and goes back to the calendars page.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { CalendarType } from '@/api/endpoints/calendars';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Intro, View } from '@/components/Layout';
import { PageForm } from '@/components/PageForm';
import { INTEGRATIONS_PATHS } from '../../paths';
import { useCalendarConnection } from './useCalendarConnection';
import { CalendarCredentialFields, FORM_TEXTS, type CalendarCredentials } from './CalendarCredentialFields';
import { calendarsReturnAddress } from './calendarProviders';
import styles from './Calendars.module.css';

const TEXTS = 'desktop.settings.integrations.calendars';

/**
 * Adds the server address to the shared credentials, so the credential fields can work on this
 * form too.
 */
interface ExchangeValues extends CalendarCredentials {
  url: string;
}

const EMPTY: ExchangeValues = { url: '', user: '', password: '', password_repeat: '' };

/** Connects an Exchange server through the account that was delegated access to the rooms. */
export function Exchange() {
  const { t } = useTranslation();
  // Fields are first validated when they lose focus, so a password mismatch shows on leaving the
  // repeat field rather than during typing.
  const form = useForm<ExchangeValues>({ defaultValues: EMPTY, mode: 'onBlur' });
  const connectCalendar = useCalendarConnection(form, `${TEXTS}.exchange.success`);

  const save = async (values: ExchangeValues) => {
    // The form values go along whole, `password_repeat` included, without the filtering that
    // `ICalendar` does. That fits a form whose four fields are all required.
    await connectCalendar({ type: CalendarType.EXCHANGE, next: calendarsReturnAddress({ scan: true }), ...values });
  };

  return (
    <View className="Exchange">
      <Breadcrumbs
        depth={3}
        values={[t('desktop.settings.integrations.title'), t(`${TEXTS}.title`), t(`${TEXTS}.exchange.title`)]}
      />
      <Intro isConstrained>{t(`${TEXTS}.exchange.intro`)}</Intro>
      <FormProvider {...form}>
        <PageForm<ExchangeValues> className={styles.form} onCreate={save} backUrl={INTEGRATIONS_PATHS.calendars}>
          <CalendarCredentialFields<ExchangeValues>
            required
            leading={
              <FormField<ExchangeValues, 'url'> name="url" label={t(`${FORM_TEXTS}.exchange_url`)} required className={styles.field}>
                {(binding) => <Input {...binding} type="url" autoComplete="url" />}
              </FormField>
            }
          />
        </PageForm>
      </FormProvider>
    </View>
  );
}
