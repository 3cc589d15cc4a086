import clsx from 'clsx';
import { useReducer, type ReactNode } from 'react';
import { patchJSON, postJSON, putJSON } from '../../api/request';
import { useAppSelector } from '../../store';
import { getDefaultErrorMessage, getErrorMessage } from '../../store/sliceHelpers';
import { Checkbox } from '../Checkbox';
import { useToast } from '../Toast';
import { ActionTypes, initialState, reducer } from './asyncCheckboxState';
import styles from './AsyncCheckbox.module.css';

export interface AsyncCheckboxProps {
  urlGenerator: () => string;
  bodyGenerator: (checked: boolean) => unknown;
  value?: boolean | null;
  /** Called with the new state after a successful save; the caller updates `value`. */
  refresh?: (checked: boolean) => void;
  /** Saves an existing record (PATCH or PUT); otherwise creates one (POST). */
  updateMode?: boolean;
  type?: 'patch' | 'put';
  disabled?: boolean;
  isSecondary?: boolean;
  successToastMessage?: string;
  label?: ReactNode;
  description?: ReactNode;
  name?: string;
  className?: string;
}

/** A checkbox that saves its own value; a refused or failed save keeps the old state and shows why. */
export function AsyncCheckbox({
  urlGenerator,
  bodyGenerator,
  value,
  refresh,
  updateMode = true,
  type = 'patch',
  disabled = false,
  isSecondary = false,
  successToastMessage,
  className,
  ...checkboxProps
}: AsyncCheckboxProps) {
  const token = useAppSelector((state) => state.auth.access_token);
  const [state, dispatch] = useReducer(reducer, initialState);
  const { errorToast, infoToast } = useToast();

  const fail = (message: string) => {
    dispatch({ type: ActionTypes.ERROR, payload: message });
    errorToast(message);
  };

  const save = async (checked: boolean) => {
    if (!token) return;
    dispatch({ type: ActionTypes.START });
    const send = !updateMode ? postJSON : type === 'patch' ? patchJSON : putJSON;
    let response: Response;
    try {
      response = await send(urlGenerator(), { body: bodyGenerator(checked) }, token);
    } catch {
      // No answer at all (offline, or the repetitions ran out): the box becomes usable again.
      fail(getDefaultErrorMessage());
      return;
    }
    if (response.ok) {
      if (successToastMessage) infoToast(successToastMessage);
      dispatch({ type: ActionTypes.STOP });
      refresh?.(checked);
      return;
    }
    fail(await getErrorMessage(response));
  };

  return (
    <div className={clsx('AsyncCheckbox', styles.root, className, { isLoading: state.loading })} aria-busy={state.loading || undefined}>
      <Checkbox
        {...checkboxProps}
        value={Boolean(value)}
        hasError={Boolean(state.error)}
        disabled={disabled || state.loading}
        isSecondary={isSecondary}
        onChange={save}
      />
    </div>
  );
}
