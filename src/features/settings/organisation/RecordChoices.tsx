// The default building and departments choices of a person's forms.
import { useTranslation } from 'react-i18next';
import { buildingsURL, departmentsURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { idOf, nameOf } from '@/utils/records';

/**
 * Both pickers use the id as the option's value and the name as its label.
 */
export interface NamedRecord {
  id: string;
  name: string;
}

/**
 * V is one record or null for the building, and an array for the departments.
 */
interface ChoiceProps<V> {
  id: string;
  value: V;
  onChange: (value: V) => void;
  hasError: boolean;
  disabled: boolean;
}

/**
 * Holds the select props common to both pickers, so that labels, values and the empty-list text
 * stay the same in both.
 */
function useRecordChoice(disabled: boolean) {
  const { t } = useTranslation();
  return { getOptionLabel: nameOf, getOptionValue: idOf, nothingFoundMessage: t('general.not_found.no_options_found'), disabled };
}

/** One building of the company's, paged as the list scrolls. */
export function BuildingChoice({ id, value, onChange, hasError, disabled, clearable = false }: ChoiceProps<NamedRecord | null> & { clearable?: boolean }) {
  // The clear control is off unless the form asks for it.
  const shared = useRecordChoice(disabled);
  return (
    <AsyncSelect<NamedRecord>
      id={id}
      urlGenerator={buildingsURL}
      isPaginated
      value={value}
      onChange={onChange}
      clearable={clearable}
      {...shared}
      hasError={hasError}
    />
  );
}

/** Any number of the company's departments. */
export function DepartmentsChoice({ id, value, onChange, hasError, disabled }: ChoiceProps<NamedRecord[]>) {
  // The select may hand over null when nothing is chosen; the caller then gets an empty array, and
  // otherwise a fresh copy it may change.
  const shared = useRecordChoice(disabled);
  return (
    <AsyncSelect<NamedRecord, true>
      id={id}
      isMulti
      urlGenerator={departmentsURL}
      value={value}
      onChange={(departments) => onChange(departments ? [...departments] : [])}
      {...shared}
      hasError={hasError}
    />
  );
}
