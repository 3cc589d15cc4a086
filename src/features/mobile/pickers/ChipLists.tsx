import clsx from 'clsx';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { toggleChip, type ChipElement } from './filters';
import styles from './pickers.module.css';

interface ChipRowProps {
  label: ReactNode;
  listElements: readonly ChipElement[];
  isChosen: (id: string) => boolean;
  onTap: (id: string) => void;
}

function ChipRow({ label, listElements, isChosen, onTap }: ChipRowProps) {
  const labelId = useId();
  return (
    <div className={clsx('HorizontalList', styles.chipList)} role="group" aria-labelledby={labelId}>
      <div id={labelId} className={styles.chipLabel}>
        {label}
      </div>
      <div className={styles.chipRow}>
        {listElements.map((element) => {
          const selected = isChosen(element.id);
          return (
            <button key={element.id} type="button" className={clsx('chip', styles.chip, { selected })} aria-pressed={selected} onClick={() => onTap(element.id)}>
              {element.name}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface HorizontalListSelectProps {
  listElements: readonly ChipElement[];
  onSelect: (id: string) => void;
  /** The starting choice; later changes do not move it. */
  preSelected?: string;
  children?: ReactNode;
}

/** A row of chips of which one is chosen. */
export function HorizontalListSelect({ listElements, onSelect, preSelected = '', children }: HorizontalListSelectProps) {
  const [chosen, setChosen] = useState(preSelected);
  const tap = (id: string) => {
    setChosen(id);
    onSelect(id);
  };
  return <ChipRow label={children} listElements={listElements} isChosen={(id) => id === chosen} onTap={tap} />;
}

export interface HorizontalListMultiSelectProps {
  listElements: readonly ChipElement[];
  /** Given the whole choice: when the list is first shown, after every change and for every new callback. */
  onSelect: (ids: string[]) => void;
  preSelected?: readonly string[];
  children?: ReactNode;
}

const NOTHING: readonly string[] = [];

/** A row of chips of which several may be chosen; an "all" chip stands alone. */
export function HorizontalListMultiSelect({ listElements, onSelect, preSelected = NOTHING, children }: HorizontalListMultiSelectProps) {
  const [chosen, setChosen] = useState<string[]>(() => [...preSelected]);
  useEffect(() => {
    onSelect(chosen);
  }, [chosen, onSelect]);
  return <ChipRow label={children} listElements={listElements} isChosen={(id) => chosen.includes(id)} onTap={(id) => setChosen((current) => toggleChip(current, id))} />;
}
