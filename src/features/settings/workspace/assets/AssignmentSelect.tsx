import { useTranslation } from 'react-i18next';
import { AsyncSelect } from '@/components/AsyncSelect';
import type { UrlGenerator } from '@/components/Select';

export interface AssignmentSelectProps<T> {
  id: string;
  urlGenerator: UrlGenerator;
  value: T[];
  onChange: (chosen: T[]) => void;
  getOptionLabel: (option: T) => string;
  getOptionValue: (option: T) => string;
  disabled: boolean;
  hasError: boolean;
  /** Loads more while the answer has a next page. */
  isPaginated?: boolean;
}

/** Several records of a list endpoint chosen by typing: the departments or the people of an asset. */
export function AssignmentSelect<T>({ onChange, ...props }: AssignmentSelectProps<T>) {
  const { t } = useTranslation();
  return (
    <AsyncSelect<T, true>
      {...props}
      isMulti
      onChange={(chosen) => onChange(chosen ? [...chosen] : [])}
      nothingFoundMessage={t('general.not_found.no_options_found')}
    />
  );
}
