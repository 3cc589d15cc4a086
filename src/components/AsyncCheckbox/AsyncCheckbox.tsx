import clsx from 'clsx';
import type { ReactNode } from 'react';
import { getDefaultErrorMessage } from '@/store/sliceHelpers';
import { Checkbox } from '../Checkbox';
import { useToast } from '../Toast';
import { useSelfSavingRequest } from './useSelfSavingRequest';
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
  const { infoToast } = useToast();
  const { state, save } = useSelfSavingRequest<boolean>({
    urlGenerator,
    bodyGenerator,
    updateMode,
    type,
    noAnswerText: getDefaultErrorMessage,
    onSaved: (checked) => {
      if (successToastMessage) infoToast(successToastMessage);
      refresh?.(checked);
    },
  });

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
