import { useReducer } from 'react';
import { patchJSON, postJSON, putJSON } from '@/api/request';
import { useAppSelector } from '@/store';
import { getErrorMessage } from '@/store/sliceHelpers';
import { useToast } from '../Toast';
import { ActionTypes, initialState, reducer } from './asyncCheckboxState';

export interface SelfSavingRequestOptions<V> {
  urlGenerator: () => string;
  bodyGenerator: (value: V) => unknown;
  /** Changes an existing record (PATCH or PUT); otherwise creates one (POST). */
  updateMode?: boolean;
  type?: 'patch' | 'put';
  /** The text of a save that got no answer. */
  noAnswerText: () => string;
  /** Runs after a successful save, with the answer's body unread. */
  onSaved: (value: V, response: Response) => void;
}

/**
 * The one request of a control that saves its own value: nothing without an access token; busy while in
 * flight; a refused or unanswered save ends with the error state and its text in an error toast.
 */
export function useSelfSavingRequest<V>({ urlGenerator, bodyGenerator, updateMode = true, type = 'patch', noAnswerText, onSaved }: SelfSavingRequestOptions<V>) {
  const token = useAppSelector((state) => state.auth.access_token);
  const [state, dispatch] = useReducer(reducer, initialState);
  const { errorToast } = useToast();

  const fail = (message: string) => {
    dispatch({ type: ActionTypes.ERROR, payload: message });
    errorToast(message);
  };

  const save = async (value: V) => {
    if (!token) return;
    dispatch({ type: ActionTypes.START });
    const send = !updateMode ? postJSON : type === 'patch' ? patchJSON : putJSON;
    let response: Response;
    try {
      response = await send(urlGenerator(), { body: bodyGenerator(value) }, token);
    } catch {
      // No answer at all (offline, or the repetitions ran out): the control becomes usable again.
      fail(noAnswerText());
      return;
    }
    if (!response.ok) {
      fail(await getErrorMessage(response));
      return;
    }
    dispatch({ type: ActionTypes.STOP });
    onSaved(value, response);
  };

  return { state, save };
}
