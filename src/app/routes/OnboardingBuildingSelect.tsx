/*
 * Shows the onboarding form for the default building and carries the choice through to the end of
 * onboarding. The form starts from the building the store's user already has. Saving patches the
 * user, reads the user again, marks onboarding as done and then goes to the address kept in the
 * onboarding state. A refusal stops that chain early, so the person stays on the step with the
 * message.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { buildingsURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Heading } from '@/components/Heading';
import { Intro, Space, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { PageForm } from '@/components/PageForm';
import type { SaveRun } from '@/components/ThrottleWait';
import { setErrors, useToast } from '@/components/Toast';
import { useNavigation } from '@/components/useNavigation';
import { ONBOARDING_PATHS } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectOnboarding, setOnboardingDone, setOnboardingStep } from '@/store/slices/app';
import { fetchUser } from '@/store/slices/user';
import { patchUser } from '@/store/slices/users';
import { selectUser } from '@/store/permissions';
import { safeReturnPath } from '@/utils/safeReturnPath';

interface BuildingOption {
  id: string;
  name: string;
}

/**
 * The form holds the whole option, since the select needs its name to show it; only the id is
 * sent.
 */
interface BuildingForm {
  building: BuildingOption | null;
}

/**
 * The part of the store's user that this step reads; a missing building and a null one both become
 * null in the form.
 */
interface UserWithBuilding {
  email: string;
  building?: BuildingOption | null;
}

/** The onboarding step "building": the user picks a default building. */
export function OnboardingBuildingSelect() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const { errorToast, infoToast } = useToast();
  const onboarding = useAppSelector(selectOnboarding);
  const { entry, isLoading } = useAppSelector(selectUser);
  const user = entry as UserWithBuilding | null;
  // No Save while the buildings to choose from could not be read.
  const [listFailed, setListFailed] = useState(false);
  // Passed as values and not as default values, so the form follows when the user arrives or
  // changes after the first render.
  const methods = useForm<BuildingForm>({ values: { building: user?.building ?? null } });

  const currentStep = onboarding?.currentStep ?? 0;
  // With steps ['organization', 'building'] and current step 1 this is 'organization'. On step 0,
  // or without onboarding state, it is undefined.
  const previousStep = onboarding && currentStep > 0 ? onboarding.steps[currentStep - 1] : undefined;

  // Needs both a chosen building and a loaded user, because the patch names the user by email.
  const save = async ({ building }: BuildingForm, run: SaveRun) => {
    if (!building?.id || !user) {
      errorToast(t('desktop.building_select.error'));
      return;
    }
    const result = await run(dispatch(patchUser({ email: user.email, payload: { building_id: building.id } })));
    // An empty result ends the save without a toast and leaves the step open.
    if (!result) return;
    if (patchUser.rejected.match(result)) {
      // The service names the field building_id while the form calls it building, so the map puts
      // the message on the right field. The general toast is for a refusal that setErrors does not
      // report as handled.
      if (!setErrors(result.payload, methods, errorToast, { building_id: 'building' })) {
        errorToast(result.error.message ?? t('mobile.general.something_wrong'));
      }
      return;
    }
    // Awaited before onboarding is marked done, so the request for the updated user has finished
    // before the next page opens.
    await dispatch(fetchUser());
    infoToast(t('desktop.building_select.success'));
    dispatch(setOnboardingDone());
    // The onboarding value belongs to the render that started this save, so its address is still
    // at hand after the dispatch above.
    push(safeReturnPath(onboarding?.url));
  };

  // Back must do two things together: the link changes the address and the click lowers the step
  // index, or the two would disagree. The first step has nothing before it and offers Log out.
  const additionalButton = previousStep ? (
    <Button
      variant="secondary-white"
      to={ONBOARDING_PATHS[previousStep]}
      onClick={() => dispatch(setOnboardingStep(currentStep - 1))}
    >
      {t('general.back')}
    </Button>
  ) : (
    <Button variant="secondary-white" onClick={() => push('/auth/logout')}>
      {t('desktop.settings.account.log_out_button')}
    </Button>
  );

  return (
    <div className="BuildingSelect">
      {isLoading ? (
        <Loader />
      ) : (
        <View>
          <Heading>{t('desktop.building_select.default_building_required')}</Heading>
          <Space size={0.75} />
          <Intro>{t('desktop.building_select.before_start_select_building')}</Intro>
          <Space size={0.75} />
          <FormProvider {...methods}>
            <PageForm<BuildingForm> updateMode onUpdate={save} disabled={listFailed} additionalButton={additionalButton}>
              <FormField<BuildingForm, 'building'> name="building" label={t('desktop.building_select.select_default_building')}>
                {({ value, onChange, id }) => (
                  <AsyncSelect<BuildingOption>
                    id={id}
                    urlGenerator={(query) => buildingsURL(query)}
                    onListFailure={setListFailed}
                    isPaginated
                    value={value}
                    onChange={onChange}
                    getOptionLabel={(option) => option.name}
                    getOptionValue={(option) => option.id}
                    nothingFoundMessage={t('general.not_found.no_options_found')}
                  />
                )}
              </FormField>
            </PageForm>
          </FormProvider>
        </View>
      )}
    </div>
  );
}
