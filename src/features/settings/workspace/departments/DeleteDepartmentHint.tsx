/*
 * Turns a department record into the text shown before its deletion is confirmed. Two counts,
 * desks and users, choose between the two sentences, and the general confirm hint follows either
 * one.
 */
import { useTranslation } from 'react-i18next';
import type { DepartmentRecord } from '@/api/endpoints/departments';
import { RichText } from '@/i18n/RichText';
import { getNumberOfDesksInDepartment } from '@/utils/occupancy';

const KEYS = 'desktop.settings.departments.department_form';

/** What deleting the department takes along: its desks and its people lose it. */
export function DeleteDepartmentHint({ department }: { department: Partial<DepartmentRecord> }) {
  const { t } = useTranslation();
  const desks = getNumberOfDesksInDepartment(department);
  const people = department.users?.length ?? 0;
  const name = department.name ?? '';
  // Only 0 desks and 0 people give the unused text. With 9 desks and 2 people the sum is 11, so
  // each count is first translated on its own, in its own plural form, and then put into the
  // sentence.
  return (
    <>
      {desks + people === 0 ? (
        <RichText i18nKey={`${KEYS}.delete_hint_unused`} values={{ name }} />
      ) : (
        <RichText
          i18nKey={`${KEYS}.delete_hint`}
          values={{ name, desks: t(`${KEYS}.desk_count`, { count: desks }), people: t(`${KEYS}.people_count`, { count: people }) }}
        />
      )}{' '}
      {t('general.confirm_action_hint')}
    </>
  );
}
