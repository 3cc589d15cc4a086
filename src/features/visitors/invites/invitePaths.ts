import { VISITORS_INVITES_PATHNAME } from '@/constants/paths';

export const INVITE_ADD_PATHNAME = `${VISITORS_INVITES_PATHNAME}/add`;

export const inviteEditPath = (id: string) => `${VISITORS_INVITES_PATHNAME}/edit/${encodeURIComponent(id)}`;

/** The visits or the invites list, opened on the building the other list shows. */
export const visitorListPath = (list: 'visits' | 'invites', buildingId: string) =>
  `/manage/visitors/${list}?${new URLSearchParams({ building_id: buildingId })}`;
