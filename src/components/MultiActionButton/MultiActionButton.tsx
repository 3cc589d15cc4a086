import clsx from 'clsx';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { SvgChevronDown } from '../icons';
import { useId } from '../useId';
import { useOnClickOutside } from '../useOnClickOutside';
import styles from './MultiActionButton.module.css';

type ActionValue = string | number | null;

export interface MultiActionOption<V extends ActionValue = ActionValue> {
  label: ReactNode;
  value: V;
}

export interface MultiActionButtonProps<V extends ActionValue = ActionValue> {
  options: readonly MultiActionOption<V>[];
  label?: ReactNode;
  /** Called with the chosen value. */
  onAction?: (value: V) => void;
  className?: string;
  isSmall?: boolean;
}

/** The bulk-action drop-down over selected rows. */
export function MultiActionButton<V extends ActionValue>({ options, label = 'ACTIONS', onAction, className, isSmall = false }: MultiActionButtonProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const refs = useMemo(() => [rootRef], []);
  const close = useCallback(() => setIsOpen(false), []);
  const listId = useId();
  useOnClickOutside(refs, close);

  return (
    <div ref={rootRef} className={clsx('MultiActionButton', styles.root, className, { isSmall })}>
      <button
        type="button"
        className="Control"
        aria-haspopup="true"
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        onClick={() => setIsOpen((open) => !open)}
        onKeyDown={(event) => {
          if (event.key === 'Escape') setIsOpen(false);
        }}
      >
        <span>{label}</span>
        <SvgChevronDown size={16} />
      </button>
      {isOpen ? (
        <ul id={listId} className="Content">
          {options.map((option) => (
            <li key={String(option.value)}>
              <button
                type="button"
                className="Option"
                onClick={() => {
                  setIsOpen(false);
                  onAction?.(option.value);
                }}
              >
                <span className="Label">{option.label}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
