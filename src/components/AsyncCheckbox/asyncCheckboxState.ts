/**
 * Tracks one self-saving request as a pure reducer: START marks it busy, then STOP or ERROR ends
 * it. `useSelfSavingRequest` dispatches these around its call.
 */
export const ActionTypes = {
  START: 'START',
  STOP: 'STOP',
  ERROR: 'ERROR',
} as const;

export interface AsyncCheckboxState {
  loading: boolean;
  error: string | null;
}

export type AsyncCheckboxAction =
  | { type: typeof ActionTypes.START }
  | { type: typeof ActionTypes.STOP }
  | { type: typeof ActionTypes.ERROR; payload: string };

export const initialState: AsyncCheckboxState = { loading: false, error: null };

export function reducer(state: AsyncCheckboxState, action: AsyncCheckboxAction): AsyncCheckboxState {
  switch (action.type) {
    case ActionTypes.START:
      // Drops the previous error, so the error look disappears while a new attempt runs.
      return { loading: true, error: null };
    case ActionTypes.STOP:
      return { loading: false, error: null };
    case ActionTypes.ERROR:
      return { loading: false, error: action.payload };
    default:
      return state;
  }
}
