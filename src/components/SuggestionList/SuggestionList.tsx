import clsx from 'clsx';
import type { ReactNode, Ref } from 'react';
import styles from './SuggestionList.module.css';

/** The class of the panel under a field, for what shows in place of the list (a spinner while loading). */
export const suggestionPanelClass = styles.root;

export interface SuggestionListProps<T> {
  options: readonly T[];
  onSelect: (option: T) => void;
  getOptionLabel: (option: T) => ReactNode;
  /** Element id of the list; its entries get this id followed by "-" and their position. */
  id?: string;
  /** Position of the entry that the keyboard points at. */
  activeIndex?: number;
  className?: string;
  /** Class name of each entry, for lists that style their entries themselves. */
  itemClassName?: string;
  ref?: Ref<HTMLUListElement>;
}

export function suggestionId(listId: string, index: number): string {
  return `${listId}-${index}`;
}

/** The suggestions under a text field, in the given order; a click on one picks it. */
export function SuggestionList<T>({
  options,
  onSelect,
  getOptionLabel,
  id,
  activeIndex = -1,
  className,
  itemClassName = 'SuggestionItem',
  ref,
}: SuggestionListProps<T>) {
  return (
    <ul ref={ref} className={clsx('SuggestionList', styles.root, className)} id={id} role="listbox">
      {options.map((option, index) => (
        <li
          // Records of any kind: the position is their only common identity.
          key={index}
          id={id ? suggestionId(id, index) : undefined}
          role="option"
          aria-selected={index === activeIndex}
          className={clsx(itemClassName, { active: index === activeIndex })}
          // Keeps the focus in the field, so picking does not blur it first.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onSelect(option)}
        >
          {getOptionLabel(option)}
        </li>
      ))}
    </ul>
  );
}
