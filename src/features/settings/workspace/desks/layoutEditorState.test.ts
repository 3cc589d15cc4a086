/*
 * Replays event lists through editorReducer, without rendering anything, to check that a drag ends
 * in idle and that a running save is not interrupted.
 */
import { describe, expect, it } from 'vitest';
import { editorReducer, initialEditorState, mapHoldsStill, type EditorEvent, type EditorState } from './layoutEditorState';

const run = (events: EditorEvent[], from: EditorState = initialEditorState) => events.reduce(editorReducer, from);
/**
 * Leaves b1 pressed, selected and dragged. The toggle selects it, so one more toggle deselects it
 * and thereby ends the drag.
 */
const dragOfB1: EditorEvent[] = [{ type: 'press', id: 'b1' }, { type: 'toggle', id: 'b1' }, { type: 'dragStarted', id: 'b1' }];

describe('the desk layout editor', () => {
  it.each<[string, EditorEvent[]]>([
    ['a drop outside the plan', [{ type: 'droppedOutside' }]],
    ['Deselect or a press outside the map', [{ type: 'clear' }]],
    ['deselecting the dragged desk', [{ type: 'toggle', id: 'b1' }]],
    ['a saved drop', [{ type: 'moveStarted', id: 'b1' }, { type: 'moveAnswered', saved: true }]],
    ['a refused drop', [{ type: 'moveStarted', id: 'b1' }, { type: 'moveAnswered', saved: false }]],
  ])('ends a drag by %s, and the map moves and takes clicks again', (_, events) => {
    const dragging = run(dragOfB1);
    // Confirms that the drag really began; otherwise the next check would also pass from idle.
    expect(mapHoldsStill(dragging.mode)).toBe(true);
    expect(mapHoldsStill(run(events, dragging).mode)).toBe(false);
  });

  it('keeps a drag through a second long press and keeps the selection of a refused move', () => {
    const dragging = run([...dragOfB1, { type: 'dragStarted', id: 'b1' }]);
    expect(dragging.mode).toEqual({ kind: 'dragging', deskId: 'b1' });
    // A refused move keeps b1 selected so it can be tried again, while a saved one empties the
    // selection.
    expect(run([{ type: 'moveStarted', id: 'b1' }, { type: 'moveAnswered', saved: false }], dragging).selection).toEqual(['b1']);
    expect(run([{ type: 'moveStarted', id: 'b1' }, { type: 'moveAnswered', saved: true }], dragging).selection).toEqual([]);
  });

  it('holds the map still while a move is saved, whatever is cleared meanwhile', () => {
    // Clearing during a save empties the selection but leaves the mode alone; only moveAnswered
    // brings it back to idle.
    const saving = run([...dragOfB1, { type: 'moveStarted', id: 'b1' }, { type: 'clear' }]);
    expect(saving.mode).toEqual({ kind: 'moving', deskId: 'b1' });
    expect(run([{ type: 'moveAnswered', saved: true }], saving).mode).toEqual({ kind: 'idle' });
  });
});
