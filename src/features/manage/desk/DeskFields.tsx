// The department and desk choices of the desk booking form: the department only narrows the desk list.
import type { ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { GroupBase } from 'react-select';
import type { DepartmentRecord } from '@/api/endpoints/departments';
import type { DeskRecord } from '@/api/endpoints/desks';
import { departmentsURL, desksURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { FormField } from '@/components/FormField';
import type { ListQuery } from '@/components/Select';
import { deskZoneOption, type BookedDesk, type DeskBookingValues } from './deskBookingValues';
import { idOf, nameOf } from '@/utils/records';

interface FieldProps {
  label: ReactNode;
  disabled: boolean;
}

const departmentsOfQuery = ({ limit, search }: ListQuery) => departmentsURL({ limit, search });
const isActive = (record: { active?: boolean }) => record.active !== false;

export function DepartmentField({ label, disabled }: FieldProps) {
  return (
    <FormField<DeskBookingValues, 'department'> name="department" label={label}>
      {({ ref, value, onChange, id, hasError, name }) => (
        <AsyncSelect<DepartmentRecord>
          ref={ref}
          id={id}
          name={name}
          urlGenerator={departmentsOfQuery}
          fetchLimit={10}
          filterResultsFn={isActive}
          getOptionLabel={nameOf}
          getOptionValue={idOf}
          value={value}
          onChange={onChange}
          clearable
          disabled={disabled}
          hasError={hasError}
        />
      )}
    </FormField>
  );
}

/** Every desk in one answer, so the floors' groups are complete. */
const ALL_DESKS = 10000;

type FloorGroup = GroupBase<DeskRecord> & { label: string };

/** Desks grouped by floor, "building / floor", groups and desks in the order of the answer. */
export function groupDesksByFloor(desks: readonly DeskRecord[]): FloorGroup[] {
  const groups = new Map<string, FloorGroup>();
  for (const desk of desks) {
    const key = String(desk.floor_id ?? '');
    let group = groups.get(key);
    if (!group) {
      const building = (desk.building as { name?: string } | undefined)?.name ?? '';
      const floor = (desk.floor as { name?: string } | undefined)?.name ?? '';
      group = { label: `${building} / ${floor}`, options: [] };
      groups.set(key, group);
    }
    (group.options as DeskRecord[]).push(desk);
  }
  return [...groups.values()];
}

const isNotListed = (desks: DeskRecord[], chosen: unknown) => {
  const id = (chosen as BookedDesk | null)?.id;
  return Boolean(id) && !desks.some((desk) => desk.id === id);
};

/**
 * The desk, from the active desks of the chosen department. The list loads afresh for every department,
 * and a chosen desk that the loaded list lacks is cleared. A newly chosen desk brings its own time zone,
 * except the booking's own desk when the booking has a zone: that keeps the booking's.
 */
export function DeskField({ label, disabled, ownDesk }: FieldProps & { ownDesk?: { id?: string; tz?: string | null } }) {
  const { setValue } = useFormContext<DeskBookingValues>();
  const department = useWatch<DeskBookingValues, 'department'>({ name: 'department' });
  const departmentId = department?.id;
  const desksOfQuery = ({ search }: ListQuery) =>
    desksURL({ active: true, name: search, department_id: departmentId, limit: ALL_DESKS });
  const choose = (desk: BookedDesk | null) => {
    if (!desk || (desk.id === ownDesk?.id && ownDesk.tz)) return;
    setValue('timezone', deskZoneOption(desk));
  };
  return (
    <FormField<DeskBookingValues, 'desk'> name="desk" label={label}>
      {({ ref, value, onChange, id, hasError, name }) => (
        <AsyncSelect<DeskRecord, false, FloorGroup>
          key={departmentId ?? ''}
          ref={ref}
          id={id}
          name={name}
          urlGenerator={desksOfQuery}
          fetchLimit={ALL_DESKS}
          createGroupedOptions={groupDesksByFloor}
          shouldClear={isNotListed}
          getOptionLabel={nameOf}
          getOptionValue={idOf}
          value={value as DeskRecord | null}
          onChange={(desk) => {
            onChange(desk);
            choose(desk);
          }}
          disabled={disabled}
          hasError={hasError}
        />
      )}
    </FormField>
  );
}
