import clsx from 'clsx';
import type { KeyboardEvent, ReactNode } from 'react';
import { Avatar, type AvatarUser } from '@/components/Avatar';
import { IconMapper } from '@/components/IconMapper';
import { colorFromString } from '@/utils/color';
import { generateString } from '@/utils/text';
import { ICON_TYPES, userColorStyle, type IconType } from './scheduleIcons';
import { UserTooltip } from './UserTooltip';

export interface ReservationDataProps {
  label: string;
  onClick: () => void;
  iconType?: IconType;
  isPartial?: boolean;
  /** Seeds the mark's colour, so one person or desk always has the same one. */
  idString?: string;
  /** The booking belongs to a visitor's visit. */
  isVisit?: boolean;
  user?: AvatarUser;
  disabled?: boolean;
  children?: ReactNode;
}

const UNIQUE_ID_LENGTH = 4;

function ChipIcon({ isVisit, user, iconType, idString }: Pick<ReservationDataProps, 'isVisit' | 'user' | 'iconType' | 'idString'>) {
  if (isVisit) return <IconMapper iconType="visitor" className="badge" />;
  if (user) return <Avatar user={user} size="medium" />;
  return (
    <span className="mark" style={userColorStyle(colorFromString(idString ?? ''))}>
      {ICON_TYPES[iconType ?? 'ellipse']}
    </span>
  );
}

/** One booking in a schedule cell: its mark, its name and what the cell adds (the check-in label). */
export function ReservationData({
  label,
  onClick,
  iconType = 'ellipse',
  isPartial = false,
  idString = '',
  isVisit = false,
  user,
  disabled = false,
  children,
}: ReservationDataProps) {
  const activate = () => {
    if (!disabled) onClick();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    activate();
  };
  // A box with the button role rather than a button: the name's tooltip may hold blocks.
  return (
    <div
      role="button"
      tabIndex={disabled ? -1 : 0}
      className={clsx('Reservation', 'ReservationData', { isPartial, disabled })}
      aria-disabled={disabled || undefined}
      onClick={activate}
      onKeyDown={onKeyDown}
    >
      <span className="label">
        <ChipIcon isVisit={isVisit} user={user} iconType={iconType} idString={idString} />
        {user ? (
          <UserTooltip user={user} uniqueId={generateString(UNIQUE_ID_LENGTH)}>
            <span className="name">{label}</span>
          </UserTooltip>
        ) : (
          <span className="name">{label}</span>
        )}
      </span>
      {children}
    </div>
  );
}
