import type { DndContextProps, DragEndEvent } from '@dnd-kit/core';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { SortableCardsContainer, type SortableCardItem } from '.';

// The drop handler is taken from the drag context, so that drops land exactly where a case says.
const drag = vi.hoisted(() => ({ end: undefined as DndContextProps['onDragEnd'] }));
vi.mock('@dnd-kit/core', async (importOriginal) => {
  const original = await importOriginal<typeof import('@dnd-kit/core')>();
  return {
    ...original,
    DndContext: (props: DndContextProps) => {
      drag.end = props.onDragEnd;
      return <original.DndContext {...props} />;
    },
  };
});

const ITEMS: SortableCardItem[] = [
  { id: 'name', label: 'Name', fixed: true, content: 'Name' },
  { id: 'email', label: 'E-mail', content: 'E-mail' },
  { id: 'phone', label: 'Phone', content: 'Phone' },
];

async function render() {
  const onMove = vi.fn();
  const onDelete = vi.fn();
  const rendered = await renderScreen(<SortableCardsContainer items={ITEMS} onMove={onMove} onDelete={onDelete} />);
  return { ...rendered, onMove, onDelete };
}

const dropped = (active: string, over: string | null) => ({ active: { id: active }, over: over ? { id: over } : null }) as unknown as DragEndEvent;

beforeEach(() => {
  drag.end = undefined;
});

describe('dropping a card', () => {
  it.each([
    ['on a card below', 'email', 'phone', [1, 2]],
    ['on a card above', 'phone', 'email', [2, 1]],
    ['on the first card', 'phone', 'name', [2, 0]],
    ['on itself', 'phone', 'phone', null],
    ['outside the list', 'phone', null, null],
    ['of an unknown card', 'gone', 'email', null],
  ] as const)('%s', async (_case, active, over, move) => {
    const { onMove } = await render();
    drag.end?.(dropped(active, over));
    if (move) expect(onMove).toHaveBeenCalledWith(...move);
    else expect(onMove).not.toHaveBeenCalled();
  });
});

describe('the cards', () => {
  it('offer a handle and a delete mark, named after the card, except on a fixed card', async () => {
    await render();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Name', 'E-mail', 'Phone']);
    expect(screen.getByRole('button', { name: 'Move Phone' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete E-mail' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Move Name' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete Name' })).not.toBeInTheDocument();
  });

  it.each([
    ['Confirm', [2]],
    ['Cancel', null],
  ] as const)('delete only after confirmation (%s)', async (answer, deleted) => {
    const { user, onDelete } = await render();
    await user.click(screen.getByRole('button', { name: 'Delete Phone' }));
    expect(await screen.findByText('Are you sure?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: answer }));
    if (deleted) expect(onDelete).toHaveBeenCalledWith(...deleted);
    else expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).not.toBeInTheDocument();
  });
});
