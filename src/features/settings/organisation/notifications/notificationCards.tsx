// What a notification's card says, by its event name.
import type { TFunction } from 'i18next';
import { SvgBadgeOutline } from '@/components/icons';
import { relativeTimeText } from '@/utils/relativeTime';
import type { Notification } from './api/notifications';
import { VISITOR_EVENTS } from './events';
import { BADGE_ICON_EVENTS, EVENT_SENSITIVITY, SensitivityOptions } from './sensitivity';

const CARD_TEXTS = 'desktop.settings.profile.notifications.cards';

/**
 * Everything on the card follows from the event name. Only a host's cancelled invitation gets a
 * subtitle, joined from two texts; a type outside the sensitivity tables gets no icon and the
 * weight NONE.
 */
export function cardOf(notification: Notification, t: TFunction, language: string) {
  // Missing data and a null name both become an empty string for the texts.
  const name = notification.data?.name ?? '';
  // The raw event name is part of the key, so `visitor_invite_created_host` reads its title from
  // `cards.visitor_invite_created_host.title`.
  const texts = `${CARD_TEXTS}.${notification.type}`;
  return {
    title: t(`${texts}.title`, { name }),
    subtitle:
      notification.type === VISITOR_EVENTS.INVITE_CANCELLED_HOST
        ? `${t(`${texts}.subtitle`, { name })} ${t(`${texts}.subtitle_2`)}`
        : undefined,
    content: notification.created_at ? relativeTimeText(notification.created_at, language) : undefined,
    icon: BADGE_ICON_EVENTS.includes(notification.type) ? <SvgBadgeOutline /> : undefined,
    sensitivity: EVENT_SENSITIVITY[notification.type] ?? SensitivityOptions.NONE,
  };
}
