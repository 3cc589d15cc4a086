// Motion of the notification cards, shared by the phone home and the notification views.

/** The card's motion states. */
export const animationVariants = {
  hidden: { opacity: 0, height: 0 },
  visible: { opacity: 1, height: 'auto' },
  opacityHidden: { opacity: 0 },
  opacityVisible: { opacity: 1 },
} as const;

function delay(ms: number) {
  return { ms, s: ms / 1000 } as const;
}

/** How long each part of a card's motion waits, in milliseconds and in seconds. */
export const animationDelays = {
  checkmark: delay(150),
  card: delay(250),
  swipeIndicator: delay(400),
} as const;

/** The leftward drag, in pixels, beyond which a swiped card counts as discarded. */
export const mobileSwipeOffset = -72;
