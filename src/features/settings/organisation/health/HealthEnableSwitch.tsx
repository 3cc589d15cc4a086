/*
 * Shows one switch that reads and writes the screening setting of either the company or a single
 * building. One flag, forCompany, picks both the value shown and the address written to, so the
 * two cannot disagree. After a change it announces the result and reloads both sources.
 */
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/filterValues';
import { useFetchBuildingsQuery, type BuildingRecord } from '@/api/endpoints/buildings';
import { buildingURL, companySettingsURL } from '@/api/urls';
import { AsyncSwitch } from '@/components/AsyncSwitch';
import { useToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchSettings, selectSettingsEffective } from '@/store/slices/settings';

export interface HealthEnableSwitchProps {
  /** "ALL" switches it for the company, else for the shown building. */
  buildingFilter: string;
  building: BuildingRecord | undefined;
}

const FORM_KEY = 'desktop.manage.visitors.health_screening.form';

/** Health screening on or off: the company's effective value for all buildings, else the building's own. */
export function HealthEnableSwitch({ buildingFilter, building }: HealthEnableSwitchProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast } = useToast();
  const { refetch } = useFetchBuildingsQuery();
  const companyValue = useAppSelector(selectSettingsEffective).entry?.questionnaire_enabled;
  // Without a building record the company is the target as well, so building.id and
  // building.settings are read only when a record exists.
  const forCompany = buildingFilter === FilterSpecialValues.ALL || !building;
  // A setting that was never stored is undefined here and is shown as off through Boolean.
  const value = forCompany ? companyValue : building.settings?.questionnaire_enabled;

  return (
    <AsyncSwitch
      className="HealthEnableSwitch"
      label={t('desktop.manage.visitors.health_screening.enable_health_screening')}
      value={Boolean(value)}
      urlGenerator={() => (forCompany ? companySettingsURL() : buildingURL(building.id))}
      bodyGenerator={(enabled) => ({ settings: { questionnaire_enabled: enabled } })}
      refresh={(enabled) => {
        infoToast(t(`${FORM_KEY}.${enabled ? 'health_screening_enabled' : 'health_screening_disabled'}`));
        // The shown value comes from loaded data and not from local state, so the buildings and
        // the company settings are both fetched again, whichever was switched.
        void refetch();
        void dispatch(fetchSettings());
      }}
    />
  );
}
