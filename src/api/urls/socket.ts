import { WEB_SOCKET_URI } from '@/config';
import { segment, type PathArgument } from './segments';

export function webSocketURL(): string {
  return `${WEB_SOCKET_URI}/ws/v2`;
}

/** The paired kiosk tablet's socket, signed with the tablet's access token. */
export function webSocketTabletURL(tabletId: PathArgument, token: string): string {
  return `${webSocketURL()}/tablet/${segment(tabletId)}/?token=${encodeURIComponent(token)}`;
}
