/*
 * Draws the heading cell of one person's row on the schedule. The number and the "You" decision
 * come from the page, so the component itself knows nothing of paging or of who is signed in.
 */
import { useTranslation } from 'react-i18next';
import { Avatar, type AvatarUser } from '@/components/Avatar';
import { formatUser, generateString } from '@/utils/text';
import { UserTooltip } from '../schedule/UserTooltip';

/**
 * The email is required here because the page uses it to recognise the signed-in user's row and to
 * name the person in a new booking.
 */
export type PeopleRow = AvatarUser & { email: string };

export interface PeopleRowHeadingProps {
  peopleRow: PeopleRow;
  rowNumber: number;
  /** The signed-in user's own row, marked "You". */
  isCurrentUser: boolean;
}

/**
 * The length of the id handed to the tooltip; it is generated during rendering, so no caller has
 * to supply one.
 */
const UNIQUE_ID_LENGTH = 4;

/** A row's heading: its running number, the person's picture and name. */
export function PeopleRowHeading({ peopleRow, rowNumber, isCurrentUser }: PeopleRowHeadingProps) {
  const { t } = useTranslation();
  const name = formatUser(peopleRow);
  return (
    <div className="PeopleRowHeading RowHeading">
      <span className="row-number">{rowNumber}</span>
      <span className="person">
        <UserTooltip user={peopleRow} uniqueId={generateString(UNIQUE_ID_LENGTH)}>
          <Avatar user={peopleRow} size="medium" />
          <span className="name" title={name}>
            {name}
          </span>
        </UserTooltip>
        {isCurrentUser ? <span className="you"> {t('desktop.settings.people.you')}</span> : null}
      </span>
    </div>
  );
}
