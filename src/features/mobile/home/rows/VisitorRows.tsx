/*
 * Draws the agenda's cards for expected visitors and for those who have signed in. Both cards join
 * a time text and a status into one line, with the times given in the record's zone. Neither
 * passes actions or a state, so these cards just open their detail.
 */
import { useTranslation } from 'react-i18next';
import { IconMapper } from '@/components/IconMapper';
import { SvgClock } from '@/components/icons';
import type { Invite } from '@/store/slices/invites';
import type { Visit } from '@/store/slices/visitors';
import { placeTime, placeTimeLine } from '@/utils/placeTime';
import { userTimeFormat } from '@/utils/time';
import { invitePath, visitorPath } from '../paths';
import { HomeRow, RowLine } from './HomeRow';

// In the visit's building's zone, named, where the record gives one; else on the phone's clock.
const zoneOf = (record: Visit | Invite) => record.tz;
/**
 * One element serves both kinds of card; it takes nothing from the record, so it need not be built
 * per row.
 */
const badge = <IconMapper iconType="visitor" needsWrap={false} />;

/** A visitor expected by the user. */
export function InviteRow({ invite }: { invite: Invite }) {
  const { t } = useTranslation();
  return (
    <HomeRow
      className="InviteRow"
      title={String(invite.full_name ?? '')}
      to={invitePath(String(invite.id))}
      icon={badge}
      lines={<RowLine icon={<SvgClock size={16} />}>{`${placeTimeLine(invite.start, invite.end, userTimeFormat(), zoneOf(invite))} · ${t('mobile.general.expected')}`}</RowLine>}
    />
  );
}

/** A visitor of the user who signed in at the reception. */
export function VisitorRow({ visitor }: { visitor: Visit }) {
  const { t } = useTranslation();
  // A visit without a planned start, or with an empty one, shows its sign-in time instead.
  const start = visitor.start || visitor.checkin_at;
  // With no end there is no range to write, so the start stands alone.
  const times = visitor.end
    ? placeTimeLine(start, visitor.end, userTimeFormat(), zoneOf(visitor))
    : placeTime(start, userTimeFormat(), zoneOf(visitor));
  // The presence of a check-out time decides the status; a visit without one reads as checked in.
  const status = visitor.checkout_at ? t('mobile.general.checked_out') : t('mobile.general.checked_in');
  return (
    <HomeRow
      className="VisitorRow"
      title={String(visitor.full_name ?? '')}
      to={visitorPath(String(visitor.id))}
      icon={badge}
      lines={<RowLine icon={<SvgClock size={16} />}>{`${times} · ${status}`}</RowLine>}
    />
  );
}
