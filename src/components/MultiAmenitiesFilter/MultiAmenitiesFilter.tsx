/*
 * Loads the amenities and offers them as a multiple choice that is never reported as empty. The
 * local choice starts from the pre-selection, is reconciled with the existing ids once the list
 * arrives, and from then on follows the user. Each user change is normalised first, then stored,
 * passed to onChange and logged.
 */
import clsx from 'clsx';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/api';
import { useFetchAmenitiesQuery } from '@/api/endpoints/amenities';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { FILTER_BY_AMENITY } from '@/constants/analyticsStartEvents';
import { analyticsEvent } from '@/utils/productAnalytics';
import { CountedLabel } from '../BuildingFilter';
import { DropdownMulti } from '../DropdownMulti';
import type { SelectOption } from '../Select';
import { normaliseAmenityChoice, reconcileAmenities } from './amenityChoice';

export interface MultiAmenitiesFilterProps {
  preSelectedValues?: readonly string[];
  onChange: (values: string[]) => void;
  className?: string;
}

const NO_VALUES: string[] = [];
/**
 * One shared array keeps its identity between renders. A new literal each time would make the
 * memoised options rebuild on every render while there is no data.
 */
const NO_AMENITIES: Array<{ id: string; name: string }> = [];

/** The amenities multi-choice of the filter bars, led by the exclusive "All amenities". */
export function MultiAmenitiesFilter({ preSelectedValues = NO_VALUES, onChange, className }: MultiAmenitiesFilterProps) {
  const { t } = useTranslation();
  const { data, isLoading } = useFetchAmenitiesQuery({ limit: FETCH_WITH_NO_LIMIT });
  const amenities = data?.results ?? NO_AMENITIES;
  const [chosen, setChosen] = useState<string[]>(() => [...preSelectedValues]);

  useEffect(() => {
    // Without this, the missing list would count as no amenities and the whole pre-selection would
    // fall back to "ALL" before the answer came.
    if (!data) return;
    // Updates the local choice only; onChange is kept for changes the user makes.
    setChosen(reconcileAmenities(preSelectedValues, data.results.map((amenity) => amenity.id)));
    // Reconciled when the list of amenities changes, not when the screen passes a new pre-selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const options = useMemo<SelectOption<string>[]>(
    () => [
      {
        value: FilterSpecialValues.ALL,
        label: <CountedLabel text={t('mobile.general.all_amenities')} count={amenities.length} />,
        isSingleSelect: true,
      },
      ...amenities.map((amenity) => ({ value: amenity.id, label: amenity.name })),
    ],
    [amenities, t],
  );

  const change = (values: string[]) => {
    // The same normalised list goes to all three places below, so clearing the last amenity
    // stores, reports and logs ["ALL"], not [].
    const next = normaliseAmenityChoice(values);
    setChosen(next);
    onChange(next);
    analyticsEvent(FILTER_BY_AMENITY, { ids: next });
  };

  return (
    <DropdownMulti
      className={clsx('amenity-filter', className)}
      options={options}
      values={chosen}
      onChange={change}
      loading={isLoading}
      optionsName={t('general.amenities').toLowerCase()}
      aria-label={t('general.amenities')}
    />
  );
}
