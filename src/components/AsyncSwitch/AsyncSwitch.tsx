import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useSelfSavingRequest, type SelfSavingRequestOptions } from '../AsyncCheckbox';
import { Switch, type SwitchProps } from '../Switch';
import { useToast } from '../Toast';

type PassedSwitchProps = Omit<SwitchProps, 'value' | 'onChange' | 'disabled' | 'hasError' | 'className' | 'type'>;

type SavedRequest = Pick<SelfSavingRequestOptions<boolean>, 'urlGenerator' | 'bodyGenerator' | 'updateMode' | 'type'>;

/** `urlGenerator` is called at every save, so the target may follow the caller's state. */
export interface AsyncSwitchProps extends PassedSwitchProps, SavedRequest {
  /** The saved value; the switch moves only when this changes. */
  value?: boolean | null;
  /** Called with the new value after a successful save; the caller reloads its data here. */
  refresh?: (value: boolean) => void;
  disabled?: boolean;
  /** Receives the successful answer with its body unread; not awaited. */
  analyticsGenerator?: (response: Response) => unknown;
  /** Replaces the save of a toggle: the caller calls `save` with the value once the user confirms. */
  confirmAction?: (save: (value: boolean) => Promise<void>, value: boolean) => void;
  successMessage?: string;
  className?: string;
}

/** An on/off switch that saves itself with one request per toggle. */
export function AsyncSwitch({
  urlGenerator,
  bodyGenerator,
  value,
  refresh,
  updateMode = true,
  type = 'patch',
  disabled = false,
  analyticsGenerator,
  confirmAction,
  successMessage,
  className,
  ...switchProps
}: AsyncSwitchProps) {
  const { t } = useTranslation();
  const { infoToast } = useToast();
  const shown = Boolean(value);
  const { state, save } = useSelfSavingRequest<boolean>({
    urlGenerator,
    bodyGenerator,
    updateMode,
    type,
    noAnswerText: () => t('desktop.components.async_select.something_wrong'),
    onSaved: (next, response) => {
      refresh?.(next);
      if (analyticsGenerator) void Promise.resolve(analyticsGenerator(response)).catch(() => undefined);
      if (successMessage) infoToast(successMessage);
    },
  });

  // The new value is the opposite of the shown one, whatever the input itself reports.
  const toggle = () => {
    const next = !shown;
    if (confirmAction) confirmAction(save, next);
    else void save(next);
  };

  return (
    <Switch
      {...switchProps}
      className={clsx('AsyncSwitch', className, { isLoading: state.loading })}
      aria-busy={state.loading || undefined}
      value={shown}
      hasError={Boolean(state.error)}
      disabled={disabled || state.loading}
      onChange={toggle}
    />
  );
}
