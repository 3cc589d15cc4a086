/*
 * Takes the visitor's name, creates a registration with it and then updates that registration
 * before the flow moves on. The two requests run strictly in sequence because the update needs the
 * id that the creation returns. `pending` holds whichever one is in flight, so that the stop
 * button and the way back can abort it. A request called off this way ends `submit` silently,
 * while any other failure is shown.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { wasCalledOff } from '@/api/failures';
import { useTranslation } from 'react-i18next';
import { AsyncAutocomplete } from '@/components/AsyncAutocomplete/AsyncAutocomplete';
import { BasicButton } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Heading } from '@/components/Heading';
import { SvgQrCode } from '@/components/icons';
import { ThrottleWaitNotice, useThrottleWait } from '@/components/ThrottleWait';
import { Step } from '@/constants/kiosk';
import { visitorRegistrationVisitorsURL } from '@/api/urls/registration';
import { useAppDispatch, useAppSelector } from '@/store';
import { createRegistration, selectVisitorRegistration, updateRegistration } from '@/store/slices/visitorRegistration';
import { isNative } from '@/utils/deviceMode';
import { VisitorHeader } from '../components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { VisitorForm } from '../components/VisitorForm';
import { useKioskFailure } from '../providers/useKioskFailure';
import { useFlow } from '../flow/FlowContext';
import { prefilledName } from '../registration';
import { useKioskAddress } from '../useKioskAddress';
import { fullNameRules } from '../components/fullName';

interface NameValues {
  full_name: string;
}

/** The visitor's name, which opens a new registration. */
export function Name() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showFailure = useKioskFailure();
  const { nextStep, previousStep, goToStep } = useFlow();
  const { registration, data, branding } = useAppSelector(selectVisitorRegistration);
  const address = useKioskAddress();
  // A name already in the registration wins over the prefilled one, and the empty text at the end
  // keeps the input controlled from the first render.
  const form = useForm<NameValues>({ defaultValues: { full_name: registration?.full_name ?? prefilledName(data) ?? '' } });
  const submitting = form.formState.isSubmitting;
  // The request in flight, which the visitor may call off while the service asks to wait.
  const pending = useRef<{ abort: () => void } | null>(null);
  // The wait is followed only while this form is submitting.
  const wait = useThrottleWait(submitting);
  // Does nothing when no request is in flight, so it may be called at any time.
  const stopWaiting = () => pending.current?.abort();
  // Aborts before leaving, because a request that finished later would still call `nextStep` and
  // pull the visitor forward again. The link is disabled during a plain submission but enabled
  // during a wait, which is when the abort matters.
  const goBack = () => {
    stopWaiting();
    previousStep();
  };
  const onTablet = isNative();

  const submit = async ({ full_name }: NameValues) => {
    // Without a kiosk address no request can be built, so the press has no effect.
    if (!address) return;
    const creating = dispatch(createRegistration({ ...address, full_name }));
    // The dispatched promise is stored before it is awaited, since `abort` belongs to that promise
    // and not to its result.
    pending.current = creating;
    const created = await creating;
    pending.current = null;
    // Has to be tested before the fulfilled check: a called-off request is not fulfilled either
    // and would otherwise be shown as a failure. The typed name stays in the form for the next
    // press.
    if (wasCalledOff(created)) return;
    if (!createRegistration.fulfilled.match(created)) {
      showFailure(created.error);
      return;
    }
    // Carries only the address and the new id, with no fields of its own. From here `pending`
    // points to this request, so stopping now aborts the update and not the finished creation.
    const updating = dispatch(updateRegistration({ ...address, id: created.payload.id }));
    pending.current = updating;
    const updated = await updating;
    pending.current = null;
    if (wasCalledOff(updated)) return;
    if (!updateRegistration.fulfilled.match(updated)) {
      showFailure(updated.error);
      return;
    }
    // Reached only when both requests succeeded; the id passed on is that of the registration just
    // created.
    nextStep(created.payload.id);
  };

  // Built once and placed in one of two spots: under the name field in native mode, in the footer
  // otherwise.
  const continueButton = (
    <BasicButton isSubmit isLoading={submitting}>
      {t('tablet.visitors.continue')}
    </BasicButton>
  );
  return (
    <VisitorView className="Name">
      <VisitorForm form={form} onSubmit={submit}>
        <VisitorHeader />
        <VisitorContent>
          {onTablet ? (
            <p>{t('tablet.visitors.screens.name.enter_full_name')}</p>
          ) : (
            <Heading>
              {t('tablet.visitors.screens.start.welcome')}
              <br />
              {branding?.company_name}
            </Heading>
          )}
          <FormField control={form.control} name="full_name" label={t('tablet.visitors.form.your_full_name')} required rules={fullNameRules(t)}>
            {({ ref: _ref, ...field }) => (
              <AsyncAutocomplete<{ full_name: string }>
                {...field}
                urlGenerator={(query) => visitorRegistrationVisitorsURL(address?.buildingId ?? '', address?.tabletId ?? '', query)}
                getOptionLabel={(visitor) => visitor.full_name}
              />
            )}
          </FormField>
          <ThrottleWaitNotice wait={wait} onStop={stopWaiting} />
          {onTablet ? continueButton : null}
        </VisitorContent>
        <VisitorFooter>
          {onTablet ? (
            <>
              <BasicButton variant="secondary" icon={<SvgQrCode aria-hidden="true" />} isDisabled={submitting} onClick={() => goToStep(Step.SCAN)}>
                {t('tablet.visitors.screens.name.scan_easy_check_in')}
              </BasicButton>
              <BasicButton variant="link" isDisabled={submitting && !wait} onClick={goBack}>
                {t('tablet.visitors.go_back')}
              </BasicButton>
            </>
          ) : (
            continueButton
          )}
        </VisitorFooter>
      </VisitorForm>
    </VisitorView>
  );
}
