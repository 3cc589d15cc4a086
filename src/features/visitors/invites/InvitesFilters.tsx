/*
 * Renders the controls above the invites list: building, show choice and search. The bar holds no
 * filter state of its own: the current values come in from the parent, and a change to one control
 * is merged over them and sent back as a whole filter. The page number is left out of that filter,
 * so whoever receives the change decides which page to show next.
 */
import { useTranslation } from 'react-i18next';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Dropdown } from '@/components/Dropdown';
import { Filters, FilterSpace } from '@/components/Filters';
import { SearchFilter } from '@/components/SearchFilter';
import { InvitesFilterValue, type InvitesPageFilter } from './invitesFilter';

export interface InvitesFilterProps {
  value: string;
  onChange: (value: string) => void;
}

/** The choice of which of the day's invites the list shows. */
export function InvitesFilter({ value, onChange }: InvitesFilterProps) {
  const { t } = useTranslation();
  const options = [
    { value: InvitesFilterValue.ALL, label: t('desktop.manage.visitors.filters.all_invites') },
    { value: InvitesFilterValue.MY, label: t('desktop.manage.visitors.filters.my_invites') },
    { value: InvitesFilterValue.APPROVED, label: t('desktop.manage.visitors.filters.entry_approved') },
    { value: InvitesFilterValue.DENIED, label: t('desktop.manage.visitors.filters.entry_denied') },
    { value: InvitesFilterValue.NO_SHOW, label: t('desktop.manage.visitors.filters.no_show') },
  ];
  return <Dropdown<string> className="invites-filter" options={options} value={value} onChange={onChange} aria-label={t('desktop.manage.visitors.filters.show_invites')} />;
}

type FilterFields = Omit<InvitesPageFilter, 'page'>;

export interface InvitesFiltersProps {
  defaultValues: FilterFields;
  /** Called with the whole filter after every change of one control. */
  onChange: (filter: FilterFields) => void;
}

/** The invites list's building, show choice and search. */
export function InvitesFilters({ defaultValues, onChange }: InvitesFiltersProps) {
  const { t } = useTranslation();
  // Merges one control's change over the current values, so the others survive: with `show` empty
  // and `search` at `ann`, `change({ show: 'my' })` reports `my` and `ann` together with the same
  // building. A key passed as undefined still overwrites the old value. The parent must hand the
  // result back as `defaultValues`, or the next change would start from the old filter.
  const change = (changes: Partial<FilterFields>) => onChange({ ...defaultValues, ...changes });
  return (
    <Filters>
      <BuildingFilter value={defaultValues.building_id} onChange={(building_id) => change({ building_id })} showAll hasVisitorManagement />
      <InvitesFilter value={defaultValues.show} onChange={(show) => change({ show })} />
      <FilterSpace />
      <SearchFilter
        value={defaultValues.search}
        onChange={(search) => change({ search })}
        placeholder={t('desktop.manage.visitors.filters.search_placeholder_invites')}
        aria-label={t('desktop.manage.visitors.filters.search_placeholder_invites')}
      />
    </Filters>
  );
}
