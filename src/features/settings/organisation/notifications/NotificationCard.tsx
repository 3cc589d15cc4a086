/*
 * Draws one notification and marks it read through an animated gesture. The store's mobile flag
 * picks between a desktop card with a check button and a phone card that is swiped left, and both
 * use the same body. In either case the visual feedback comes first and the request follows after
 * a delay, together with the list id whose cached entry is to change. The desktop card either
 * keeps or discards itself, while a swipe on the phone always discards.
 */
import clsx from 'clsx';
import { animate, motion, useAnimationControls, useMotionValue, type PanInfo } from 'motion/react';
import { useState, type ReactNode } from 'react';
import { animationDelays, animationVariants, mobileSwipeOffset } from '@/constants/animations';
import { useAppSelector } from '@/store';
import { selectIsMobile } from '@/store/slices/app';
import { useTranslation } from 'react-i18next';
import { useMarkNotificationsAsReadAndDiscardMutation, useMarkNotificationsAsReadMutation } from './api/notificationList';
import { SvgNotificationCheckCircle, SvgNotificationCheckCirclePurple } from './icons';
import { SensitivityOptions, type Sensitivity } from './sensitivity';
import styles from './NotificationCard.module.css';

export interface NotificationCardProps {
  id: string;
  title: ReactNode;
  /** The paged list whose cached entry the card's mark edits. */
  listId?: string;
  subtitle?: ReactNode;
  content?: ReactNode;
  icon?: ReactNode;
  actions?: ReactNode;
  sensitivity?: Sensitivity;
  /** Shows the desktop's check mark. */
  dismissable?: boolean;
  /** A card marked read leaves the list rather than staying in it as read. */
  discardable?: boolean;
}

/**
 * Each delay comes in two units: s for motion's durations and ms for setTimeout. Mixing them up
 * would be wrong by a factor of a thousand.
 */
const { checkmark, card, swipeIndicator } = animationDelays;
const LAYOUT_MOVE = { layout: { duration: card.s } };
// After its check mark has filled, a discarded card starts to go and a kept one waits a little longer.
const CHECKED_PAUSE_MS = 1.25 * checkmark.ms;
/**
 * Counted from the end of the first pause, not from the press. With a check mark of 150 ms the
 * press is followed by 187.5 ms and then 450 ms, so the mark goes out after 637.5 ms.
 */
const KEPT_PAUSE_MS = 3 * checkmark.ms;

/**
 * The shared layout of both cards. Optional parts that are empty get no element at all, and
 * children go under the icon, where the desktop card puts its check mark.
 */
function CardBody({ title, subtitle, content, icon, actions, children }: Omit<NotificationCardProps, 'id'> & { children?: ReactNode }) {
  return (
    <div className={styles.body}>
      <div className={styles.texts}>
        <h3 className={clsx('title', styles.title)}>{title}</h3>
        {subtitle ? <p className={clsx('subtitle', styles.subtitle)}>{subtitle}</p> : null}
        {content ? <div className={clsx('content', styles.content)}>{content}</div> : null}
        {actions ? <div className={clsx('actions', styles.actions)}>{actions}</div> : null}
      </div>
      <div className={styles.side}>
        {icon ? <span className={clsx('icon', styles.icon)}>{icon}</span> : null}
        {children}
      </div>
    </div>
  );
}

/**
 * Adds a plain class and its CSS module counterpart for a sensitivity, such as
 * sensitivity-important for important; an empty value adds neither.
 */
const cardClass = (sensitivity: Sensitivity) =>
  clsx('NotificationCard', styles.card, sensitivity ? [`sensitivity-${sensitivity}`, styles[sensitivity]] : null);

/**
 * The names taken out here are the ones the card handles itself; the rest goes to the body
 * unchanged.
 */
function DesktopCard({ id, listId, dismissable, discardable, sensitivity = SensitivityOptions.NONE, ...body }: NotificationCardProps) {
  const { t } = useTranslation();
  const [checked, setChecked] = useState(false);
  const controls = useAnimationControls();
  const [markRead] = useMarkNotificationsAsReadMutation();
  const [markAndDiscard] = useMarkNotificationsAsReadAndDiscardMutation();

  // The timers outlive the card on purpose: a mark once started is always sent.
  const check = () => {
    // Swaps the button for the filled mark at once, which also prevents a second press from
    // starting the timers again.
    setChecked(true);
    setTimeout(() => {
      if (discardable) {
        // The mark waits for the hiding animation to end, because it edits the cached list: sent
        // earlier, it could take the card away in the middle of its movement.
        void controls.start('hidden').then(() => markAndDiscard({ ids: [id], listId }));
      } else {
        // A kept card has no animation to wait for, so a second timer gives the filled mark time
        // to be seen before the card turns into a read one.
        setTimeout(() => void markRead({ ids: [id], listId }), KEPT_PAUSE_MS);
      }
    }, CHECKED_PAUSE_MS);
  };

  return (
    <motion.li
      layout
      className={cardClass(sensitivity)}
      variants={animationVariants}
      initial="visible"
      animate={controls}
      transition={{ ...LAYOUT_MOVE, duration: card.s }}
    >
      <CardBody {...body}>
        {dismissable ? (
          <span className={clsx('check', styles.check)}>
            {checked ? (
              <motion.span initial="opacityHidden" animate="opacityVisible" variants={animationVariants} transition={{ duration: checkmark.s }}>
                <SvgNotificationCheckCirclePurple />
              </motion.span>
            ) : (
              <button type="button" className={styles.checkButton} onClick={check} aria-label={t('desktop.settings.profile.notifications.actions.mark_as_read')}>
                <SvgNotificationCheckCircle />
              </button>
            )}
          </span>
        ) : null}
      </CardBody>
    </motion.li>
  );
}

/**
 * Both flags are taken out and left unused: the phone card can be swiped whether or not it is
 * dismissable, and it is discarded even if discardable is not set.
 */
function PhoneCard({ id, listId, sensitivity = SensitivityOptions.NONE, dismissable: _dismissable, discardable: _discardable, ...body }: NotificationCardProps) {
  const [swiped, setSwiped] = useState(false);
  // Holds the card's horizontal position outside React state, so dragging does not render the card
  // again and onDragEnd can animate it back.
  const x = useMotionValue(0);
  const [markAndDiscard] = useMarkNotificationsAsReadAndDiscardMutation();

  const onDragEnd = (_event: unknown, { offset }: PanInfo) => {
    // The offset is negative for a left swipe, and so is the limit. If the limit were -80, letting
    // go at -50 would slide the card back to 0, while -80 or further would count as a swipe.
    if (offset.x > mobileSwipeOffset) {
      void animate(x, 0, { duration: checkmark.s });
      return;
    }
    // Fills the mark in the strip and turns dragging off, so the card stays open and cannot be
    // swiped twice. The request follows once the mark has had time to fade in.
    setSwiped(true);
    setTimeout(() => void markAndDiscard({ ids: [id], listId }), checkmark.ms);
  };

  return (
    <motion.li layout className={clsx('NotificationSwipe', styles.swipe)} transition={LAYOUT_MOVE}>
      <motion.span
        className={clsx('swipe-strip', styles.strip)}
        style={{ width: -mobileSwipeOffset }}
        variants={animationVariants}
        initial="opacityHidden"
        animate="opacityVisible"
        transition={{ delay: swipeIndicator.s }}
        aria-hidden="true"
      >
        {swiped ? (
          <motion.span initial="opacityHidden" animate="opacityVisible" variants={animationVariants} transition={{ duration: checkmark.s }}>
            <SvgNotificationCheckCirclePurple className="checked" />
          </motion.span>
        ) : (
          <SvgNotificationCheckCircle />
        )}
      </motion.span>
      <motion.div
        className={cardClass(sensitivity)}
        style={{ x }}
        drag={swiped ? false : 'x'}
        dragConstraints={{ left: mobileSwipeOffset, right: 0 }}
        dragElastic={0}
        dragMomentum={false}
        onDragEnd={onDragEnd}
      >
        <CardBody {...body} />
      </motion.div>
    </motion.li>
  );
}

/** One notification: on the desktop with a check mark that marks it read, on the phone swiped left to do so. */
export function NotificationCard(props: NotificationCardProps) {
  // If the flag changes while a card is shown, React mounts the other kind and the checked or
  // swiped state is lost, but a timer already started still sends its mark.
  const isMobile = useAppSelector(selectIsMobile);
  return isMobile ? <PhoneCard {...props} /> : <DesktopCard {...props} />;
}
