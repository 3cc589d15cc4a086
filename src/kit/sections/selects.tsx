/*
 * Shows the select family: plain selects over fixed options, selects that fetch people from the
 * users address, and the filter drop-downs. The plain selects keep whole option objects in state,
 * while the drop-downs keep just the value strings. Accessor functions defined at module level
 * tell the generic selects how to read a label and a value from an option or a person.
 */
import { useState } from 'react';
import { usersURL } from '@/api/urls';
import { AsyncAutocomplete } from '@/components/AsyncAutocomplete';
import { AsyncSelect } from '@/components/AsyncSelect';
import { CountedLabel } from '@/components/BuildingFilter';
import { Dropdown } from '@/components/Dropdown';
import { DropdownMulti } from '@/components/DropdownMulti';
import { MultipleAsyncSelector } from '@/components/MultipleAsyncSelector';
import { SearchFilter } from '@/components/SearchFilter';
import { Select, type SelectOption } from '@/components/Select';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import styles from './sections.module.css';

/**
 * Besides supplying the choices, these objects are used directly as initial state below, by
 * position, so reordering the list changes which slots start selected.
 */
const SLOT_OPTIONS: SelectOption<string>[] = [
  { value: 'morning', label: 'Morning' },
  { value: 'afternoon', label: 'Afternoon' },
  { value: 'all-day', label: 'All day' },
];
/**
 * SelectOption labels can be elements as well as text, as the building list shows, so the label is
 * converted to a string. That suits the slot options, whose labels are plain text; an element
 * would come out as '[object Object]'.
 */
const label = (option: SelectOption<string>) => String(option.label);
const valueOf = (option: SelectOption<string>) => option.value;

const BUILDINGS: SelectOption<string>[] = [
  { value: 'ALL', label: <CountedLabel text="All buildings" count={2} /> },
  { value: 'north', label: 'North Tower' },
  { value: 'south', label: 'South Hall' },
];
/**
 * Here 'ALL' is an ordinary option value that stands for no restriction. It is the only entry
 * marked isSingleSelect, and the change handler in FilterDropdowns relies on the same literal.
 */
const AMENITIES: SelectOption<string>[] = [
  { value: 'ALL', label: <CountedLabel text="All amenities" count={3} />, isSingleSelect: true },
  { value: 'monitor', label: 'Monitor' },
  { value: 'standing', label: 'Standing desk' },
  { value: 'dock', label: 'Docking station' },
];

/**
 * Declares only the field these demos read from a fetched user.
 */
interface Person {
  email: string;
}
/**
 * Used as both label and value in the two person selectors, so two people with the same address
 * could not be told apart there.
 */
const email = (person: Person) => person.email;

function Selects() {
  // Shared by the clearable select and the disabled one, so the disabled look follows the choice
  // made above it. Clearing leaves null, which is why the type allows it.
  const [slot, setSlot] = useState<SelectOption<string> | null>(SLOT_OPTIONS[0]);
  // Starts with Morning and All day, the first and third options. The array is readonly, so a
  // change has to arrive as a new array through setSlots.
  const [slots, setSlots] = useState<readonly SelectOption<string>[]>([SLOT_OPTIONS[0], SLOT_OPTIONS[2]]);
  return (
    <KitItem label="Select">
      <div className={styles.stack}>
        <Select options={SLOT_OPTIONS} value={slot} onChange={setSlot} getOptionLabel={label} getOptionValue={valueOf} aria-label="Time slot" clearable />
        <Select options={SLOT_OPTIONS} value={slots} onChange={setSlots} getOptionLabel={label} getOptionValue={valueOf} isMulti aria-label="Time slots" />
        <Select options={SLOT_OPTIONS} value={null} placeholder="Pick a slot" hasError getOptionLabel={label} getOptionValue={valueOf} aria-label="Time slot (error)" />
        <Select options={SLOT_OPTIONS} value={slot} disabled getOptionLabel={label} getOptionValue={valueOf} aria-label="Time slot (disabled)" />
      </div>
    </KitItem>
  );
}

function FetchingSelects() {
  // Holds the plain text of the autocomplete, not a Person, so it can contain an address that
  // matches nobody. The other two selectors are given no value or change handler here.
  const [host, setHost] = useState('');
  return (
    <KitItem label="Fetching selects (signed out: they stay empty)">
      <div className={styles.stack}>
        <AsyncSelect<Person> urlGenerator={usersURL} getOptionLabel={email} getOptionValue={email} characterDelay={3} aria-label="Person" />
        <MultipleAsyncSelector<Person> urlGenerator={usersURL} getOptionLabel={email} getOptionValue={email} placeholder="Add people" aria-label="People" />
        <AsyncAutocomplete<Person> urlGenerator={usersURL} getOptionLabel={email} value={host} onChange={setHost} placeholder="Host e-mail" aria-label="Host" />
      </div>
    </KitItem>
  );
}

function FilterDropdowns() {
  const [building, setBuilding] = useState('ALL');
  // The handler below replaces an empty selection with ['ALL'], so the list never becomes empty
  // through it. Unticking the last amenity turns ['dock'] into [], which is stored as ['ALL']; a
  // list such as ['monitor', 'dock'] is stored unchanged.
  const [amenities, setAmenities] = useState(['ALL']);
  return (
    <KitItem label="Filter drop-downs (hover to open)">
      <div className={styles.stack}>
        <Dropdown options={BUILDINGS} value={building} onChange={setBuilding} aria-label="Building" />
        <Dropdown options={[BUILDINGS[1]]} value="north" onChange={setBuilding} aria-label="Only building" />
        <DropdownMulti
          options={AMENITIES}
          values={amenities}
          onChange={(next) => setAmenities(next.length ? next : ['ALL'])}
          optionsName="amenities"
          aria-label="Amenities"
        />
        <SearchFilter onChange={() => undefined} placeholder="Search desks" />
      </div>
    </KitItem>
  );
}

export const selectsSection: KitSection = {
  id: 'selects',
  title: 'Selects and filters',
  // Each of the three components returns its own KitItem, so they are mounted side by side without
  // a further wrapper.
  render: () => (
    <>
      <Selects />
      <FetchingSelects />
      <FilterDropdowns />
    </>
  ),
};
