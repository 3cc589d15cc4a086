/*
 * Asks for a full name and sends it with the kiosk's address to the check-out request. Success
 * ends the flow with the check-out finish; a refusal becomes an error on the name field, so the
 * visitor can correct the name and try again. Going back leads to the flow's start step.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { BasicButton } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { FinishType } from '@/constants/kiosk';
import { useAppDispatch } from '@/store';
import { checkoutRegistration } from '@/store/slices/visitorRegistration';
import { fullNameRules } from '../components/fullName';
import { VisitorHeader } from '../components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { VisitorForm } from '../components/VisitorForm';
import { useFlow } from '../flow/FlowContext';
import { useKioskAddress } from '../useKioskAddress';

const NOT_FOUND = 404;

interface CheckoutValues {
  full_name: string;
}

/** A visitor leaving signs out by name. */
export function Checkout() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { finishStep, startStep } = useFlow();
  const address = useKioskAddress();
  // The empty string keeps the input controlled from its first render.
  const form = useForm<CheckoutValues>({ defaultValues: { full_name: '' } });

  // React Hook Form waits for the returned promise, which keeps isSubmitting true and the button
  // loading until the service has answered.
  const submit = async ({ full_name }: CheckoutValues) => {
    if (!address) return;
    // Not unwrapped, so a refusal comes back as an outcome instead of being thrown. Its payload
    // may be absent: a 404 gives the "not signed" text, another status with a message gives that
    // message, and an outcome without a payload falls through to the general error.
    const outcome = await dispatch(checkoutRegistration({ ...address, full_name }));
    if (checkoutRegistration.fulfilled.match(outcome)) finishStep(FinishType.CHECK_OUT);
    // Only the service's "no such visitor" means the name is not signed in; any other refusal keeps
    // the name and shows the service's own text.
    else if (outcome.payload?.status === NOT_FOUND) form.setError('full_name', { message: t('tablet.visitors.form.visitor_not_signed') });
    else form.setError('full_name', { message: outcome.payload?.message || t('tablet.general_error') });
  };

  return (
    <VisitorView className="Checkout">
      <VisitorForm form={form} onSubmit={submit}>
        <VisitorHeader />
        <VisitorContent>
          <p>{t('tablet.visitors.screens.checkout.enter_full_name')}</p>
          <FormField control={form.control} name="full_name" label={t('tablet.visitors.form.your_full_name')} required rules={fullNameRules(t)}>
            {(field) => <Input {...field} autoFocus autoComplete="off" />}
          </FormField>
        </VisitorContent>
        <VisitorFooter>
          <BasicButton isSubmit isLoading={form.formState.isSubmitting}>
            {t('tablet.visitors.check_out')}
          </BasicButton>
          <BasicButton variant="link" onClick={startStep}>
            {t('tablet.visitors.go_back')}
          </BasicButton>
        </VisitorFooter>
      </VisitorForm>
    </VisitorView>
  );
}
