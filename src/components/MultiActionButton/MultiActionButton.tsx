/*
 * Draws a button that opens a list of actions and reports the value of the chosen one. The open
 * state and the behaviour come from useMenuButton as sets of props spread on the root, the toggle,
 * the list and the items; this component adds the markup and ties each item's index to its option.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { SvgChevronDown } from '../icons';
import { useMenuButton } from '../useMenuButton';
import styles from './MultiActionButton.module.css';

type ActionValue = string | number | null;

export interface MultiActionOption<V extends ActionValue = ActionValue> {
  label: ReactNode;
  /**
   * Also serves as the React key after conversion to a string, so values must differ as strings: 1
   * and "1" would collide.
   */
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
  // The hook learns only the number of items; with two options, itemProps receives the indexes 0
  // and 1.
  const menu = useMenuButton(options.length);

  return (
    <div {...menu.rootProps} className={clsx('MultiActionButton', styles.root, className, { isSmall })}>
      <button {...menu.toggleProps} className="Control">
        <span>{label}</span>
        <SvgChevronDown size={16} />
      </button>
      {menu.open ? (
        <ul {...menu.menuProps} className="Content">
          {options.map((option, index) => (
            <li key={String(option.value)} role="none">
              <button type="button" className="Option" {...menu.itemProps(index, () => onAction?.(option.value))}>
                <span className="Label">{option.label}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
