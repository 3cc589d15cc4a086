/*
 * Holds the two names in local state and saves them with the patchUser thunk. A save goes in order
 * through the blank check, the patch, a fresh read of the signed-in user and the move to the info
 * page; stopping at the check or the patch keeps the page open. A refusal goes to showRefusal,
 * which puts messages on the fields where it can and in a toast otherwise.
 */
import clsx from 'clsx';
import { useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import { useLazyFetchMeQuery } from '@/api/endpoints/me';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useToast } from '@/components/Toast';
import { useNavigation } from '@/components/useNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { patchUser } from '@/store/slices/users';
import { isBlank } from '@/utils/validation';
import { PROFILE_PATHS } from './paths';
import styles from './Profile.module.css';

type NameField = 'first_name' | 'last_name';
type Names = Record<NameField, string>;
/** A field's message: the blank check's once the field was changed, or the service's after a refusal. */
type NameErrors = Partial<Record<NameField, string>>;

const NAME_FIELDS: readonly NameField[] = ['first_name', 'last_name'];

/** The signed-in user's first and last name. A refused save stays on the page with what was typed. */
export function Edit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const { errorToast } = useToast();
  const [fetchMe] = useLazyFetchMeQuery();
  const { entry: user, isLoaded, isLoading } = useAppSelector(selectUser);
  const [names, setNames] = useState<Names>({ first_name: user.first_name ?? '', last_name: user.last_name ?? '' });
  const [errors, setErrors] = useState<NameErrors>({});
  const [saving, setSaving] = useState(false);
  const lastName = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  // The fields follow the stored record whenever it changes while loaded.
  const [shownUser, setShownUser] = useState(user);
  // Setting state during the render makes React start over at once, before the old names reach the
  // screen. shownUser has to be updated here too, or the condition would stay true and the render
  // would loop. Records are compared by identity, so a new object with equal names also refills
  // the fields.
  if (isLoaded && user !== shownUser) {
    setShownUser(user);
    setNames({ first_name: user.first_name ?? '', last_name: user.last_name ?? '' });
  }

  const change = (field: NameField, value: string) => {
    setNames((current) => ({ ...current, [field]: value }));
    // Touches this field's message only, so a refusal shown on the other field stays until that
    // one is edited.
    setErrors((current) => ({ ...current, [field]: isBlank(value) ? t('mobile.auth.mandatory_field') : undefined }));
  };

  const waiting = useSaveWait();
  const save = async () => {
    if (NAME_FIELDS.some((field) => isBlank(names[field]))) return;
    setSaving(true);
    const outcome = await waiting.run(dispatch(patchUser({ email: user.email, payload: { ...names } })));
    // Without an outcome there is neither a refusal to show nor a saved name to read back, so the
    // form is just released.
    if (!outcome) {
      setSaving(false);
      return;
    }
    // The thunk reports failure as a rejected action, not by throwing; without this check a
    // refused save would still leave the page.
    if (patchUser.rejected.match(outcome)) {
      setSaving(false);
      showRefusal(outcome.payload, outcome.error.message);
      return;
    }
    // Awaited so that the read has ended before the info page opens. The lazy trigger resolves
    // even when the read fails, so a failed refresh does not hold the user here.
    await fetchMe();
    setSaving(false);
    push(PROFILE_PATHS.info);
  };

  const showRefusal = (payload: unknown, message: string | undefined) => {
    const fieldErrors = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
    // Keeps only text values under the two name fields. A payload of { first_name: "Too long." }
    // becomes a message under that field; if nothing is left, the toast speaks instead.
    const onFields = Object.fromEntries(NAME_FIELDS.filter((field) => typeof fieldErrors[field] === 'string').map((field) => [field, fieldErrors[field] as string]));
    if (Object.keys(onFields).length > 0) {
      setErrors(onFields);
      return;
    }
    // The first non-empty text wins: a text payload, then the error's message, then the general
    // wording.
    errorToast(typeof payload === 'string' && payload ? payload : message || t('mobile.general.something_wrong'));
  };

  const disabled = isLoading || saving;
  // A plain function called during the render, not a component: a component defined in here would
  // be a new type at each render, and its input would be remounted and lose focus while typing.
  const field = (name: NameField, placeholder: string, onEnter: () => void, ref?: typeof lastName) => (
    <div>
      <Input
        ref={ref}
        variant="mobile"
        name={name}
        placeholder={placeholder}
        aria-label={placeholder}
        aria-describedby={errors[name] ? `${name}-error` : undefined}
        value={names[name]}
        onChange={(value) => change(name, value)}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === 'Enter') onEnter();
        }}
        hasError={Boolean(errors[name])}
        disabled={disabled}
        autoComplete={name === 'first_name' ? 'given-name' : 'family-name'}
      />
      {errors[name] ? (
        <p id={`${name}-error`} role="alert" className={styles.fieldError}>
          {errors[name]}
        </p>
      ) : null}
    </div>
  );

  // Enter in the first field moves to the second, and in the second only drops the focus; saving
  // takes a press of the button.
  return (
    <SafeViewArea className={clsx('Edit', styles.screen)}>
      <TopNav title={t('mobile.profile.edit')} />
      <div className={styles.body}>
        <div className={styles.fields}>
          {field('first_name', t('mobile.profile.first_name'), () => lastName.current?.focus())}
          {field('last_name', t('mobile.profile.last_name'), () => lastName.current?.blur(), lastName)}
        </div>
        <div className={styles.actions}>
          <ThrottleWaitNotice wait={waiting.wait} onStop={waiting.stop} />
          <Button variant="mobile-action" isLoading={saving} isDisabled={isLoading} onClick={() => save()}>
            {t('general.save')}
          </Button>
        </div>
      </div>
    </SafeViewArea>
  );
}
