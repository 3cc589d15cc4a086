import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import clsx from 'clsx';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SortableCard } from './SortableCard';
import styles from './SortableCardsContainer.module.css';

export interface SortableCardItem {
  /** Stable while the card exists, also across moves. */
  id: string;
  /** Names the card to assistive technology: "Move …", "Delete …". */
  label: string;
  /** A fixed card can neither be dragged nor deleted. */
  fixed?: boolean;
  content: ReactNode;
}

export interface SortableCardsContainerProps {
  items: readonly SortableCardItem[];
  /** A card was dropped at another position; the caller decides whether the move stands. */
  onMove: (from: number, to: number) => void;
  /** The deletion of the card at this position was confirmed. */
  onDelete: (index: number) => void;
  className?: string;
}

const KEYS = 'desktop.settings.sortable_cards';

/** A list of cards reordered by dragging their handles, with the mouse, touch or the keyboard. */
export function SortableCardsContainer({ items, onMove, onDelete, className }: SortableCardsContainerProps) {
  const { t } = useTranslation();
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const ids = useMemo(() => items.map((item) => item.id), [items]);

  const accessibility = useMemo(() => {
    const labelOf = (id: UniqueIdentifier) => items.find((item) => item.id === id)?.label ?? '';
    const position = (id: UniqueIdentifier | undefined) => ({ number: ids.indexOf(String(id)) + 1, count: ids.length });
    const announcements: Announcements = {
      onDragStart: ({ active }) => t(`${KEYS}.picked_up`, { name: labelOf(active.id) }),
      onDragOver: ({ active, over }) => (over ? t(`${KEYS}.moved_over`, { name: labelOf(active.id), ...position(over.id) }) : undefined),
      // A drop over no card leaves the card where it was, and says so.
      onDragEnd: ({ active, over }) =>
        over
          ? t(`${KEYS}.dropped`, { name: labelOf(active.id), ...position(over.id) })
          : t(`${KEYS}.cancelled`, { name: labelOf(active.id), ...position(active.id) }),
      onDragCancel: ({ active }) => t(`${KEYS}.cancelled`, { name: labelOf(active.id), ...position(active.id) }),
    };
    return { announcements, screenReaderInstructions: { draggable: t(`${KEYS}.instructions`) } };
  }, [ids, items, t]);

  const dropped = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from !== -1 && to !== -1 && from !== to) onMove(from, to);
  };

  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={dropped} accessibility={accessibility}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ul className={clsx('SortableCardsContainer', styles.list, className)}>
          {items.map((item, index) => (
            <SortableCard key={item.id} id={item.id} label={item.label} fixed={item.fixed} onDelete={() => onDelete(index)}>
              {item.content}
            </SortableCard>
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}
