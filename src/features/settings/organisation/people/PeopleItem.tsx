/*
 * Renders one person as a list item with name, role and address, plus workplace and last sign-in
 * when there is something to show. The item changes nothing itself: its button hands the person to
 * onEdit. The button is left out when the person is an administrator and the viewer is not, the
 * same condition under which the edit page refuses to open its form.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { formatUser } from '@/utils/text';
import type { Person } from '../api/users';
import { formatLocation, isAdministrator, sameAddress, userRoleKey } from './peopleRecords';
import styles from './People.module.css';

/**
 * Shows the day without a time. The format works in local time, so a sign-in close to midnight can
 * fall on a different day for viewers in different time zones.
 */
const LAST_SIGN_IN_FORMAT = 'ddd, D MMM, YYYY';

export interface PeopleItemProps {
  person: Person;
  me: Pick<Person, 'email'> | undefined;
  isViewerAdmin: boolean;
  onEdit: (person: Person) => void;
}

/** One person of the directory. Only administrators edit administrators. */
export function PeopleItem({ person, me, isViewerAdmin, onEdit }: PeopleItemProps) {
  const { t } = useTranslation();
  // The viewer is recognised by e-mail address, and "you" then takes the place of the role label
  // in their own row.
  const isMe = sameAddress(person.email, me?.email);
  // Each part may be absent, for instance for a person without a profile or building. An empty
  // result drops the whole line.
  const location = formatLocation(person.profile?.job_role, person.profile?.job_title, person.building?.name);
  const name = formatUser(person);
  return (
    <li className={`PeopleItem ${styles.item}`}>
      <div className={styles.details}>
        <strong className={styles.name}>{name}</strong>
        <div className={styles.role}>
          / {t(isMe ? 'desktop.settings.people.you' : userRoleKey(person))} / {person.email}
        </div>
        {location ? <div className={styles.light}>{location}</div> : null}
        {person.last_login ? (
          <div className={styles.light}>
            {t('desktop.settings.people.last_signin')} {dayjs(person.last_login).format(LAST_SIGN_IN_FORMAT)}
          </div>
        ) : null}
      </div>
      {isAdministrator(person) && !isViewerAdmin ? null : (
        <Button variant="secondary" isSmall onClick={() => onEdit(person)} aria-label={`${t('general.edit')} ${name}`}>
          {t('general.edit')}
        </Button>
      )}
    </li>
  );
}
