/*
 * Draws the people schedule's filter bar and reports each change as a complete filter record, not
 * as the single key that changed. The page decides which facets appear and which filter key each
 * one sets; the options come from the last schedule answer. The bar holds its own copy of the
 * values, so a choice shows at once, before the page has its new answer.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/api';
import { FacetsFilter, type FacetOption } from '@/components/FacetsFilter';
import { Filters, FilterSpace } from '@/components/Filters';
import { SearchFilter } from '@/components/SearchFilter';
import { NOT_ASSIGNED_FACET, type PeopleFilterValues } from './peopleFilters';

export interface PeopleFiltersProps {
  defaultValues: PeopleFilterValues;
  onChange: (values: PeopleFilterValues) => void;
  facets: Readonly<Record<string, readonly FacetOption[]>> | undefined;
  /** The facets shown, in this order. */
  useFacets: readonly string[];
  /** The filter key each facet sets. */
  mapFacetToFilters: Readonly<Record<string, 'show' | 'department_id' | 'search'>>;
}

/**
 * One shared array stands for a facet without options, so FacetsFilter does not get a new empty
 * list on each render before the first answer.
 */
const NO_OPTIONS: FacetOption[] = [];
const LABEL_KEYS: Readonly<Record<string, string>> = {
  show: 'general.a11y.people_filter',
  department_id: 'general.a11y.department_filter',
};

/** What a facet shows for a filter value: the filters keep "NONE" where the server says not assigned. */
const facetValue = (key: string, value: unknown) => {
  // A value that is not a string becomes empty text. The "NONE" translation is limited to the
  // department, so the same text under another key passes through unchanged.
  const text = typeof value === 'string' ? value : '';
  return key === 'department_id' && text === FilterSpecialValues.NOT_ASSIGNED ? NOT_ASSIGNED_FACET : text;
};

/** The people schedule's filter bar: one drop-down per facet the server computes, and the name search. */
export function PeopleFilters({ defaultValues, onChange, facets, useFacets, mapFacetToFilters }: PeopleFiltersProps) {
  const { t } = useTranslation();
  // The prop is read at mount only: a later change of defaultValues does not reach the bar unless
  // it is mounted again.
  const [values, setValues] = useState(defaultValues);
  // Holds the newest record outside of rendering. If a department is chosen and a search callback
  // from an earlier render fires afterwards, that callback still spreads the new department;
  // spreading its own "values" would undo the choice.
  const current = useRef(defaultValues);
  const change = (key: string, value: string) => {
    const next = { ...current.current, [key]: value };
    // The ref is updated before onChange runs, so a further change made right after this one
    // builds on it even if no render has happened yet.
    current.current = next;
    setValues(next);
    onChange(next);
  };

  return (
    <Filters className="PeopleFilters">
      {useFacets.map((facet) => {
        // A facet missing from the map has no filter to set, so it is left out of the bar instead
        // of shown without effect.
        const key = mapFacetToFilters[facet];
        if (!key) return null;
        return (
          <FacetsFilter
            key={facet}
            value={facetValue(key, values[key])}
            onChange={(value) => change(key, value)}
            options={facets?.[facet] ?? NO_OPTIONS}
            aria-label={t(LABEL_KEYS[key] ?? 'general.a11y.people_filter')}
          />
        );
      })}
      <FilterSpace />
      <SearchFilter
        value={values.search}
        onChange={(search) => change('search', search)}
        placeholder={t('desktop.manage.desk_booking.filter_people')}
      />
    </Filters>
  );
}
