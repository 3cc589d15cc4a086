/*
 * Draws one form control per sign-in field of the building and saves all the answers in a single
 * update of the current registration. The `fields` list sets the order that everything else
 * follows: default values, control names and the request body are matched by index, not by field
 * id. Continue validates the form, then `submit` sends the body through the save helper, whose
 * wait the notice shows. The flow moves on only when the update is fulfilled; a rejected one goes
 * to the kiosk's failure display.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import { visitorRegistrationHostsURL } from '@/api/urls/registration';
import { AsyncSelect } from '@/components/AsyncSelect/AsyncSelect';
import { BasicButton } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { SignInFieldType } from '@/constants/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectVisitorRegistration, updateRegistration } from '@/store/slices/visitorRegistration';
import { isNative } from '@/utils/deviceMode';
import { formatUser } from '@/utils/text';
import { checkSignInAnswer, signInFieldLabel } from '../components/signInFieldRules';
import { VisitorHeader } from '../components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { VisitorForm } from '../components/VisitorForm';
import { useKioskFailure } from '../providers/useKioskFailure';
import { useFlow } from '../flow/FlowContext';
import { answerOf, signInFields, type AnswerValue, type KioskSignInField } from '../registration';
import { useKioskAddress } from '../useKioskAddress';

// Host searches start from this many typed letters.
const HOST_SEARCH_MIN = 3;

interface FieldsValues {
  answers: AnswerValue[];
}

/**
 * The object form of an answer, which is what remains of `AnswerValue` without text and the empty
 * values.
 */
type Host = Exclude<AnswerValue, string | null | undefined>;

/**
 * Reduces a chosen object to its id, so `{ id: 7, ... }` becomes 7, while text passes through
 * unchanged. The truthiness test has to come first because `typeof null` is also 'object', and
 * reading `id` from null would throw.
 */
const sentValue = (value: AnswerValue) => (value && typeof value === 'object' ? value.id : value);

/** The building's further sign-in fields: e-mail, phone, host and its own questions. */
export function Fields() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showFailure = useKioskFailure();
  const { nextStep, previousStep } = useFlow();
  const { data, registration } = useAppSelector(selectVisitorRegistration);
  const address = useKioskAddress();
  const fields = signInFields(data);
  // Every field gets a slot here, including a NAME field that is never drawn, so the indexes stay
  // aligned with `fields`. Answers already stored in the registration come back when the visitor
  // returns to this step.
  const form = useForm<FieldsValues>({ defaultValues: { answers: fields.map((field) => answerOf(registration, field.id)) } });
  const submitting = form.formState.isSubmitting;
  const saving = useSaveWait();

  const submit = async ({ answers }: FieldsValues) => {
    // Without a kiosk address or a registration there is nothing to update, so the press ends with
    // no request and no message.
    if (!address || !registration) return;
    // An unanswered field is still sent, but with its id alone. For fields a, b and c with the
    // answers 'x', null and `{ id: 7 }`, the body is `[{ id: a, value: 'x' }, { id: b }, { id: c,
    // value: 7 }]`. Only null and undefined drop the value, so an emptied text box sends its empty
    // text.
    const body = fields.map((field, index) => {
      const value = sentValue(answers[index]);
      return value === undefined || value === null ? { id: field.id } : { id: field.id, value };
    });
    const outcome = await saving.run(dispatch(updateRegistration({ ...address, id: registration.id, fields: body })));
    // No outcome means the save ended without a result to judge: the visitor stays here with the
    // answers kept, and no failure is shown.
    if (!outcome) return;
    if (updateRegistration.fulfilled.match(outcome)) nextStep(outcome.payload.id);
    else showFailure(outcome.error);
  };

  // Looks at the stored registration, not at the form, so picking a host in the list does not lock
  // the control at once. It locks when the registration itself holds a host object for the field;
  // null is excluded by hand because its `typeof` is also 'object'.
  const hostFixed = (field: KioskSignInField) => typeof answerOf(registration, field.id) === 'object' && answerOf(registration, field.id) !== null;

  return (
    <VisitorView className="Fields">
      <VisitorForm form={form} onSubmit={submit}>
        {isNative() ? <VisitorHeader /> : <VisitorHeader showNavigation title={t('tablet.visitors.screens.fields.title')} />}
        <VisitorContent>
          {fields.map((field, index) =>
            field.type === SignInFieldType.NAME ? null : (
              <FormField
                key={field.id}
                control={form.control}
                name={`answers.${index}`}
                label={signInFieldLabel(field, t)}
                required={field.required}
                rules={{ validate: (value: AnswerValue) => checkSignInAnswer(field, value, t) }}
              >
                {({ ref: _ref, value, onChange, id, hasError, onBlur }) =>
                  field.type === SignInFieldType.HOST ? (
                    <AsyncSelect<Host>
                      id={id}
                      aria-label={signInFieldLabel(field, t)}
                      hasError={hasError}
                      authenticate={false}
                      characterDelay={HOST_SEARCH_MIN}
                      nothingFoundMessage={t('tablet.visitors.screens.fields.no_host_found')}
                      urlGenerator={(query) => visitorRegistrationHostsURL(address?.buildingId ?? '', address?.tabletId ?? '', query)}
                      getOptionLabel={formatUser}
                      getOptionValue={(user) => String(user.id)}
                      value={value && typeof value === 'object' ? value : null}
                      onChange={(user) => onChange(user ?? null)}
                      disabled={hostFixed(field)}
                    />
                  ) : (
                    <Input id={id} hasError={hasError} value={typeof value === 'string' ? value : ''} onChange={onChange} onBlur={onBlur} />
                  )
                }
              </FormField>
            ),
          )}
          <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
        </VisitorContent>
        <VisitorFooter>
          <BasicButton isSubmit isLoading={submitting}>
            {t('tablet.visitors.continue')}
          </BasicButton>
          {isNative() ? (
            <BasicButton variant="link" isDisabled={submitting} onClick={previousStep}>
              {t('tablet.visitors.go_back')}
            </BasicButton>
          ) : null}
        </VisitorFooter>
      </VisitorForm>
    </VisitorView>
  );
}
