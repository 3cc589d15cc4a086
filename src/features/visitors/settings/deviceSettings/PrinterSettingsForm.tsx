/*
 * Edits the badge settings of one building, chosen by a filter that is remembered in local
 * storage. The store's entry for that building becomes `current`, which fills the form. The
 * watched form values decide what each badge line offers, and the preview reads the same form
 * control. There are two ways to save: the Save button dispatches a create or update, while the
 * switch sends its own request with the unsaved edits and then reads the building again. Either
 * way the new entry comes back through the store and resets the form around what is still being
 * edited.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { printerSettingsURL, printerSettingURL } from '@/api/urls';
import { AsyncSwitch } from '@/components/AsyncSwitch';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Filters } from '@/components/Filters';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Select } from '@/components/Select';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import { setErrors, useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { BrandingOption, CheckInOption } from '@/constants/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  createPrinterSettings,
  fetchPrinterSetting,
  selectPrinterSettings,
  updatePrinterSettings,
  type PrinterSetting,
} from '@/store/slices/printerSettings';
import { fetchTabletSetting, selectTabletSettings, type SignInField } from '@/store/slices/tabletSettings';
import { analyticsEvent } from '@/utils/productAnalytics';
import { useLocalStorage } from '@/utils/useLocalStorage';
import { BadgePreview } from './BadgePreview';
import { badgeBody, currentPrinterSetting, formValuesOf, lineOptionsOf, optionsBeside, type BadgeFormValues } from './badgeSettings';
import { SIGN_IN_FIELD_KEYS } from './VisitorSignInField';
import styles from './deviceSettings.module.css';

export const PRINTER_SETTINGS_BUILDING_FILTER = 'printer-settings-building-filter';

const KEYS = 'desktop.settings.visitors.device_settings.printer';

/** The badge settings of the chosen building beside a live preview of the badge they print. */
export function PrinterSettingsForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  const saving = useSaveWait();
  const { data: buildings } = useFetchBuildingsQuery();
  const { entries } = useAppSelector(selectPrinterSettings);
  const tabletSettings = useAppSelector(selectTabletSettings);
  const { value: storedId, onChange: storeId } = useLocalStorage<string>(PRINTER_SETTINGS_BUILDING_FILTER, '');
  const buildingId = String(storedId);
  const stored = entries.find((entry) => entry.building_id === buildingId);
  // Memoized because the reset effect below depends on this object. A new object on each render
  // would reset the form every time.
  const current = useMemo(() => currentPrinterSetting(buildingId, stored), [buildingId, stored]);
  const form = useForm<BadgeFormValues>({ defaultValues: formValuesOf(current) });
  const { control, handleSubmit, reset, getValues, formState } = form;
  // Both lines are watched because each one's options depend on what the other has chosen.
  const [line1, line2] = useWatch({ control, name: ['line1', 'line2'] });

  useEffect(() => {
    // An empty id means that no building is chosen yet, so there is nothing to read.
    if (!buildingId) return;
    void dispatch(fetchPrinterSetting(buildingId));
    // The badge lines offer the building's sign-in fields, which live in its tablet settings.
    void dispatch(fetchTabletSetting(buildingId));
  }, [buildingId, dispatch]);

  // Another building starts from its own values; a new read of the shown one keeps what is being edited.
  const shownBuilding = useRef(buildingId);
  useEffect(() => {
    // Compared before the ref is overwritten, otherwise every change would look like the same
    // building. Going from building A to B gives false and drops the edits. A fresh read of B
    // gives true, and only the untouched fields take the new values.
    const sameBuilding = shownBuilding.current === buildingId;
    shownBuilding.current = buildingId;
    reset(formValuesOf(current), { keepDirtyValues: sameBuilding });
  }, [buildingId, current, reset]);

  // While the sign-in fields load again the lines keep the options they had.
  const lineOptions = useRef<SignInField[]>([]);
  if (!tabletSettings.isLoading) lineOptions.current = lineOptionsOf(tabletSettings.entries.find((entry) => entry.building_id === buildingId));

  // The id of `current` decides between update and create. `handleSubmit` awaits this promise, so
  // `isSubmitting` keeps the Save button loading until the whole run has ended, including any
  // wait.
  const submit = async (values: BadgeFormValues) => {
    const body = badgeBody(current, values);
    const result = await saving.run(dispatch(current.id ? updatePrinterSettings({ id: current.id, ...body }) : createPrinterSettings(body)));
    // No result means there is no outcome to report, so neither toast is shown and the edits stay
    // in the form.
    if (!result) return;
    if (createPrinterSettings.rejected.match(result) || updatePrinterSettings.rejected.match(result)) {
      // Errors that belong to a field are shown there. Only when `setErrors` reports that it
      // handled nothing does a general message appear.
      if (!setErrors(result.payload, form, errorToast)) errorToast(result.error.message ?? t('desktop.components.async_select.something_wrong'));
      return;
    }
    infoToast(t(`${KEYS}.settings_updated_toast`));
  };

  // The event follows the service's answer and not the click, so it names the state that was
  // saved. The id also comes from the answer, since `current` has none when the switch has just
  // created the record.
  const switched = async (response: Response) => {
    const saved = (await response.json()) as PrinterSetting;
    analyticsEvent(saved.enable_badge_printing ? SupportedEvents.VISITOR_ADMIN_PRINTER_ENABLED : SupportedEvents.VISITOR_ADMIN_PRINTER_DISABLED, {
      id: saved.id,
      building_id: saved.building_id,
    });
  };

  // The translation key is the value in lower case: `COMPANY_NAME` is looked up as
  // `branding_options.company_name`. A new option therefore needs a matching translation, and the
  // same holds for the check-in options below.
  const brandingOptions = Object.values(BrandingOption).map((value) => ({ value, label: t(`${KEYS}.branding_options.${value.toLowerCase()}`) }));
  const checkInOptions = Object.values(CheckInOption).map((value) => ({ value, label: t(`${KEYS}.check_in_options.${value.toLowerCase()}`) }));
  // A custom field shows its own name. The others, or a custom field with an empty name, fall back
  // to the label of their type.
  const lineLabel = (field: SignInField) => field.custom_field_name || t(`${SIGN_IN_FIELD_KEYS}.${field.type.toLowerCase()}.label`);
  // False for an empty id, and for a remembered id that is not in the building list. The switch is
  // then left out.
  const isCompanyBuilding = Boolean(buildings?.results.some((building) => building.id === buildingId));
  const noOptions = t('general.not_found.no_options_found');

  // The form stores the bare value while the select works with option objects, so the value is
  // looked up on the way in and unwrapped on the way out. An empty choice is ignored, which means
  // these two fields can't be cleared.
  const choiceField = <N extends 'branding' | 'show_check_in'>(name: N, label: string, options: ReadonlyArray<{ value: BadgeFormValues[N]; label: string }>) => (
    <FormField control={control} name={name} label={label}>
      {({ value, onChange, id, hasError }) => (
        <Select
          id={id}
          hasError={hasError}
          options={options}
          value={options.find((option) => option.value === value)}
          onChange={(option) => option && onChange(option.value)}
          nothingFoundMessage={noOptions}
        />
      )}
    </FormField>
  );

  const lineField = (name: 'line1' | 'line2', label: string, other: SignInField | null) => {
    const options = optionsBeside(lineOptions.current, other);
    return (
      <FormField control={control} name={name} label={label}>
        {({ value, onChange, id, hasError }) => (
          <Select<SignInField>
            id={id}
            hasError={hasError}
            options={options}
            value={value}
            onChange={(field) => onChange(field ?? null)}
            getOptionLabel={lineLabel}
            getOptionValue={(field) => String(field.id)}
            nothingFoundMessage={noOptions}
            disabled={options.length === 0}
            clearable
          />
        )}
      </FormField>
    );
  };

  return (
    <div className="PrinterSettingsForm">
      <Filters className={styles.filters}>
        <BuildingFilter value={buildingId} onChange={storeId} hasVisitorManagement />
        {isCompanyBuilding ? (
          <AsyncSwitch
            label={t(`${KEYS}.enable_badge_printing`)}
            value={current.enable_badge_printing}
            updateMode={Boolean(current.id)}
            type="put"
            urlGenerator={() => (current.id ? printerSettingURL(buildingId) : printerSettingsURL())}
            bodyGenerator={(enabled) => badgeBody(current, getValues(), enabled)}
            refresh={(enabled) => {
              infoToast(t(`${KEYS}.${enabled ? 'settings_enabled_toast' : 'settings_disabled_toast'}`));
              // The switch's request does not go through the slice's create or update, so the
              // store learns the result from this read. After a first save it also brings the new
              // id, without which the next save would create a record again.
              void dispatch(fetchPrinterSetting(buildingId));
            }}
            analyticsGenerator={switched}
          />
        ) : null}
      </Filters>
      <form className={styles.printer} onSubmit={handleSubmit(submit)} noValidate>
        <Card
          className={styles.printerFields}
          actions={
            <Button variant="submit" isSubmit isLoading={formState.isSubmitting}>
              {t('general.save')}
            </Button>
          }
        >
          {choiceField('branding', t(`${KEYS}.branding`), brandingOptions)}
          {lineField('line1', t(`${KEYS}.custom_field_1`), line2)}
          {lineField('line2', t(`${KEYS}.custom_field_2`), line1)}
          {choiceField('show_check_in', t(`${KEYS}.check_in`), checkInOptions)}
          <FormField control={control} name="message" label={t(`${KEYS}.custom_message`)}>
            {(field) => <Input {...field} multiline rows={3} maxLength={255} placeholder={t(`${KEYS}.message_placeholder`)} />}
          </FormField>
          <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
        </Card>
        <BadgePreview control={control} />
      </form>
    </div>
  );
}
