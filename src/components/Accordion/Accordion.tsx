import clsx from 'clsx';
import { useState, type ReactNode } from 'react';
import { SvgChevronDown } from '../icons';
import { useId } from '../useId';
import styles from './Accordion.module.css';

export interface AccordionProps {
  /** The header while open, and while closed unless `headerClosed` is given. */
  header: ReactNode;
  headerClosed?: ReactNode;
  children?: ReactNode;
  className?: string;
  /** The id of the body region. */
  itemKey?: string;
  /** Read when the accordion is first shown only. */
  defaultOpen?: boolean;
}

/** A section whose body opens and closes under its header button. */
export function Accordion({ header, headerClosed, children, className, itemKey, defaultOpen = false }: AccordionProps) {
  const [isOpen, setIsOpen] = useState(defaultOpen);
  const regionId = useId(itemKey);
  return (
    <div className={clsx('Accordion', styles.root, className, { isOpen })}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isOpen}
        aria-controls={regionId}
        onClick={() => setIsOpen((open) => !open)}
      >
        <span className={styles.headerContent}>{isOpen ? header : (headerClosed ?? header)}</span>
        <SvgChevronDown className={clsx(styles.chevron, { [styles.flipped]: isOpen })} />
      </button>
      <div id={regionId} role="region" className={clsx('AccordionBody', styles.body)} hidden={!isOpen}>
        {children}
      </div>
    </div>
  );
}
