import type { ReactNode } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { usersURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { FormField } from '@/components/FormField';
import { Select } from '@/components/Select';
import { formatUser } from '@/utils/text';

/** The person a booking is for, as the users list and the reservations name them. */
export interface BookingPerson {
  email: string;
  id?: string;
  first_name?: string | null;
  last_name?: string | null;
}

const emailOf = (person: BookingPerson) => person.email;

export interface PersonFieldProps<T extends FieldValues> {
  name: FieldPath<T>;
  label: ReactNode;
  /** Only administrators and office managers choose the person; for everyone else the field just shows it. */
  mayChoose: boolean;
  disabled?: boolean;
}

/** Whom a booking is for: a search over the company's people, or the one fixed person. */
export function PersonField<T extends FieldValues>({ name, label, mayChoose, disabled = false }: PersonFieldProps<T>) {
  return (
    <FormField<T, FieldPath<T>> name={name} label={label}>
      {({ ref, value, onChange, id, hasError, name: fieldName }) => {
        const person = (value as BookingPerson | null) ?? null;
        // Someone who may not choose is never sent to the people list, which would refuse them anyway.
        return mayChoose ? (
          <AsyncSelect<BookingPerson>
            ref={ref}
            id={id}
            name={fieldName}
            urlGenerator={usersURL}
            fetchLimit={10}
            getOptionLabel={formatUser}
            getOptionValue={emailOf}
            value={person}
            onChange={onChange}
            disabled={disabled}
            hasError={hasError}
          />
        ) : (
          <Select<BookingPerson>
            id={id}
            name={fieldName}
            options={person ? [person] : []}
            getOptionLabel={formatUser}
            getOptionValue={emailOf}
            value={person}
            disabled
          />
        );
      }}
    </FormField>
  );
}
