import { useState, type ComponentProps, type ReactNode } from 'react';
import type { ContentTooltip as ContentTooltipView } from '@/components/ContentTooltip';
import { Avatar, type AvatarUser } from '@/components/Avatar';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { formatUser } from '@/utils/text';

// The tooltip library loads with the first tooltip that is wanted, not with the grid; while it cannot
// load, the anchor stays as it is.
const ContentTooltip = lazyPiece<ComponentProps<typeof ContentTooltipView>>(
  () => import('@/components/ContentTooltip').then((module) => module.ContentTooltip),
  { fallback: null, failed: ({ children }) => <span className="UserTooltipAnchor">{children}</span> },
);

export interface UserTooltipProps {
  user: AvatarUser;
  /** Fresh per render: the anchor's element id. */
  uniqueId: string;
  children: ReactNode;
}

/** A person's picture and full name, shown below the children on hover or focus. */
export function UserTooltip({ user, uniqueId, children }: UserTooltipProps) {
  const [wanted, setWanted] = useState(false);
  if (!wanted) {
    return (
      <span className="UserTooltipAnchor" onMouseEnter={() => setWanted(true)} onFocus={() => setWanted(true)}>
        {children}
      </span>
    );
  }
  return (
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
  );
}
