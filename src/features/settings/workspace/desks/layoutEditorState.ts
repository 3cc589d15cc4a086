/**
 * What the desk layout editor is doing, and every move between its modes:
 * - idle: a click on the plan adds a desk (or moves the desk under reposition by click);
 * - dragging: a long press has picked a desk; the map holds still while its marker follows the pointer;
 * - moving: the dragged desk was dropped on the plan and its new place is being saved.
 * Every way out of a drag (a drop anywhere, the answer to the save, Deselect, a press outside the map,
 * Escape, another floor or list) comes back to idle, so the plan never stays disabled.
 */
export type EditorMode = { kind: 'idle' } | { kind: 'dragging'; deskId: string } | { kind: 'moving'; deskId: string };

export interface EditorState {
  mode: EditorMode;
  /** Selected desk ids, in the order they were selected. */
  selection: string[];
  /** The desk whose marker was pressed last: the one a long press picks. */
  pressed: string;
}

export type EditorEvent =
  | { type: 'press'; id: string }
  | { type: 'toggle'; id: string }
  | { type: 'selectAll'; ids: string[] }
  /** Deselect, a press outside the map, Escape, or another floor or desk list. */
  | { type: 'clear' }
  | { type: 'dragStarted'; id: string }
  | { type: 'droppedOutside' }
  | { type: 'moveStarted'; id: string }
  | { type: 'moveAnswered'; saved: boolean };

export const initialEditorState: EditorState = { mode: { kind: 'idle' }, selection: [], pressed: '' };

const IDLE: EditorMode = { kind: 'idle' };

export function editorReducer(state: EditorState, event: EditorEvent): EditorState {
  const { mode } = state;
  switch (event.type) {
    case 'press':
      return { ...state, pressed: event.id };
    case 'toggle': {
      const selected = state.selection.includes(event.id);
      const selection = selected ? state.selection.filter((id) => id !== event.id) : [...state.selection, event.id];
      // A dragged desk that is deselected can no longer move: the drag ends.
      const dropsDrag = selected && mode.kind === 'dragging' && mode.deskId === event.id;
      return { ...state, selection, mode: dropsDrag ? IDLE : mode };
    }
    case 'selectAll':
      return { ...state, selection: event.ids };
    case 'clear':
      return { ...state, selection: [], mode: mode.kind === 'moving' ? mode : IDLE };
    case 'dragStarted':
      // A second long press while a desk is dragged keeps that drag; it does not turn it off.
      if (mode.kind !== 'idle') return state;
      return { ...state, mode: { kind: 'dragging', deskId: event.id } };
    case 'droppedOutside':
      return mode.kind === 'dragging' ? { ...state, mode: IDLE } : state;
    case 'moveStarted':
      return mode.kind === 'moving' ? state : { ...state, mode: { kind: 'moving', deskId: event.id } };
    case 'moveAnswered':
      return { ...state, mode: IDLE, selection: event.saved ? [] : state.selection };
  }
}

/** Whether the map takes clicks, pans and zooms: not while a desk is dragged or being saved. */
export const mapHoldsStill = (mode: EditorMode) => mode.kind !== 'idle';
