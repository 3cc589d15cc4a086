import clsx from 'clsx';
import { useId, type ReactNode } from 'react';
import { SvgChevronDown } from '../icons';
import type { useHoverList } from './useHoverList';

type HoverList = ReturnType<typeof useHoverList>;

interface HoverListFrameProps {
  list: HoverList;
  label: ReactNode;
  'aria-label'?: string;
  multiselectable?: boolean;
  /** The `HoverListOption` entries. */
  children: ReactNode;
}

/** The control and the list panel of the filter drop-downs. */
export function HoverListFrame({ list, label, 'aria-label': ariaLabel, multiselectable, children }: HoverListFrameProps) {
  const listId = useId();
  return (
    <>
      <button
        ref={list.controlRef}
        type="button"
        className="control"
        aria-haspopup="listbox"
        aria-expanded={list.open}
        aria-controls={listId}
        aria-label={ariaLabel}
        onClick={list.onControlClick}
        onKeyDown={list.onControlKeyDown}
      >
        <span className="label">{label}</span>
        <SvgChevronDown className="chevron" size={16} />
      </button>
      {/* Kept in the page while closed, so entries keep their elements while the pointer moves onto them. */}
      <div className="options" hidden={!list.open}>
        <SvgChevronDown className="chevron" size={16} />
        <ul id={listId} role="listbox" aria-multiselectable={multiselectable ? 'true' : undefined} aria-label={ariaLabel}>
          {children}
        </ul>
      </div>
    </>
  );
}

interface HoverListOptionProps {
  list: HoverList;
  index: number;
  active: boolean;
  className?: string;
  onPick: () => void;
  /** Whether picking with the keyboard closes the list. */
  closeOnPick: boolean;
  children: ReactNode;
}

/** One entry of a filter drop-down's list. */
export function HoverListOption({ list, index, active, className, onPick, closeOnPick, children }: HoverListOptionProps) {
  return (
    <li
      ref={list.optionRef(index)}
      role="option"
      aria-selected={active}
      tabIndex={-1}
      className={clsx('option', { active }, className)}
      onMouseDown={(event) => event.preventDefault()}
      onClick={list.onOptionClick(onPick)}
      onKeyDown={list.onOptionKeyDown(index, onPick, closeOnPick)}
    >
      {children}
    </li>
  );
}
