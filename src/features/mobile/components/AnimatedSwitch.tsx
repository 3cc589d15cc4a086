import { AnimatePresence, motion } from 'motion/react';
import type { ReactNode } from 'react';
import { Routes, useLocation } from 'react-router';

export interface AnimatedSwitchProps {
  /** The routes of one phone section. */
  children: ReactNode;
}

const FADE = { duration: 0.3, ease: 'easeOut' } as const;

/** The routes of a phone section; a new page fades in while the old one fades out beside the layout. */
export function AnimatedSwitch({ children }: AnimatedSwitchProps) {
  const location = useLocation();
  return (
    <AnimatePresence mode="popLayout" initial={false}>
      <motion.div key={location.pathname} initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }} transition={FADE}>
        <Routes location={location}>{children}</Routes>
      </motion.div>
    </AnimatePresence>
  );
}
