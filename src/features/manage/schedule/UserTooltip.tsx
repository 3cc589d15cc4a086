import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Avatar, type AvatarUser } from '@/components/Avatar';
import { formatUser } from '@/utils/text';

// The tooltip library loads with the first tooltip that is wanted, not with the grid.
const ContentTooltip = lazy(() => import('@/components/ContentTooltip').then((module) => ({ default: module.ContentTooltip })));

export interface UserTooltipProps {
  user: AvatarUser;
  /** Fresh per render: the anchor's element id. */
  uniqueId: string;
  children: ReactNode;
}

/** A person's picture and full name, shown below the children on hover or focus. */
export function UserTooltip({ user, uniqueId, children }: UserTooltipProps) {
  const [wanted, setWanted] = useState(false);
  const plain = <span className="UserTooltipAnchor">{children}</span>;
  if (!wanted) {
    return (
      <span className="UserTooltipAnchor" onMouseEnter={() => setWanted(true)} onFocus={() => setWanted(true)}>
        {children}
      </span>
    );
  }
  return (
    <Suspense fallback={plain}>
      <ContentTooltip
        uniqueId={uniqueId}
        place="bottom"
        defaultIsOpen
        content={
          <span className="UserTooltip">
            <Avatar user={user} size="medium" />
            {formatUser(user)}
          </span>
        }
      >
        {children}
      </ContentTooltip>
    </Suspense>
  );
}
